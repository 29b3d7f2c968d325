/*
 * Exercises the seating screen and the table screen through their containers, with a stubbed
 * seatings query and change events emitted by hand. The fixtures build one event in UTC with five
 * seatings around today, a signed-in user and a small directory. Tests first wait for content from
 * the query's answer, then type, press or emit, since rows and tabs exist only after that answer.
 * The active event is shared state, so it is set before and cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { GetSeatingsDocument, SeatingChangedDocument } from '../../core/graphql/generated';
import { activeEventVar } from '../../core/session';
import {
  answerTo,
  asRoute,
  attendee,
  identity,
  identityEvent,
  renderWithProviders,
  type QueryHandlers,
} from '../../core/testing';
import SeatingsController from './SeatingsController';
import AttendeesAtSeatingScreen from './AttendeesAtSeating';

/**
 * This screen takes navigation and route as props, while the seating screen reads them through
 * hooks, so it is wrapped before mounting.
 */
const AttendeesAtSeating = asRoute(AttendeesAtSeatingScreen);

const HOUR = 3_600_000;
/**
 * Midnight UTC of the day the tests run, so the fixtures always include seatings for today.
 */
const today = new Date();
today.setUTCHours(0, 0, 0, 0);
/**
 * Hours count from today's midnight and may pass 24: 34 is 10:00 tomorrow.
 */
const at = (hours: number) => new Date(today.getTime() + hours * HOUR).toISOString();

const session = (id: string, name: string, from: number, groupIds: string[] = []) => ({
  __typename: 'SeatingSession',
  id,
  name,
  start: at(from),
  end: at(from + 1),
  groupIds,
  location: { __typename: 'SeatingSessionLocation', id: 'hall', name: 'Grand Hall' },
});

/**
 * Without extras this is an all-day seating from 08:00 to 18:00. Extras are spread last, so they
 * can replace a default such as the null session.
 */
const seating = (id: string, tableName: string | null, userIds: string[] | null, more: object = {}) => ({
  __typename: 'SeatingAssignment',
  id,
  session: null,
  start: at(8),
  end: at(18),
  userIds,
  tableName,
  ...more,
});

/**
 * Each entry covers a case: no session, an open session, one limited to a group, one on the next
 * day, and one that does not seat the user. The next-day entry keeps the default start of today,
 * so its separate tab shows that the session's time decides the day.
 */
const SEATINGS = [
  seating('all-day', 'Table 4', ['me', 'ada']),
  seating('keynote', 'Table 4', ['me', 'ada', 'bram'], { session: session('s1', 'Opening keynote', 9) }),
  seating('gala', 'Table 1', ['me'], { session: session('s2', 'Gala dinner', 19, ['vip']) }),
  seating('tomorrow', 'Table 2', ['me', 'bram'], { session: session('s3', 'Closing panel', 34) }),
  seating('theirs', 'Table 9', ['bram'], { session: session('s4', 'Workshop', 12) }),
];

const seatingsAnswer = (list: object[] = SEATINGS) => ({
  data: answerTo(GetSeatingsDocument, { getSeatings: list }) as never,
});

/**
 * The same record serves for an addition, an update or a removal; only the flag, applied after the
 * spread, differs.
 */
const change = (record: object, isDeleted = false) =>
  answerTo(SeatingChangedDocument, { seatingChanged: { ...record, isDeleted } });

/**
 * The signed-in user is left out, and the hidden person shares Ada's last name, so a failure to
 * hide them would show up in the lists.
 */
const people = [
  attendee('ada', 'Ada', { lastName: 'Ashdown', company: 'Northwind' }),
  attendee('bram', 'Bram', { lastName: 'Brightwater', company: 'Cobalt' }),
  attendee('hid', 'Hidden', { lastName: 'Ashdown', isHiddenInEventIds: ['e1'] }),
];

/**
 * The subtitle setting is what lets a search match a company name, and the UTC zone agrees with
 * the fixtures' hours.
 */
