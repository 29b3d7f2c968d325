/*
 * Draws the grouped session view directly from props, without queries or a session, and drives it
 * through its search bar, picker and tabs. `draw` renders and lays out the tabs, and its `redraw`
 * stands for a live change by passing new props to the same mounted screen. Dates are built around
 * the current day because the default tab depends on the device's clock. The second group of tests
 * runs the same screen with the electives' settings, which reverse several of the agenda's
 * defaults.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { AppStrings, resetAppStrings } from '../../ui/strings';
import { bootstrap } from '../../ui/theme';
import { ELECTIVES_PICKER_LOOKS } from '../electives/ElectivesContainer';
import { sessionRecord } from '../sessions/testing';
import type { Session } from '../sessions/useSessions';
import { AgendaScreen, type AgendaScreenProps } from './AgendaScreen';

beforeAll(() => bootstrap());
// Some tests write to the shared string table; without the reset their texts would carry over into
// the next test.
afterEach(() => resetAppStrings());

// Local times around today, so that today's tab exists on the device's clock.
const day = (offset: number, hour: number, minute = 0) =>
  dayjs().startOf('day').add(offset, 'day').hour(hour).minute(minute).toISOString();
/**
 * The same two-line form as a tab title. It matches because the default props leave the time zone
 * empty, so the screen too names days by the device's zone.
 */
const label = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('dddd\nMMMM D');

// Delivered out of date order: tomorrow first.
const SESSIONS: Session[] = [
  sessionRecord('t1', day(1, 9), { name: 'Tomorrow keynote', category: 'Keynote', location: 'Main Hall' }),
  sessionRecord('y1', day(-1, 9), { name: 'Yesterday talk', category: 'Strategy', location: 'Tagus Room' }),
  sessionRecord('d2', day(0, 11), { name: 'Data lab', category: null, location: 'Studio 1' }),
  sessionRecord('d1', day(0, 9), { name: 'Opening', category: 'Keynote', location: null }),
];

/**
 * One object for all draws, so a redraw does not count as a change of navigation.
 */
const navigation = { navigate: jest.fn() };

/**
 * Each call makes a new `userGroups` array, so every redraw has the screen work out its entries
 * again, even with the same sessions.
 */
const props = (overrides: Partial<AgendaScreenProps> = {}): AgendaScreenProps => ({
  sessionsList: SESSIONS,
  currentTimeZone: '',
  activeEvent: 'e1',
  detailsScreenName: 'AgendaDetails',
  searchPlaceholder: 'Search agenda',
  userGroups: [],
  navigation,
  ...overrides,
});

