/*
 * Checks the pure seating rules in two groups: how seatings become ordered day tabs, and how
 * attendees are searched, sorted and lettered. Small builders supply complete records, so a case
 * spells out only the fields it is about. Results are mostly reduced to ids, which makes both the
 * selection and the order part of each comparison.
 */
import dayjs from 'dayjs';

import {
  compareTexts,
  filterAttendees,
  getDefaultIndex,
  groupSeatings,
  letterAt,
  pointInZone,
  showSeparatorAt,
  tabCaption,
  type Seating,
} from './seatingRules';

const session = (
  id: string,
  start: string,
  end: string,
  more: Partial<NonNullable<Seating['session']>> = {},
) => ({
  id,
  name: `Session ${id}`,
  start,
  end,
  groupIds: [],
  location: { id: 'room', name: 'Room 1' },
  ...more,
});

/**
 * By default an all-day seating at table A for `me`, without a session, so its own 08:00 to 18:00
 * times count. Passing a session makes that session's times count instead.
 */
const seating = (id: string, more: Partial<Seating> = {}): Seating => ({
  id,
  session: null,
  start: '2026-05-04T08:00:00Z',
  end: '2026-05-04T18:00:00Z',
  userIds: ['me'],
  tableName: 'A',
  ...more,
});

/**
 * Reduces a grouping to pairs of day label and row ids, read in tab order, so one `toEqual` covers
 * the days, their order and the rows within them.
 */
const order = (seatings: Seating[], zone = 'UTC', groups: string[] = []) => {
  const { tabs, sessions } = groupSeatings(seatings, 'me', zone, groups);
  return tabs.map((tab) => [tab, sessions[tab].map((copy) => copy.id)]);
};

describe('the day tabs', () => {
  it('orders a day by table, then start, with all-day rows first, and draws the lines between a table’s rows', () => {
    const rows = [
      seating('b9', {
        tableName: 'B',
        session: session('s1', '2026-05-04T09:00:00Z', '2026-05-04T10:00:00Z'),
      }),
      seating('a10', { session: session('s2', '2026-05-04T10:00:00Z', '2026-05-04T11:00:00Z') }),
      seating('a-all'),
    ];
    const { tabs, sessions } = groupSeatings(rows, 'me', 'UTC', []);
    expect(tabs).toEqual(['Monday, May 4']);
    const day = sessions['Monday, May 4'];
    // The table outranks the start: `b9` begins at 09:00 but follows `a10` at 10:00. Within table
    // A, `a-all` leads by its own 08:00 start, so the tie-break on having a session is not reached
    // here.
    expect(day.map((copy) => copy.id)).toEqual(['a-all', 'a10', 'b9']);
    // Row 0 has no session, so it gets a line; `a10` shares table A with the row before it; `b9`
    // changes to table B, so it gets none.
    expect(day.map((_, i) => showSeparatorAt(day, i))).toEqual([true, true, false]);
  });

  it.each([
    ['capitals before small letters', ['b', 'B', 'a'], ['B', 'a', 'b']],
    ['"Table 10" before "Table 2"', ['Table 2', 'Table 10'], ['Table 10', 'Table 2']],
    ['a missing name last', [null, 'Z', ''], ['Z', null, '']],
  ])('compares table names by code units: %s', (_case, names, sorted) => {
    expect([...names].sort(compareTexts)).toEqual(sorted);
  });

  it('groups by the session’s times in the display zone, and orders the days by their first start', () => {
    const rows = [
      // 23:30 in UTC is the next morning in Lisbon's summer time.
      seating('late', { session: session('s1', '2026-07-01T23:30:00Z', '2026-07-02T00:30:00Z') }),
      seating('own', { start: '2026-06-30T10:00:00Z', end: '2026-06-30T11:00:00Z' }),
      seating('session', {
        start: '2026-06-29T10:00:00Z',
        session: session('s2', '2026-07-01T10:00:00Z', '2026-07-01T11:00:00Z'),
      }),
    ];
    // Lisbon is at UTC+1 here, so 23:30 on July 1 becomes 00:30 on July 2. The `session` row lands
    // on July 1 although its own start is June 29, because the session's times win.
    expect(order(rows, 'Europe/Lisbon')).toEqual([
      ['Tuesday, June 30', ['own']],
      ['Wednesday, July 1', ['session']],
      ['Thursday, July 2', ['late']],
    ]);
    // Until the zone is known the times are read in UTC.
    expect(order(rows, '').map(([tab]) => tab)).toEqual(['Tuesday, June 30', 'Wednesday, July 1']);
  });

  it('reads a time without an offset as a time of day in the display zone', () => {
    // 09:00 on a Lisbon clock at UTC+1 is 08:00 in UTC. The next text names +02:00, so it means
    // 07:00 in UTC, which Lisbon shows as 08:00.
    expect(pointInZone('2026-07-01T09:00:00', 'Europe/Lisbon').toISOString()).toBe(
      '2026-07-01T08:00:00.000Z',
    );
    expect(pointInZone('2026-07-01T09:00:00+02:00', 'Europe/Lisbon').format('HH:mm')).toBe('08:00');
  });

  it('keeps the person’s seatings open to the signed-in user’s groups only', () => {
    const rows = [
      seating('mine'),
      seating('vip', {
        session: session('s1', '2026-05-04T09:00:00Z', '2026-05-04T10:00:00Z', { groupIds: ['vip'] }),
      }),
      seating('open', {
        session: session('s2', '2026-05-04T11:00:00Z', '2026-05-04T12:00:00Z', { groupIds: [] }),
      }),
      seating('theirs', { userIds: ['other'] }),
      seating('nobody', { userIds: null }),
    ];
    // A session with an empty `groupIds` is open to everybody, and one that names `vip` needs that
    // group. All rows share table A, so once admitted `vip` slots in by its 09:00 start, between
    // 08:00 and 11:00.
    expect(order(rows)).toEqual([['Monday, May 4', ['mine', 'open']]]);
    expect(order(rows, 'UTC', ['vip'])).toEqual([['Monday, May 4', ['mine', 'vip', 'open']]]);
    expect(groupSeatings(rows, 'other', 'UTC', []).tabs).toHaveLength(1);
    expect(groupSeatings(rows, 'stranger', 'UTC', []).tabs).toEqual([]);
  });

  it('opens on today’s tab by the device clock, else on the first', () => {
    const { sessions } = groupSeatings(
      [seating('one'), seating('two', { start: '2026-05-05T08:00:00Z', end: '2026-05-05T09:00:00Z' })],
      'me',
      'UTC',
      [],
    );
    // The clock text has no offset, so it is read in the device's zone and gives May 5 wherever
    // the test runs. June 1 has no tab, and the failed lookup falls back to 0.
    expect(getDefaultIndex(sessions, dayjs('2026-05-05T12:00:00'))).toBe(1);
    expect(getDefaultIndex(sessions, dayjs('2026-06-01T12:00:00'))).toBe(0);
    expect(tabCaption('Tuesday, May 5')).toBe('Tuesday\nMay 5');
  });
});

