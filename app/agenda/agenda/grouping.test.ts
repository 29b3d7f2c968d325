/*
 * Checks the pure functions behind the session tabs: zone offsets, day names, grouping, tab
 * labels, search, and the reuse of earlier results. Most tests follow the screen's own path, in
 * which `agendaEntries` filters the sessions and places them in a zone, `groupEntries` sorts them
 * into tabs, and `tabEntries` orders and searches one tab. Several expectations use `toBe` on
 * purpose: that the same object comes back is part of what callers rely on to avoid drawing again.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { sessionRecord } from '../sessions/testing';
import {
  agendaEntries,
  dayLabel,
  defaultTabIndex,
  groupEntries,
  Grouping,
  keepUnchangedGroups,
  NONE_GROUP,
  tabEntries,
  tabLabel,
  zonedSession,
  zoneOffset,
} from './grouping';

// The date library serves here as an independent reference for offsets. Its `timezone` plugin
// builds on `utc`, so both are needed.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * UTC by default, so that the groups do not depend on the zone of the machine running the tests.
 */
const entries = (sessions: ReturnType<typeof sessionRecord>[], zone = 'UTC', userGroups: string[] = []) =>
  agendaEntries(sessions, { userGroups, zone });
const ids = (list: { session: { id: string } }[]) => list.map((entry) => entry.session.id);

describe('time zones', () => {
  // The instants sit at or near clock changes. Lisbon goes from 0 to 60 minutes at 01:00 UTC on
  // March 31, so the first two rows lie on either side of it. New York's is the very moment it
  // returns to -300, and Adelaide's the last minute at +630. Kolkata (+330) and Kathmandu (+345)
  // are zones whose offset is not a whole number of hours.
  it.each([
    ['Europe/Lisbon', '2030-03-31T00:59:00Z'],
    ['Europe/Lisbon', '2030-03-31T01:00:00Z'],
    ['Europe/Lisbon', '2030-10-27T00:30:00Z'],
    ['America/New_York', '2030-11-03T06:00:00Z'],
    ['Asia/Kolkata', '2030-05-05T12:00:00Z'],
    ['Australia/Adelaide', '2030-04-06T16:29:00Z'],
    ['Asia/Kathmandu', '2030-01-01T00:00:00Z'],
  ])("agree with the date library's offset of %s at %s", (zone, instant) => {
    const ms = Date.parse(instant);
    expect(zoneOffset(zone, ms)).toBe(dayjs(ms).tz(zone).utcOffset());
    // Asked again, from what it has kept.
    expect(zoneOffset(zone, ms)).toBe(dayjs(ms).tz(zone).utcOffset());
  });

  it("reads the empty zone and an unknown name as the device's", () => {
    const ms = Date.parse('2030-05-05T12:00:00Z');
    // `getTimezoneOffset` counts minutes west of UTC, the reverse of `zoneOffset`, hence the minus
    // sign: a device in Tokyo reports -540 for an offset of 540.
    expect(zoneOffset('', ms)).toBe(-new Date(ms).getTimezoneOffset());
    expect(zoneOffset('Mars/Olympus', ms)).toBe(-new Date(ms).getTimezoneOffset());
  });

  it('names the day in the display zone, across midnight', () => {
    const ms = Date.parse('2030-05-05T23:30:00Z');
    expect(dayLabel(ms, 'UTC')).toBe('Sunday, May 5');
    // 23:30 plus nine hours is 08:30 the next day; in Los Angeles, seven hours behind in May, it
    // is still 16:30 on Sunday.
    expect(dayLabel(ms, 'Asia/Tokyo')).toBe('Monday, May 6');
    expect(dayLabel(ms, 'America/Los_Angeles')).toBe('Sunday, May 5');
  });

  it('gives a row its times in the display zone, the same object while nothing changed', () => {
    const [entry] = entries([sessionRecord('s1', '2030-05-05T23:30:00Z')], 'Asia/Tokyo');
    const zoned = zonedSession(entry, 'Asia/Tokyo');
    expect(zoned.start.format('HH:mm')).toBe('08:30');
    expect(zoned.end?.format('HH:mm')).toBe('09:30');
    // Identity, not equality: a row that compares its data by reference can then tell that nothing
    // changed.
    expect(zonedSession(entry, 'Asia/Tokyo')).toBe(zoned);
    // What was kept for Tokyo must not be handed out for another zone.
    expect(zonedSession(entry, 'UTC').start.format('HH:mm')).toBe('23:30');
  });
});

