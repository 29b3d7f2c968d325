/*
 * Covers the session row from the time rule behind its marker to the drawn result: texts, route,
 * timeline styles and the refresh when the app returns to the front. Rows are built through the
 * agenda's own grouping functions, so the component receives the shape it gets there. The last
 * group does without that grouping and loads everything in a separate module registry, to show
 * that the row formats its times without help from an agenda screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { bootstrap } from '../../ui/theme';
import { agendaEntries, zonedSession } from '../agenda/grouping';
import { sessionRecord } from '../sessions/testing';
import { updateProgress } from './marker';
import { SessionItem } from './SessionItem';

beforeAll(() => bootstrap());

const START = Date.parse('2030-05-05T09:00:00Z');
const HOUR = 3_600_000;

/**
 * Takes a record through `agendaEntries` and `zonedSession` in UTC, so the expected clock times do
 * not depend on the machine's zone. The record's defaults supply whatever a case does not
 * override, such as the 10:00 end, the room and the category.
 */
const row = (overrides: Parameters<typeof sessionRecord>[2] = {}) => {
  const [entry] = agendaEntries([sessionRecord('s1', new Date(START).toISOString(), overrides)], {
    userGroups: [],
    zone: 'UTC',
  });
  return zonedSession(entry, 'UTC');
};

/**
 * Returns the navigation stub so that a case can check where a press leads. `props` is spread last
 * and can replace the default row and route.
 */
const draw = (props: Partial<React.ComponentProps<typeof SessionItem>> = {}) => {
  const navigation = { navigate: jest.fn() };
  render(<SessionItem data={row()} navigation={navigation} navigateTo="AgendaDetails" {...props} />);
  return navigation;
};

