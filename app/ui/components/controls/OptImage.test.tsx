/*
 * Checks how OptImage translates its properties for the expo-image view: the priority taken out of
 * the source, the tint taken out of the style, and resizeMode turned into contentFit.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { assetsDictionary } from '../../helpers';
import OptImage, { type OptImageProps } from './OptImage';

/**
 * These are the props of the rendered view, where the source appears as a list even when a single
 * picture was given.
 */
const shown = () => screen.getByTestId('image').props;

describe('OptImage', () => {
  it('moves a priority that travels inside the source onto the view', () => {
    render(<OptImage testID="image" source={{ uri: 'https://cdn.example/a.png', priority: 'high' }} />);
    expect(shown().source).toEqual([{ uri: 'https://cdn.example/a.png' }]);
    expect(shown().priority).toBe('high');
  });

  it('shows an image of the app as it is', () => {
    render(<OptImage testID="image" source={assetsDictionary.ICON_THUMB} />);
    expect(shown().source).toEqual([assetsDictionary.ICON_THUMB]);
  });

  it('hands a tint in the style to the image as its prop, the only one the browser reads', () => {
    render(
      <OptImage
        testID="image"
        source={assetsDictionary.ICON_SIGN_OUT}
        style={{ width: 24, tintColor: '#2e7d32' }}
      />,
    );
    // Reads the props given to Image itself, because the test is about what OptImage hands over.
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe('#2e7d32');
  });

  // Stretch is the mode whose name changes. Without a resizeMode OptImage passes no fit at all, so
  // the last row relies on the image library's own default.
  it.each<[OptImageProps['resizeMode'], string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    [undefined, 'cover'],
  ])('fits resizeMode %p as %s', (resizeMode, contentFit) => {
    render(<OptImage testID="image" source={{ uri: 'https://cdn.example/a.png' }} resizeMode={resizeMode} />);
    expect(shown().contentFit).toBe(contentFit);
  });
});