describe('the attendee search', () => {
  const person = (id: string, firstName: string | null, lastName: string | null, more: object = {}) => ({
    id,
    firstName,
    lastName,
    company: null,
    position: null,
    isHiddenInEventIds: [],
    ...more,
  });
  // In name order the visible people are 4, 2, 1, 3: the two Ashdowns by first name, then Zeller,
  // then Celia, who has no last name. Person 5 is hidden in `e1` only, and the null entry must be
  // skipped.
  const directory = [
    person('1', 'ada', 'Zeller', { company: 'Northwind' }),
    person('2', 'Bram', 'Ashdown'),
    person('3', 'Celia', null),
    person('4', 'Ada', 'Ashdown'),
    person('5', 'Hidden', 'Ashdown', { isHiddenInEventIds: ['e1'] }),
    null,
  ];
  const found = (filter: string, type = 'COMPANY') =>
    filterAttendees(directory, filter, 'e1', type).map((p) => p.id);

  it.each([
    ['blanks alone, everyone visible in name order', '   ', ['4', '2', '1', '3']],
    ['a piece of a first name, in any case', 'ADA', ['4', '1']],
    ['both names in either order', 'ashdown ada', ['4']],
    ['first and last name', 'bram ash', ['2']],
    ['the subtitle chosen by the event', 'northw', ['1']],
    ['nobody', 'zz top', []],
  ])('finds %s', (_case, filter, ids) => {
    expect(found(filter)).toEqual(ids);
  });

  it('leaves the subtitle out when the event shows none, and never lists a person hidden in the event', () => {
    expect(found('northw', 'NONE')).toEqual([]);
    expect(found('hidden')).toEqual([]);
    // The same person is found under `e2`, so hiding depends on the event asked about.
    expect(filterAttendees(directory, 'hidden', 'e2', 'POSITION').map((p) => p.id)).toEqual(['5']);
  });

  it('shows a letter where the last name’s first letter changes, none without a last name', () => {
    const people = filterAttendees(directory, ' ', 'e1', 'NONE');
    // The second Ashdown repeats the A and gets nothing. Celia's missing last name differs from
    // the Z before it, but her letter is itself empty.
    expect(people.map((_, i) => letterAt(people, i))).toEqual(['A', '', 'Z', '']);
  });
});