describe('the marker', () => {
  it.each([
    ['before the start', START - 1, START + HOUR, { afterTime: false, progress: 0 }],
    ['at the very start', START, START + HOUR, { afterTime: false, progress: 0 }],
    ['a quarter in', START + HOUR / 4, START + HOUR, { afterTime: false, progress: 0.25 }],
    ['at the end', START + HOUR, START + HOUR, { afterTime: true, progress: 0 }],
    ['after the end', START + 2 * HOUR, START + HOUR, { afterTime: true, progress: 0 }],
    ['without an end', START - HOUR, null, { afterTime: true, progress: 0 }],
  ])('of a session %s', (_case, now, end, expected) => {
    // The start itself still has progress 0 and the end already counts as over, so a running
    // session is one strictly between the two. Without an end the result is over even an hour
    // before the start.
    expect(updateProgress(now, START, end)).toEqual(expected);
  });

  it('is worked out at mount and again only when the app comes back to the front', () => {
    // Faking the timers also fixes `Date.now()`, which the marker reads. The `finally` gives the
    // real clock back even when an expectation fails, so later tests are not left in 2030.
    jest.useFakeTimers({ now: START });
    try {
      const addListener = AppState.addEventListener as jest.Mock;
      const view = render(
        <SessionItem data={row()} navigation={{ navigate: jest.fn() }} navigateTo="AgendaDetails" />,
      );
      // The newest subscription is the one made by the row just rendered; calling its listener by
      // hand stands for the app changing state.
      const listener = addListener.mock.calls.at(-1)[1] as (state: AppStateStatus) => void;
      const { remove } = addListener.mock.results.at(-1)!.value as { remove: jest.Mock };
      expect(screen.getByTestId('marker-upcoming')).toBeTruthy();
      // Time passing in the front changes nothing; going away and coming back does.
      jest.setSystemTime(START + 1000);
      act(() => listener('background'));
      expect(screen.getByTestId('marker-upcoming')).toBeTruthy();
      act(() => listener('active'));
      // One second into the hour the progress is about 0.0003, which is already above 0 and enough
      // for the ring to replace the upcoming dot.
      expect(screen.getByTestId('progress-ring')).toBeTruthy();
      jest.setSystemTime(START + 2 * HOUR);
      act(() => listener('active'));
      expect(screen.getByTestId('marker-over')).toBeTruthy();
      view.unmount();
      // Unmounting must drop the subscription, or the listener would go on setting state for a row
      // that is gone.
      expect(remove).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a session row', () => {
  it('shows the times, name, room, category and places of an elective, and opens its route', () => {
    const navigation = draw({
      data: row({ name: 'Design Sprint', isElective: true, capacity: 30, registered: 12 }),
      navigateTo: 'ElectiveDetails',
    });
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.getByText('ELECTIVE')).toBeTruthy();
    expect(screen.getByText('Main Hall')).toBeTruthy();
    expect(screen.getByText('Leadership')).toBeTruthy();
    expect(screen.getByText('12/30')).toBeTruthy();
    fireEvent.press(screen.getByText('Design Sprint'));
    expect(navigation.navigate).toHaveBeenCalledWith('ElectiveDetails', { id: 's1' });
  });

  // The pill follows `isElective` alone, while the places also need both numbers to be truthy. A
  // count of 0 is therefore treated like an unknown one.
  it.each([
    ['an elective nobody registered for', { isElective: true, capacity: 30, registered: 0 }, true],
    ['an elective whose count is unknown', { isElective: true, capacity: 30, registered: null }, true],
    ['an elective without a capacity', { isElective: true, capacity: null, registered: 4 }, true],
    ['a session that is no elective', { capacity: 30, registered: 12 }, false],
  ])('shows no places for %s', (_case, overrides, pill) => {
    draw({ data: row(overrides) });
    expect(screen.queryByTestId('session-places')).toBeNull();
    expect(!!screen.queryByText('ELECTIVE')).toBe(pill);
  });

  it('shows only the start and the name of an open-ended session without room or category', () => {
    draw({ data: row({ end: null, category: null, location: null, name: 'Drinks' }) });
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.queryByText('10:00 AM')).toBeNull();
    expect(screen.queryByText('Main Hall')).toBeNull();
    expect(screen.queryByText('Leadership')).toBeNull();
    expect(screen.getByTestId('marker-over')).toBeTruthy();
  });

  it.each([
    [
      'the first of several',
      { isFirst: true, isLast: false },
      { line: true, margin: undefined, markerTop: 0 },
    ],
    ['the last of several', { isFirst: false, isLast: true }, { line: false, margin: 40, markerTop: 0 }],
    ['the only one', { isFirst: true, isLast: true }, { line: true, margin: undefined, markerTop: '40%' }],
  ])('draws its timeline as %s', (_case, place, expected) => {
    // With both flags set the row takes neither the last row's margin nor its missing line: it
    // keeps the line and moves the marker down to 40%.
    draw(place);
    // Styles arrive as nested arrays in which later entries win; flattening gives the values in
    // effect, so `top` reads `40%` rather than the base 0.
    const flat = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
    const pressable = screen.getByTestId('session-s1');
    expect(flat(pressable).marginBottom).toBe(expected.margin);
    expect(flat(screen.getByTestId('session-marker')).top).toBe(expected.markerTop);
    expect(!!screen.queryByTestId('session-line')).toBe(expected.line);
  });
});

describe('a session row drawn before any agenda screen', () => {
  // The speaker profile draws rows from times it zones itself, without the agenda's grouping;
  // in a registry where nothing else has run, the short times still come out as times.
  it('shows its start and end times, not the format token', () => {
    // React, the renderer, the theme and the row all have to come from this fresh registry: hooks
    // fail when the component and its renderer use different copies of React. The theme is
    // bootstrapped again for the same reason, as the call in `beforeAll` reached only the outer
    // copy.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = {
        rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
        react: require('react') as typeof React,
        theme: require('../../ui/theme') as typeof import('../../ui/theme'),
        helpers: require('../../ui/helpers') as typeof import('../../ui/helpers'),
        item: require('./SessionItem') as typeof import('./SessionItem'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh.theme.bootstrap();
      const session = sessionRecord('s1', new Date(START).toISOString(), {});
      const data = {
        ...session,
        start: fresh.helpers.inZone(START, 'UTC'),
        end: fresh.helpers.inZone(START + HOUR, 'UTC'),
      };
      fresh.rntl.render(
        fresh.react.createElement(fresh.item.SessionItem, {
          data,
          navigation: { navigate: jest.fn() },
          navigateTo: 'AgendaDetails',
        }),
      );
      expect(fresh.rntl.screen.getByText('9:00 AM')).toBeTruthy();
      expect(fresh.rntl.screen.getByText('10:00 AM')).toBeTruthy();
      // Day.js understands `LT` only once its localized-format plugin is added; until then the
      // token comes out as plain text.
      expect(fresh.rntl.screen.queryByText('LT')).toBeNull();
      // The `pure` entry of the testing library registers no automatic cleanup, so the tree is
      // unmounted by hand.
      fresh.rntl.cleanup();
    });
  });
});