const user = identity({
  id: 'me',
  events: [identityEvent('e1', { tz: 'UTC', isTimezoneLocked: true, attendeeSubtitle: 'COMPANY' })],
});

/**
 * A test's handlers are spread last, so they can replace the default seatings answer. The mounted
 * route is filtered out of the extra routes so that it is not listed twice.
 */
function mount(
  element: React.ReactElement,
  options: { handlers?: QueryHandlers; params?: object; route?: string } = {},
) {
  return renderWithProviders(element, {
    route: options.route ?? 'Seating',
    params: options.params,
    routes: ['Attendee', 'SeatingsAttendees'].filter((name) => name !== options.route),
    user,
    attendees: people,
    userGroups: [],
    handlers: { getSeatings: () => seatingsAnswer(), ...options.handlers },
  });
}

/**
 * The lookahead skips the table and location cells inside a row, whose test ids share the prefix;
 * a fixture id starting with either word would be skipped too.
 */
const rowIds = () => screen.queryAllByTestId(/^seating-(?!table|location)/).map((node) => node.props.testID);

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('the seating screen', () => {
  it('shows the user’s own tables of today, opens on today, and keeps one subscription while shown', async () => {
    // The route's title parameter wins over the screen's default title.
    const rendered = mount(<SeatingsController />, { params: { title: 'My tables' } });
    await screen.findByText('Opening keynote');
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'My tables', goBackIcon: true });
    // One tab for today and one for tomorrow.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // A group's session stays out for a user outside the group; another's table is not the user's.
    expect(rowIds()).toEqual(['seating-all-day', 'seating-keynote']);
    expect(screen.getByText('All day')).toBeTruthy();
    // The keynote's row shares the all-day row's table, so it leaves the table out.
    const tables = screen.getAllByTestId('seating-table');
    expect(within(tables[0]).queryByText('Table 4')).toBeTruthy();
    expect(within(tables[1]).queryByText('Table 4')).toBeNull();
    expect(rendered.openSubscriptions('seatingChanged')).toBe(1);

    // The press hands over the seating's full id list, including the user's own id.
    fireEvent.press(screen.getByTestId('seating-keynote'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('SeatingsAttendees'));
    expect(rendered.ref.getCurrentRoute()?.params).toEqual({
      seatingId: 'keynote',
      attendees: ['me', 'ada', 'bram'],
      tableName: 'Table 4',
    });
  });

  it('follows the seating changes: a new table joins its day, a removed one leaves, an empty day loses its tab', async () => {
    const rendered = mount(<SeatingsController />);
    await screen.findByText('Opening keynote');
    act(() => {
      rendered.emit(
        'seatingChanged',
        change(seating('coffee', 'Table 3', ['me'], { session: session('s5', 'Coffee', 10) })),
      );
    });
    await screen.findByText('Coffee');
    // Rows go by table before time: Coffee at 10:00 comes first because Table 3 precedes Table 4,
    // although the keynote starts at 09:00.
    expect(rowIds()).toEqual(['seating-coffee', 'seating-all-day', 'seating-keynote']);

    act(() => {
      // This was the user's only seating tomorrow, so removing it must take that day's tab away.
      rendered.emit('seatingChanged', change(SEATINGS[3], true));
    });
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBe(1));
    // Leaving the screen must end its subscription.
    rendered.view.unmount();
    await waitFor(() => expect(rendered.openSubscriptions('seatingChanged')).toBe(0));
  });

  it('searches the other attendees and opens the profile of the one chosen', async () => {
    const rendered = mount(<SeatingsController />);
    await screen.findByText('Opening keynote');
    fireEvent.changeText(screen.getByTestId('search-input'), ' ');
    // Blanks list everyone who is not hidden, by last name.
    expect(screen.getAllByTestId(/^attendee-/).map((node) => node.props.testID)).toEqual([
      'attendee-ada',
      'attendee-bram',
    ]);
    // The capitals check that case is ignored, and the match is on Bram's company, not his name.
    fireEvent.changeText(screen.getByTestId('search-input'), 'COBALT');
    fireEvent.press(await screen.findByTestId('attendee-bram'));
    await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('Attendee'));
    expect(rendered.ref.getCurrentRoute()?.params).toMatchObject({ userId: 'bram', userObj: { id: 'bram' } });

    // The seating screen stays mounted beneath the profile, so going back is enough to search
    // again.
    act(() => rendered.ref.goBack());
    fireEvent.changeText(screen.getByTestId('search-input'), 'nobody');
    expect(await screen.findByText('No results found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(await screen.findByText('Opening keynote')).toBeTruthy();
  });

  it('inside a profile lists that attendee’s tables under the user’s groups, without a search', async () => {
    // Rendered directly rather than through the helper, to host the screen on the profile route
    // with a user who belongs to a group.
    const rendered = renderWithProviders(<SeatingsController attendeeId="bram" />, {
      route: 'Attendee',
      user,
      attendees: people,
      userGroups: ['vip'],
      handlers: { getSeatings: () => seatingsAnswer() },
    });
    await screen.findByText('Opening keynote');
    expect(screen.queryByTestId('search-input')).toBeNull();
    // Bram also sits at tomorrow's table, but only today's rows show; the all-day and gala
    // seatings do not list him.
    expect(rowIds()).toEqual(['seating-keynote', 'seating-theirs']);
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'Seating' });
  });

  // An undefined text selects the error view; the empty answer expects its message instead.
  it.each([
    ['no seatings of the person', () => seatingsAnswer([]), 'No seating found. Check back later!'],
    ['a failing query', () => ({ errors: [{ message: 'Refused' }] }), undefined],
  ])('shows its empty or error view for %s', async (_case, answer, text) => {
    mount(<SeatingsController />, { handlers: { getSeatings: answer } });
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(await screen.findByTestId('error-view')).toBeTruthy();
  });
});

