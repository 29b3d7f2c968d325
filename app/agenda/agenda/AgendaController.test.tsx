/*
 * Mounts the agenda and the electives list on stubbed query answers and checks which sessions
 * reach the screen, under which day and with which header. `mount` fixes the user, groups and
 * answers, and `shown` then waits for the tabs and gives them a size, so tests that look at rows
 * call the two in that order. `SESSIONS` is shared, and its order matters: the first record
 * decides the first tab, and the live change is built from the second.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import {
  identity,
  identityEvent,
  renderWithProviders,
  stackProps,
  type QueryHandlers,
} from '../../core/testing';
import { ElectivesContainer } from '../electives/ElectivesContainer';
import { sessionRecord, sessionsAnswer } from '../sessions/testing';
import type { Session } from '../sessions/useSessions';
import { AgendaController } from './AgendaController';

/**
 * In Tokyo, nine hours ahead, this is 08:30 on Monday May 6, while the other sessions, from 10:00
 * to 13:00 UTC, stay on Sunday there.
 */
const LATE = '2030-05-05T23:30:00Z';

/**
 * One record for each way through the filters: a plain session, an elective without the user, one
 * with a place for `me`, a group the user is in and one the user is not in.
 */
const SESSIONS: Session[] = [
  sessionRecord('talk', LATE, { name: 'Late talk' }),
  sessionRecord('open', '2030-05-05T10:00:00Z', { name: 'Open elective', isElective: true, capacity: 10 }),
  sessionRecord('mine', '2030-05-05T11:00:00Z', {
    name: 'My elective',
    isElective: true,
    capacity: 10,
    attendeeIds: ['me'],
    registered: 1,
  }),
  sessionRecord('vip', '2030-05-05T12:00:00Z', { name: 'VIP dinner', groupIds: ['vip'] }),
  sessionRecord('staff', '2030-05-05T13:00:00Z', { name: 'Staff briefing', groupIds: ['staff'] }),
];

/**
 * Takes either screen, since both have the same props. Handlers passed in replace the default ones
 * altogether, so a test that needs `SESSIONS` as well must answer with them itself.
 */
function mount(
  Screen: typeof AgendaController,
  { handlers, title, locked = false }: { handlers?: QueryHandlers; title?: string; locked?: boolean } = {},
) {
  // New mocks for each mount, so a header or navigation call from an earlier test cannot satisfy a
  // later one.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const user = identity({
    events: [identityEvent('e1', { tz: 'Asia/Tokyo', isTimezoneLocked: locked })],
  });
  // The screen is the bare component, not the one wrapped by `withActiveEvent`, so the event id is
  // given as a prop. Without a title the parameter is left out, which is what brings in the
  // fallback title.
  const rendered = renderWithProviders(
    <Screen activeEvent="e1" {...stackProps('Agenda', title === undefined ? {} : { title }, navigation)} />,
    {
      route: false,
      user,
      userGroups: ['vip'],
      handlers: handlers ?? { getSessions: () => sessionsAnswer(SESSIONS) },
    },
  );
  return { ...rendered, navigation };
}

/**
 * The sessions arrive asynchronously, so the tab view must be awaited first. No native layout runs
 * in a test; the event supplies the width without which no page, and so no row, is drawn.
 */
async function shown() {
  await screen.findByTestId('agenda-tabs');
  act(() => {
    fireEvent(screen.getByTestId('agenda-tabs'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
  });
}

/**
 * The text's raw children keep the line break between weekday and date, which the expected titles
 * include.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);

describe('AgendaController', () => {
  it.each([
    ['the route title', 'Programme', 'Programme'],
    ['the generic title without one', undefined, 'Agenda'],
  ])('sets %s with a back arrow', async (_case, title, expected) => {
    const { navigation } = mount(AgendaController, { title });
    await shown();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: expected, goBackIcon: true });
  });

  it("shows the user's electives and the sessions of the user's groups only", async () => {
    mount(AgendaController);
    await shown();
    expect(screen.getByText('Late talk')).toBeTruthy();
    expect(screen.getByText('My elective')).toBeTruthy();
    expect(screen.getByText('VIP dinner')).toBeTruthy();
    expect(screen.queryByText('Open elective')).toBeNull();
    expect(screen.queryByText('Staff briefing')).toBeNull();
  });

  it('shows an elective once a live change gives the user a place, and stops listening when left', async () => {
    const rendered = mount(AgendaController);
    await shown();
    // The change is sent only once the subscription is open; sent earlier, it would find no
    // listener.
    await waitFor(() => expect(rendered.openSubscriptions('sessionChanged')).toBe(1));
    await act(async () => {
      rendered.emit('sessionChanged', {
        sessionChanged: { ...SESSIONS[1], attendeeIds: ['x', 'me'], registered: 2 },
      });
    });
    await screen.findByText('Open elective');
    rendered.view.unmount();
    await waitFor(() => expect(rendered.openSubscriptions('sessionChanged')).toBe(0));
  });

  // Both cases give the event the Tokyo zone, so only the lock decides. Tabs follow the list's
  // order, and the late talk comes first in it, hence Monday before Sunday.
  it.each([
    ["the event's zone when the event locks it", true, ['Monday\nMay 6', 'Sunday\nMay 5']],
    ["the device's zone otherwise", false, ['Sunday\nMay 5']],
  ])('draws the days in %s', async (_case, locked, tabs) => {
    // At 23:30 UTC it is the next day in Tokyo, and still Sunday in the test set-up's own zone.
    mount(AgendaController, { locked });
    await shown();
    expect(tabTitles()).toEqual(tabs);
  });

  it('shows the error view when the sessions cannot be read', async () => {
    mount(AgendaController, { handlers: { getSessions: () => Promise.reject(new Error('offline')) } });
    // No call to `shown` here: the error view stands in place of the tabs, so waiting for them
    // would fail.
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });
});

describe('ElectivesContainer', () => {
  it('lists every elective the groups allow, registered or not, and opens its details', async () => {
    const { navigation } = mount(ElectivesContainer, { title: 'Workshops' });
    await shown();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Workshops', goBackIcon: true });
    expect(screen.getByText('Open elective')).toBeTruthy();
    expect(screen.getByText('My elective')).toBeTruthy();
    expect(screen.queryByText('Late talk')).toBeNull();
    fireEvent.press(screen.getByText('Open elective'));
    expect(navigation.navigate).toHaveBeenCalledWith('ElectiveDetails', { id: 'open' });
  });

  it('hides an elective restricted to a group the user is not in', async () => {
    mount(ElectivesContainer, {
      handlers: {
        // The usual sessions are kept beside the closed one, so that finding "Open elective"
        // proves the list was drawn and the absence is the group filter's doing.
        getSessions: () =>
          sessionsAnswer([
            ...SESSIONS,
            sessionRecord('closed', '2030-05-05T10:00:00Z', {
              name: 'Closed elective',
              isElective: true,
              groupIds: ['staff'],
            }),
          ]),
      },
    });
    await shown();
    expect(screen.queryByText('Closed elective')).toBeNull();
    expect(screen.getByText('Open elective')).toBeTruthy();
  });
});
