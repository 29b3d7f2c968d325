/*
 * Checks how reachability reports drive the offline bar, the component wrapper and the plain
 * online flag. A fake NetInfo collects registered listeners in one array, and `report` plays the
 * device by calling them inside `act`. The flag's cases skip the listeners and go straight to
 * `applyReachability`. Listeners, route and collected reports outlive a single test, so each test
 * starts by setting them back.
 */
import React from 'react';
import { Text } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routeNameVar } from '../session/activeEvent';
import { getReports, resetReports } from '../report';
import { renderWithProviders } from '../testing';
import { applyReachability, netInfo } from './netInfo';
import { OfflineStatus } from './OfflineStatus';
import { withNetworkStatus, type NetworkStatusProps } from './withNetworkStatus';

type Listener = (report: { isConnected?: boolean | null; type?: string }) => void;
let listeners: Listener[] = [];
// The bar reads the route through the client, which answers a moment after the report.
const report = (state: { isConnected?: boolean | null; type?: string }) =>
  act(async () => {
    for (const listener of listeners) listener(state);
  });

beforeEach(() => {
  listeners = [];
  // Unsubscribing replaces the array instead of changing it, so a listener that leaves during a
  // report does not disturb the loop in `report`.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
  routeNameVar('MainMenu');
  resetReports();
});

afterEach(() => jest.useRealTimers());

const mountBar = () => renderWithProviders(<OfflineStatus />, { route: false });

describe('the offline bar', () => {
  it('shows while offline, goes when connected, and says so in breadcrumbs', async () => {
    mountBar();
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    await report({ isConnected: false, type: 'none' });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    await report({ isConnected: true, type: 'wifi' });
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    // `data` is a copy of the report, so its type shows which report each breadcrumb came from.
    expect(getReports().breadcrumbs.map((b) => [b.message, b.actions, b.data?.type])).toEqual([
      ['User is offline', 'network', 'none'],
      ['User is online', 'network', 'wifi'],
    ]);
  });

  it('counts a report without a connected flag as offline', async () => {
    mountBar();
    await report({ type: 'unknown' });
    expect(await screen.findByTestId('offline-bar')).toBeTruthy();
  });

  it('stays hidden over the video player and shows when the user leaves it', async () => {
    routeNameVar('VideoPlayer');
    mountBar();
    await report({ isConnected: false });
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    // No new report is sent: the bar's own state already says offline and only the route check
    // holds it back.
    await act(() => {
      routeNameVar('Podcast');
    });
    expect(await screen.findByTestId('offline-bar')).toBeTruthy();
  });

  it('comes back 5000 ms after "Hide" while still offline', async () => {
    jest.useFakeTimers();
    mountBar();
    await report({ isConnected: false });
    // Under the fake clock, advancing by 0 ms lets pending promises settle so that the bar is
    // there to press.
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    // 4999 ms is one short of the hiding time, and the single millisecond after it completes 5000.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
  });
});

describe('withNetworkStatus', () => {
  const Shown = withNetworkStatus(({ networkStatus }: NetworkStatusProps) => (
    <Text testID="status">{networkStatus === undefined ? 'none' : String(networkStatus.isConnected)}</Text>
  ));

  it('passes the latest report, nothing before the first, and lets the parent win', async () => {
    const { unmount } = render(<Shown />);
    expect(screen.getByTestId('status')).toHaveTextContent('none');
    await report({ isConnected: false });
    expect(screen.getByTestId('status')).toHaveTextContent('false');
    unmount();
    expect(listeners).toHaveLength(0);

    render(<Shown networkStatus={{ isConnected: true } as NetworkStatusProps['networkStatus']} />);
    // The wrapper stores this report too, but spreads the parent's props after its own value, so
    // true stays.
    await report({ isConnected: false });
    expect(screen.getByTestId('status')).toHaveTextContent('true');
  });
});

it.each([
  [{ isConnected: true }, true],
  [{ isConnected: false }, false],
  [{ isConnected: null }, false],
  [{}, false],
])('the online flag reads %j as %s', (state, online) => {
  // The flag must be strictly true, so null and a missing flag both read as offline.
  applyReachability(state as never);
  expect(netInfo.isOnline).toBe(online);
});
