/*
 * Tests the preview through its two exported components, with the real image viewer mounted. The
 * container's cases follow its `visible` state from mount through closing and later rerenders, and
 * the screen's case checks what is handed to the modal and the viewer. Image sizes are answered by
 * a stub, so no picture is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import ImagePreviewContainer, { ImagePreviewScreen } from '.';

// The preset's native image loader answers in a form the toolkit no longer reads.
jest
  .spyOn(Image, 'getSize')
  .mockImplementation((_uri: string, success?: (width: number, height: number) => void) => {
    // The size is given through the callback and the promise alike, so a caller of either form
    // gets 800 by 600.
    success?.(800, 600);
    return Promise.resolve({ width: 800, height: 600 }) as never;
  });

const photo = 'https://cdn.example.org/venue/map.png';

/**
 * Both the modal's prop and the drawn caption must agree before the preview counts as shown.
 */
const isShown = () =>
  screen.UNSAFE_getByType(Modal).props.visible === true && screen.queryByText('Close') !== null;
const viewer = () => screen.UNSAFE_getByType(ImageViewer);

describe('ImagePreviewContainer', () => {
  it('shows the one image at once and hides itself on "Close", telling the caller once', () => {
    const closed = jest.fn();
    render(<ImagePreviewContainer imageSource={photo} visible closed={closed} />);
    expect(isShown()).toBe(true);
    expect(viewer().props.imageUrls).toEqual([expect.objectContaining({ url: photo })]);

    fireEvent.press(screen.getByText('Close'));
    expect(isShown()).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back action too', () => {
    const closed = jest.fn();
    render(<ImagePreviewContainer imageSource={photo} visible closed={closed} />);
    // The handler is called directly, as no system back button exists here; `act` applies the
    // state change before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown()).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a close callback', photo, undefined],
    ['with an empty address', '', jest.fn()],
  ])('closes %s without error', (_label, imageSource, closed) => {
    render(<ImagePreviewContainer imageSource={imageSource} visible closed={closed} />);
    expect(() => fireEvent.press(screen.getByText('Close'))).not.toThrow();
    expect(isShown()).toBe(false);
  });

  it('reads visible only when it mounts', () => {
    render(<ImagePreviewContainer imageSource={photo} visible={false} />);
    // A rerender keeps the mounted instance, so the container's `useState` ignores the new initial
    // value.
    screen.rerender(<ImagePreviewContainer imageSource={photo} visible />);
    expect(isShown()).toBe(false);
  });

  it('stays closed once closed, whatever visible says later', () => {
    render(<ImagePreviewContainer imageSource={photo} visible />);
    fireEvent.press(screen.getByText('Close'));
    // Passing false and then true gives the prop a real change to true, which still must not
    // reopen the preview.
    screen.rerender(<ImagePreviewContainer imageSource={photo} visible={false} />);
    screen.rerender(<ImagePreviewContainer imageSource={photo} visible />);
    expect(isShown()).toBe(false);
  });
});

describe('ImagePreviewScreen', () => {
  it('opens the viewer at the given image, in a modal that turns with the phone', () => {
    const images = [{ url: 'https://cdn.example.org/a.png' }, { url: 'https://cdn.example.org/b.png' }];
    render(<ImagePreviewScreen opacity={1} visible images={images} index={1} onCloseImage={jest.fn()} />);
    // This reads the viewer's own state rather than the prop, which proves that the index was
    // taken up: 1 is the second image.
    expect(viewer().instance.state.currentShowIndex).toBe(1);
    expect(viewer().props.saveToLocalByLongPress).toBe(false);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'slide',
      transparent: true,
      supportedOrientations: ['portrait', 'landscape'],
    });
  });
});