describe('the people at a table', () => {
  const open = (params: object, handlers?: QueryHandlers) =>
    mount(<AttendeesAtSeating />, { route: 'SeatingsAttendees', params, handlers });

  it('lists the table’s current members without the hidden one, with a search, and follows the table', async () => {
    // The passed attendee list differs from the seating's on purpose: Ada and Bram can appear only
    // if the live seating is read.
    const rendered = open({ seatingId: 'keynote', tableName: 'Table 4', attendees: ['me'] });
    await screen.findByTestId('attendee-bram');
    expect(rendered.ref.getCurrentOptions()).toMatchObject({
      title: 'Attendees at Table 4',
      goBackIcon: true,
    });
    // The signed-in user is not in the directory here, so only the other two show.
    expect(screen.getAllByTestId(/^attendee-/)).toHaveLength(2);

    // The query spans the first name and the start of the last name.
    fireEvent.changeText(screen.getByTestId('search-input'), 'ada ash');
    await waitFor(() => expect(screen.queryByTestId('attendee-bram')).not.toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('search-input'), '');

    act(() => {
      // The new members drop Ada and add the hidden person, who must stay out although seated.
      rendered.emit('seatingChanged', change({ ...SEATINGS[1], userIds: ['me', 'bram', 'hid'] }));
    });
    await waitFor(() => expect(screen.queryByTestId('attendee-ada')).not.toBeOnTheScreen());
    expect(screen.getByTestId('attendee-bram')).toBeTruthy();

    act(() => {
      rendered.emit('seatingChanged', change(SEATINGS[1], true));
    });
    expect(await screen.findByText('There are no other attendees at this table')).toBeTruthy();
    // With the table gone nobody can match, yet blanks count as a search, so the message changes.
    fireEvent.changeText(screen.getByTestId('search-input'), '  ');
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  it('titles a table without a name "Attendees at " alone', async () => {
    // No seating has this id, so the table counts as empty rather than failing.
    const rendered = open({ seatingId: 'unknown', tableName: '' });
    expect(await screen.findByText('There are no other attendees at this table')).toBeTruthy();
    expect(rendered.ref.getCurrentOptions()).toMatchObject({ title: 'Attendees at ' });
  });
});