/** The tab view draws its pages once it knows its width. */
function laidOut() {
  act(() => {
    fireEvent(screen.getByTestId('agenda-tabs'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
  });
}

const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);
/**
 * Gives -1 when no tab is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

function draw(overrides: Partial<AgendaScreenProps> = {}) {
  const view = render(<AgendaScreen {...props(overrides)} />);
  // An empty agenda has no tab view, and so nothing to lay out.
  if (screen.queryByTestId('agenda-tabs')) laidOut();
  return {
    ...view,
    // Starts from the default props, not from those of the first draw: an override that must last
    // has to be passed again.
    redraw: (next: Partial<AgendaScreenProps>) => view.rerender(<AgendaScreen {...props(next)} />),
  };
}

const openPicker = () => fireEvent.press(screen.getByTestId('search-sort'));
/**
 * Pressing an option only marks it; the grouping changes when the button confirms.
 */
const pick = (option: string, button = 'OK') => {
  fireEvent.press(screen.getByText(option));
  fireEvent.press(screen.getByText(button));
};
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

describe('the agenda view', () => {
  it("has a tab per day in the order of the list, opens on today's and lists it by time", () => {
    draw();
    expect(tabTitles()).toEqual([label(1), label(-1), label(0)]);
    expect(selectedTab()).toBe(2);
    // Parts inside a row also have ids that start with `session-`; the pattern leaves those out so
    // that only whole rows are compared.
    const rows = screen
      .getAllByTestId(/^session-(?!line|marker|places|elective)/)
      .map((row) => row.props.testID);
    // Needed before the comparison below: a missing row has index -1, which would pass as "before"
    // the other.
    expect(rows).toContain('session-d1');
    expect(rows.indexOf('session-d1')).toBeLessThan(rows.indexOf('session-d2'));
    fireEvent.press(screen.getByText('Opening'));
    expect(navigation.navigate).toHaveBeenCalledWith('AgendaDetails', { id: 'd1' });
  });

  it('regroups by category or room on a confirmed choice, with a "None" tab, and not on cancel', () => {
    draw();
    openPicker();
    fireEvent.press(screen.getByText('Category'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(tabTitles()).toEqual([label(1), label(-1), label(0)]);

    openPicker();
    pick('Category');
    // A new grouping changes the tab view's key, so it is mounted afresh and has lost its width.
    laidOut();
    expect(tabTitles()).toEqual(['Keynote', 'Strategy', 'None']);
    expect(selectedTab()).toBe(0);
    openPicker();
    pick('Location');
    // The order is that in which the rooms first occur in the list: tomorrow's, yesterday's, then
    // today's two, of which the 09:00 one has no room.
    expect(tabTitles()).toEqual(['Main Hall', 'Tagus Room', 'Studio 1', 'None']);
  });

  it('counts what each tab shows while a search runs, and says when a tab has nothing', () => {
    draw();
    search('  OPEN');
    // The search is trimmed and ignores case, so it finds "Opening" today and nothing on the other
    // two days.
    expect(tabTitles()).toEqual([`${label(1)} (0)`, `${label(-1)} (0)`, `${label(0)} (1)`]);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    // More than one page may be drawn, each with the same text, so a single match cannot be
    // expected.
    expect(screen.getAllByText('No results found').length).toBeGreaterThan(0);
    // Blanks alone count as a search: every session with some text shows.
    search('   ');
    expect(tabTitles()).toEqual([`${label(1)} (1)`, `${label(-1)} (1)`, `${label(0)} (2)`]);
    search('');
    expect(tabTitles()).toEqual([label(1), label(-1), label(0)]);
  });

  it('closes an open picker when a live change regroups the sessions', () => {
    const view = draw();
    openPicker();
    // Shows that the picker was open, without which its absence after the redraw would prove
    // nothing.
    expect(screen.getByText('Category')).toBeTruthy();
    view.redraw({ sessionsList: [...SESSIONS, sessionRecord('n1', day(2, 9), { name: 'Added live' })] });
    expect(screen.queryByText('Category')).toBeNull();
    // The added session is last in the list and on a day of its own, so its tab comes last.
    expect(tabTitles()).toEqual([label(1), label(-1), label(0), label(2)]);
  });

  it('shows "No results found" for an empty agenda, and keeps the picker', () => {
    draw({ sessionsList: [] });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('agenda-tabs')).toBeNull();
    openPicker();
    expect(screen.getByText('Location')).toBeTruthy();
  });

  it('reads its picker texts from the string table each time', () => {
    // Takes effect although the picker's looks were built at import: they hold functions that read
    // the table, not the texts themselves.
    AppStrings.AGENDA_PICKER_CANCEL = 'Never mind';
    draw();
    openPicker();
    expect(screen.getByText('Never mind')).toBeTruthy();
  });
});

describe('the electives variant', () => {
  const electives = (overrides: Partial<AgendaScreenProps> = {}) =>
    draw({
      sortBeforeGrouping: true,
      sameStartByName: false,
      regroupClosesPicker: false,
      pickerLooks: ELECTIVES_PICKER_LOOKS,
      listTopSpace: 20,
      detailsScreenName: 'ElectiveDetails',
      ...overrides,
    });

  it('puts day tabs in date order and keeps the order of sessions that start together', () => {
    electives({
      sessionsList: [
        ...SESSIONS,
        sessionRecord('z0', day(0, 9), { name: 'Zebra workshop' }),
        sessionRecord('a0', day(0, 9), { name: 'Alpha workshop' }),
      ],
    });
    // The same sessions give tomorrow, yesterday, today in the agenda; here the list is sorted by
    // start before the tabs are made.
    expect(tabTitles()).toEqual([label(-1), label(0), label(1)]);
    const rows = screen.getAllByTestId(/^session-(d1|z0|a0)$/).map((row) => row.props.testID);
    // All three start at 09:00 and stay as delivered. Ordered by name they would read Alpha,
    // Opening, Zebra.
    expect(rows).toEqual(['session-d1', 'session-z0', 'session-a0']);
  });

  it('keeps an open picker through a live change', () => {
    const view = electives();
    openPicker();
    // The electives' settings are repeated because `redraw` falls back to the agenda's defaults,
    // under which the regrouping would close the picker.
    view.redraw({
      sortBeforeGrouping: true,
      regroupClosesPicker: false,
      pickerLooks: ELECTIVES_PICKER_LOOKS,
      sessionsList: [...SESSIONS, sessionRecord('n1', day(2, 9))],
    });
    expect(screen.getByText('Category')).toBeTruthy();
  });

  it("keeps the picker's own button words while a search runs, whatever the event's texts", () => {
    AppStrings.AGENDA_PICKER_CANCEL = 'Never mind';
    electives();
    openPicker();
    expect(screen.getByText('Never mind')).toBeTruthy();
    fireEvent.press(screen.getByText('Never mind'));
    // A search text switches the picker to its other look, whose cancel word is fixed and does not
    // come from the string table.
    search('lab');
    openPicker();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.queryByText('Never mind')).toBeNull();
  });
});
