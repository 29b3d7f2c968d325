import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import { processColor, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { defaultColors } from '../../theme';
import CloseIcon from './CloseIcon';
import LocalNotification, { receivedAgo } from './LocalNotification';
import ToastMessage, { type ToastMessageHandle } from './ToastMessage';
import ToastProvider from './ToastProvider';
import { useToast } from './ToastContext';
import type { Notification, ToastContextValue } from './types';

const notification = (over: Partial<Notification> = {}): Notification => ({
  id: 'n1',
  eventId: 'e1',
  date: new Date(Date.now() - 60 * 60 * 1000).toISOString(),
  title: 'Keynote moved',
  body: 'The keynote now starts at ten in hall B.',
  read: false,
  route: { id: 'r1', type: 'NOTIFICATION' },
  ...over,
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('ToastMessage', () => {
  it('shows a text for the given time and then goes away', () => {
    const toast = createRef<ToastMessageHandle>();
    render(<ToastMessage ref={toast} position="top" />);
    expect(screen.queryByText('Link copied')).toBeNull();

    act(() => toast.current!.show('Link copied', 2000));
    expect(screen.getByText('Link copied')).toBeTruthy();
    advance(2000);
    expect(screen.getByText('Link copied')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  it('replaces a text still on screen and gives the new one its full time', () => {
    const toast = createRef<ToastMessageHandle>();
    render(<ToastMessage ref={toast} />);
    act(() => toast.current!.show('First', 1000));
    advance(1000);
    act(() => toast.current!.show('Second', 1000));
    expect(screen.queryByText('First')).toBeNull();
    advance(1000);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stops its timers when the screen goes away', () => {
    const toast = createRef<ToastMessageHandle>();
    const view = render(<ToastMessage ref={toast} />);
    act(() => toast.current!.show('Bye', 1000));
    view.unmount();
    expect(() => advance(5000)).not.toThrow();
  });
});

describe('LocalNotification', () => {
  it('shows the time, title and body and hands the whole record to the press handler', () => {
    const record = notification();
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<LocalNotification notification={record} onPress={onPress} onClose={onClose} />);

    expect(screen.getByText('an hour ago')).toBeTruthy();
    expect(screen.getByText('Keynote moved').props.numberOfLines).toBe(1);
    expect(screen.getByText('The keynote now starts at ten in hall B.').props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByText('Keynote moved'));
    expect(onPress).toHaveBeenCalledWith(record);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls only onClose when the close button is tapped', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<LocalNotification notification={notification()} onPress={onPress} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('local-notification-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an hour earlier', -3600, 'an hour ago'],
    ['just now', 0, 'a few seconds ago'],
    ['a few seconds ahead of the phone', 4, 'a few seconds ago'],
  ])('reads a notification dated %s as in the past', (_label, offsetSeconds, expected) => {
    const now = new Date('2024-05-01T10:00:00Z');
    const date = new Date(now.getTime() + offsetSeconds * 1000).toISOString();
    expect(receivedAgo(date, now)).toBe(expected);
  });
});

describe('CloseIcon', () => {
  const pathFill = () => screen.UNSAFE_getByType('RNSVGPath' as never).props.fill.payload;

  it('is black unless told otherwise', () => {
    render(<CloseIcon />);
    expect(pathFill()).toBe(processColor(defaultColors.black));
    screen.rerender(<CloseIcon fillColor={defaultColors.white} />);
    expect(pathFill()).toBe(processColor(defaultColors.white));
  });
});

describe('ToastProvider', () => {
  let toast: ToastContextValue | undefined;
  function Probe({ onReady }: { onReady?: () => void }) {
    toast = useToast();
    useEffect(() => onReady?.(), [onReady]);
    return <Text>screen</Text>;
  }

  it('gives nothing outside the provider', () => {
    render(<Probe />);
    expect(toast).toBeUndefined();
  });

  it('shows a notification as the banner and passes the tap to the handler', () => {
    render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
    const record = notification({ title: 'Session starts', body: 'Room 4' });
    const onPress = jest.fn((n: Notification) => {
      expect(n).toBe(record);
      toast!.hideToast();
    });
    act(() => toast!.showToast(record, onPress));
    expect(screen.getByText('Session starts')).toBeTruthy();
    expect(screen.getByText('Room 4')).toBeTruthy();

    fireEvent.press(screen.getByText('Room 4'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the hide callback once when the banner is closed', () => {
    render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
    const onPress = jest.fn();
    const onHide = jest.fn();
    act(() => toast!.showToast(notification(), onPress, onHide));
    advance(1000);
    expect(onHide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('local-notification-close'));
    advance(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its host once ready, or at once for a banner asked for before', () => {
    const view = render(
      <ToastProvider hostReady={false}>
        <Probe />
      </ToastProvider>,
    );
    expect(screen.UNSAFE_queryByType(Toast)).toBeNull();
    act(() => toast!.showToast(notification({ title: 'Early' }), jest.fn()));
    expect(screen.getByText('Early')).toBeTruthy();

    view.unmount();
    render(
      <ToastProvider hostReady={false}>
        <Probe />
      </ToastProvider>,
    );
    screen.rerender(
      <ToastProvider hostReady>
        <Probe />
      </ToastProvider>,
    );
    expect(screen.UNSAFE_queryByType(Toast)).not.toBeNull();
  });

  it('closes a banner shown without a hide callback and shows the next one', () => {
    render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
    act(() => toast!.showToast(notification({ title: 'First' }), jest.fn()));
    advance(1000);
    expect(() => fireEvent.press(screen.getByTestId('local-notification-close'))).not.toThrow();
    advance(1000);
    act(() => toast!.showToast(notification({ title: 'Second' }), jest.fn()));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});