describe('grouping', () => {
  const monday = sessionRecord('m1', '2030-05-06T09:00:00Z', {
    category: 'Strategy',
    location: 'Tagus Room',
  });
  const sunday = sessionRecord('s1', '2030-05-05T09:00:00Z', { category: null, location: 'Main Hall' });
  const late = sessionRecord('s2', '2030-05-05T16:00:00Z', { category: 'Strategy', location: null });
  // Monday stands before Sunday so that the order of first occurrence and the order of dates give
  // different tabs.
  const list = [monday, sunday, late];

  it('makes tabs in the order their keys first occur, not in date order', () => {
    const groups = groupEntries(entries(list), Grouping.TIME);
    expect(groups.tabs).toEqual(['Monday, May 6', 'Sunday, May 5']);
    expect(ids(groups.sessions.get('Sunday, May 5')!)).toEqual(['s1', 's2']);
  });

  it('orders the list by start first when asked, so that tabs come in date order', () => {
    const sorted = agendaEntries(list, { userGroups: [], zone: 'UTC', sortBeforeGrouping: true });
    expect(groupEntries(sorted, Grouping.TIME).tabs).toEqual(['Sunday, May 5', 'Monday, May 6']);
  });

  // The category and the room are missing from different sessions, so each grouping has its own
  // member in the group for those without. "Strategy" occurs first and third yet makes one tab, at
  // its first place.
  it.each([
    [Grouping.CATEGORY, ['Strategy', NONE_GROUP], { Strategy: ['m1', 's2'], [NONE_GROUP]: ['s1'] }],
    [
      Grouping.LOCATION,
      ['Tagus Room', 'Main Hall', NONE_GROUP],
      { 'Main Hall': ['s1'], [NONE_GROUP]: ['s2'] },
    ],
  ])(
    'groups by category or room, with one group for the sessions without (%s)',
    (grouping, tabs, members) => {
      const groups = groupEntries(entries(list), grouping);
      expect(groups.tabs).toEqual(tabs);
      // Looks only at the groups named in the table; the room row leaves out "Tagus Room", whose
      // tab is checked above but not its members.
      for (const [key, expected] of Object.entries(members))
        expect(ids(groups.sessions.get(key)!)).toEqual(expected);
    },
  );

  // An empty group list restricts nothing, just like the record's default, and one group in common
  // is enough: "mine" also names a group the user is not in.
  it("leaves out what the user's groups may not see", () => {
    const shown = entries(
      [
        sessionRecord('open', '2030-05-05T09:00:00Z'),
        sessionRecord('empty', '2030-05-05T09:00:00Z', { groupIds: [] }),
        sessionRecord('mine', '2030-05-05T09:00:00Z', { groupIds: ['vip', 'other'] }),
        sessionRecord('theirs', '2030-05-05T09:00:00Z', { groupIds: ['speakers'] }),
      ],
      'UTC',
      ['vip'],
    );
    expect(ids(shown)).toEqual(['open', 'empty', 'mine']);
  });

  it('labels tabs: a day over two lines, "None", and the count while searching', () => {
    expect(tabLabel('Sunday, May 5')).toBe('Sunday\nMay 5');
    expect(tabLabel(NONE_GROUP)).toBe('None');
    // A count of zero is still shown; only a missing count leaves the label bare.
    expect(tabLabel('Sunday, May 5', 0)).toBe('Sunday\nMay 5 (0)');
  });

  it("opens on today's tab on the device's clock, else on the first, and always on the first otherwise", () => {
    // Without a zone suffix the time is read as local, so it is May 6 on the device wherever the
    // test runs, and `today` is formatted by the same clock.
    const now = new Date('2030-05-06T10:00:00');
    const today = dayjs(now).format('dddd, MMMM D');
    const tabs = ['Sunday, May 5', today, 'Tuesday, May 7'];
    expect(defaultTabIndex(tabs, Grouping.TIME, now)).toBe(1);
    expect(defaultTabIndex(['Sunday, May 5', 'Tuesday, May 7'], Grouping.TIME, now)).toBe(0);
    // Today's key is among the tabs here too, but only the grouping by time looks for it.
    expect(defaultTabIndex(tabs, Grouping.CATEGORY, now)).toBe(0);
  });
});

