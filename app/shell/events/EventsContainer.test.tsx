/*
 * Mounts the events list in a real navigator above a main menu and checks what a tap or a back
 * press does to the stack, the stored event id and the number of identity requests. Each test goes
 * through `mount`, which supplies the user and the identity answers. System back presses never
 * reach the platform: a spy collects the listeners in `backListeners`, and `pressSystemBack`
 * replays them. That list and the reports are reset before each test, so no test sees the state of
 * another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { getReports, resetReports } from '../../core/report';
import { setActiveEvent } from '../../core/session';
import { identity, identityAnswer, identityEvent, renderWithProviders, stored } from '../../core/testing';
import EventsContainer from './EventsContainer';

// The stack hands the screen its navigation and route.
const Events = EventsContainer as React.ComponentType<object>;

const DAY = 86_400_000;
/**
 * Offsets count from the present, so the fixtures never go stale: `at(9 * DAY)` is nine days ahead
 * whenever the suite runs.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * One event per section: `now` began a day ago and ends in a day, `later` lies ahead, and `gone`
 * ended 29 days ago.
 */
const EVENTS = [
  identityEvent('now', { name: 'Spring Forum', start: at(-DAY), end: at(DAY) }),
  identityEvent('later', { name: 'Autumn Summit', start: at(9 * DAY), end: at(10 * DAY) }),
  identityEvent('gone', { name: 'Winter Kick-off', start: at(-30 * DAY), end: at(-29 * DAY) }),
];

/**
 * The same events go into the user and into the `getIdentity` answer, so a switch that asks for
 * the identity again gets the same list back.
 */
function mount(params: object = { backButton: true }, events: object[] = EVENTS) {
  const rendered = renderWithProviders(<Events />, {
    route: 'Events',
    params,
    routes: ['MainMenu', 'MyProfile'],
    user: identity({ events }),
    handlers: { getIdentity: () => identityAnswer({ events }) },
  });
  // The list is opened from the main menu, which stays below it.
  act(() => rendered.ref.resetRoot({ index: 1, routes: [{ name: 'MainMenu' }, { name: 'Events', params }] }));
  return rendered;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = (rendered: ReturnType<typeof mount>) => rendered.ref.getRootState()?.routes.map((r) => r.name);

// The system back listeners held now; a press asks the newest first, until one consumes it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  resetReports();
  backListeners = [];
  // Removing filters by identity and reassigns the variable, so later presses see only the
  // listeners still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copies before reversing, since `reverse` would reorder the shared array in place. `some` stops
 * at the first listener that returns true, and the result is false when none consumes the press.
 */
const pressSystemBack = () => [...backListeners].reverse().some((listener) => listener({} as never) === true);

describe('the events list', () => {
  it('shows its three sections with their events, and the header as asked', async () => {
    const rendered = mount({ title: 'My events', backButton: true });
    expect(await screen.findByText('CURRENT')).toBeTruthy();
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    expect(screen.getByText('PAST')).toBeTruthy();
    expect(screen.getByText('Autumn Summit')).toBeTruthy();
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'My events', goBackIcon: true });
  });

  // The only event is inactive, so the list comes out empty and the container returns the notice
  // before it reaches the sections.
  it('shows only the notice, without icon, when no event may be entered', async () => {
    mount({}, [identityEvent('off', { status: 'INACTIVE' })]);
    expect(await screen.findByText('No registered events found')).toBeTruthy();
    expect(screen.queryByText('CURRENT')).toBeNull();
  });

  it('switches to a tapped event once, and restarts the stack at its main menu', async () => {
    const rendered = mount();
    fireEvent.press(await screen.findByTestId('events-later'));
    // This second tap lands while the first switch is still running and has to be ignored;
    // otherwise the stored id checked below could end up as `gone`.
    fireEvent.press(screen.getByTestId('events-gone'));
    await waitFor(() => expect(stack(rendered)).toEqual(['MainMenu']));
    expect(rendered.ref.getCurrentRoute()?.params).toBeUndefined();
    expect(stored('EVENTID')).toBe('later');
    expect(rendered.ref.getRootState()?.index).toBe(0);
  });

  it('goes back without switching when the active event is tapped', async () => {
    // Set before mounting, so the list already opens with `now` as its active event.
    await act(() => setActiveEvent('now'));
    const rendered = mount();
    // Taken after mounting, so requests made by then don't count; only one caused by the tap would
    // raise the number.
    const asked = rendered.count('getIdentity');
    fireEvent.press(await screen.findByTestId('events-now'));
    await waitFor(() => expect(stack(rendered)).toEqual(['MainMenu']));
    expect(rendered.count('getIdentity')).toBe(asked);
    expect(stored('EVENTID')).toBe('now');
    expect(getReports().exceptions).toEqual([]);
  });

  // Going back is blocked in this mode, so the tap must reach the main menu by an action that the
  // list's `beforeRemove` listener lets through.
  it('without a back control leads from the active event on to its main menu', async () => {
    await act(() => setActiveEvent('later'));
    const rendered = mount({ backButton: false });
    const asked = rendered.count('getIdentity');
    fireEvent.press(await screen.findByTestId('events-later'));
    await waitFor(() => expect(stack(rendered)).toEqual(['MainMenu']));
    expect(rendered.count('getIdentity')).toBe(asked);
  });

  it('without a back control swallows the system back only while it is the focused screen', async () => {
    const rendered = mount({ backButton: false });
    await screen.findByText('CURRENT');
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ goBackIcon: false });
    // Opening a screen above takes the focus from the list, which drops its back listener but
    // stays mounted in the stack.
    act(() => rendered.ref.navigate('MyProfile'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('MyProfile'));
    // On the screen above, the system back goes back as usual.
    act(() => void pressSystemBack());
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('Events'));
    // On the list itself it is consumed, and so is the header's way back.
    expect(pressSystemBack()).toBe(true);
    // `goBack` bypasses the system listeners, so this exercises the `beforeRemove` guard, which
    // prevents the action and leaves the list on top.
    act(() => rendered.ref.goBack());
    expect(rendered.ref.getCurrentRoute()?.name).toBe('Events');
  });
});