describe("a tab's sessions", () => {
  const at9 = '2030-05-05T09:00:00Z';
  // Three sessions share a start, to exercise the tie rule, and the earliest is not first in the
  // list. "blank" has empty or null texts, so that no search should find it, not even one of
  // blanks alone.
  const group = entries([
    sessionRecord('b', at9, { name: 'Beta', description: null }),
    sessionRecord('early', '2030-05-05T08:00:00Z', { name: 'Early', description: '<p>Coffee</p>' }),
    sessionRecord('a', at9, { name: 'alpha', location: 'Sintra Room', venue: 'Riverside Pavilion' }),
    sessionRecord('blank', at9, { name: '', description: null, category: null, location: null }),
  ]);

  it('come by start, and by name when they start together (or in list order when told)', () => {
    // By the locale's order, not by code units (which put "Beta" before "alpha").
    expect(ids(tabEntries(group, ''))).toEqual(['early', 'blank', 'a', 'b']);
    // The start still comes first; only the three that share 09:00 fall back to their order in the
    // list.
    expect(ids(tabEntries(group, '', { sameStartByName: false }))).toEqual(['early', 'b', 'a', 'blank']);
  });

  it.each([
    ['the name, whatever its case', '  ALPHA ', ['a']],
    ['the description', 'coffee', ['early']],
    ['the room', 'sintra', ['a']],
    ['the venue', 'pavilion', ['a']],
    ['the category', 'leadership', ['early', 'a', 'b']],
    ['nothing', 'zebra', []],
    ['blanks alone, which every non-empty text holds', '   ', ['early', 'a', 'b']],
  ])('match a search in %s', (_case, search, expected) => {
    // Only membership matters here, so both sides are sorted. The expected ids are copied first
    // because `sort` works in place and would change the table's row.
    expect(ids(tabEntries(group, search)).sort()).toEqual([...expected].sort());
  });
});

describe('a live change', () => {
  it('leaves the groups it did not touch, and their tab lists, as they were', () => {
    const monday = sessionRecord('m1', '2030-05-06T09:00:00Z');
    // Listed out of time order, so the tab's list differs in order from the group it is made from.
    const tuesday = [
      sessionRecord('t1', '2030-05-07T10:00:00Z'),
      sessionRecord('t2', '2030-05-07T09:00:00Z'),
    ];
    const before = groupEntries(entries([monday, ...tuesday]), Grouping.TIME);
    // Two results are taken from the same group, with and without a search, to show later that
    // asking for one does not push out the other.
    const tuesdayTab = tabEntries(before.sessions.get(before.tabs[1])!, '');
    const searched = tabEntries(before.sessions.get(before.tabs[1])!, 'session');

    // A new start on the same day: Monday keeps its key and its place as the first tab, and only
    // what the group holds has changed.
    const moved = { ...monday, start: '2030-05-06T11:00:00Z' };
    // The grouping is worked out anew from all the sessions; `keepUnchangedGroups` then puts the
    // earlier list back wherever a group is the same as before.
    const after = keepUnchangedGroups(before, groupEntries(entries([moved, ...tuesday]), Grouping.TIME));

    expect(after.sessions.get(after.tabs[1])).toBe(before.sessions.get(before.tabs[1]));
    // The tab's list can be the earlier one only because the group's list is: a new group array,
    // even with equal members, would be ordered and searched again.
    expect(tabEntries(after.sessions.get(after.tabs[1])!, '')).toBe(tuesdayTab);
    expect(tabEntries(after.sessions.get(after.tabs[1])!, 'session')).toBe(searched);
    // The changed group must be a new list, or a page that compares by reference would go on
    // showing the 09:00 start.
    expect(after.sessions.get(after.tabs[0])).not.toBe(before.sessions.get(before.tabs[0]));
    expect(ids(after.sessions.get(after.tabs[0])!)).toEqual(['m1']);
  });
});
