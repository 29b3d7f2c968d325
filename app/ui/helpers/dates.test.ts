/*
 * Checks how date ranges are written, how day groups are ordered and which zone an event's dates
 * use. Instants are given in UTC or with an explicit offset, and most range cases name their zone,
 * so the results don't hang on the machine's own. Dayjs keeps its language globally, so the locale
 * files are loaded here and the language is put back after each range test.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pl';
import sortByDate, { displayDateRange } from './dates';
import getEventTimeZone from './getEventTimeZone';

// Feeds only the getEventTimeZone tests. The device zone in displayDateRange is dayjs' local time,
// which this mock does not change.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Tokyo' }] }));

describe('displayDateRange', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  // The day is compared in the zone, not in UTC. New York is five hours behind in early March, so
  // 01:00Z on the 5th is 20:00 on the 4th and the range spans two days, while 20:00Z and 02:00Z
  // the next day are 15:00 and 21:00 of one day. When both ends share a day only the start is
  // written, even if the pattern shows a time. In '5 mar' the first character is a digit, so
  // capitalising it changes nothing and the month is lowered.
  it.each<[string, dayjs.ConfigType, dayjs.ConfigType, string | undefined, string, string]>([
    [
      'one day in the zone',
      '2024-03-05T08:00:00Z',
      '2024-03-05T16:00:00Z',
      undefined,
      'Europe/Warsaw',
      'March 05',
    ],
    [
      'two days',
      '2024-03-05T08:00:00Z',
      '2024-03-06T16:00:00Z',
      undefined,
      'Europe/Warsaw',
      'March 05 - March 06',
    ],
    [
      'one day in UTC, two in the zone',
      '2024-03-05T01:00:00Z',
      '2024-03-05T23:30:00Z',
      undefined,
      'America/New_York',
      'March 04 - March 05',
    ],
    [
      'the same instants in UTC',
      '2024-03-05T01:00:00Z',
      '2024-03-05T23:30:00Z',
      undefined,
      'UTC',
      'March 05',
    ],
    [
      'one day only in the zone',
      '2024-03-05T20:00:00Z',
      '2024-03-06T02:00:00Z',
      undefined,
      'America/New_York',
      'March 05',
    ],
    ['an empty pattern', '2024-03-05T08:00:00Z', '2024-03-05T09:00:00Z', '', 'UTC', 'March 05'],
    [
      'the events-list pattern',
      '2024-12-31T10:00:00Z',
      '2025-01-02T10:00:00Z',
      'MMMM D, YYYY',
      'UTC',
      'December 31, 2024 - January 2, 2025',
    ],
    [
      'a later upper case lowered',
      '2024-03-05T09:00:00Z',
      '2024-03-05T10:00:00Z',
      'MMMM D h:mm A',
      'UTC',
      'March 5 9:00 am',
    ],
    [
      'date values',
      new Date(Date.UTC(2024, 2, 5, 9)),
      Date.UTC(2024, 2, 7, 9),
      'D MMM',
      'UTC',
      '5 mar - 7 mar',
    ],
  ])('%s', (_name, start, end, pattern, zone, expected) => {
    expect(displayDateRange(start, end, pattern, zone)).toBe(expected);
  });

  // The first three zones are falsy and skip the conversion; the unknown name makes it throw, and
  // the catch returns the local date. The ends lie three days apart, so they stay two dates
  // whatever zone the tests run in.
  it.each(['', undefined, null, 'Nowhere/Atlantis'])('shows the device zone for the zone %p', (zone) => {
    const start = '2024-03-05T08:00:00Z';
    const end = '2024-03-08T08:00:00Z';
    const local = `${dayjs(start).format('MMMM DD')} - ${dayjs(end).format('MMMM DD')}`;
    expect(displayDateRange(start, end, undefined, zone)).toBe(local);
  });

  // The Spanish and Polish names come from dayjs in lower case. Only the text's first letter is
  // raised, so 'marzo' gains a capital when it leads and keeps its small letter after the weekday.
  it.each([
    ['es', 'MMMM DD', 'Marzo 05'],
    ['es', 'dddd, D MMMM', 'Martes, 5 marzo'],
    ['pl', 'MMMM DD', 'Marzec 05'],
  ])('writes names in the current language %p', (locale, pattern, expected) => {
    dayjs.locale(locale);
    expect(displayDateRange('2024-03-05T08:00:00Z', '2024-03-05T09:00:00Z', pattern, 'UTC')).toBe(expected);
  });
});

describe('sortByDate', () => {
  // The second item is older than every first item and the same in each group, so ordering by a
  // group's earliest or last item would tie and fail the tests.
  const day = (start: string) => [{ start }, { start: '2000-01-01T00:00:00Z' }];

  // Equal starts are not swapped, so b stays ahead of a while c moves past both. An empty group
  // has no start, and dayjs reads undefined as the current time, so y compares later than x.
  it.each<[string, Record<string, { start?: string }[]>, string[]]>([
    [
      'Tuesday before Monday',
      { 'Tuesday, March 5': day('2024-03-05T09:00:00Z'), 'Monday, March 4': day('2024-03-04T09:00:00Z') },
      ['Monday, March 4', 'Tuesday, March 5'],
    ],
    [
      'three days in reverse',
      {
        'Thursday, March 7': day('2024-03-07T09:00:00Z'),
        'Wednesday, March 6': day('2024-03-06T09:00:00Z'),
        'Monday, March 4': day('2024-03-04T09:00:00Z'),
      },
      ['Monday, March 4', 'Wednesday, March 6', 'Thursday, March 7'],
    ],
    [
      'equal starts in their order',
      { b: day('2024-03-05T09:00:00Z'), a: day('2024-03-05T09:00:00Z'), c: day('2024-03-04T09:00:00Z') },
      ['c', 'b', 'a'],
    ],
    ['an empty record', {}, []],
    ['an empty group left in place', { x: day('2024-03-05T09:00:00Z'), y: [] }, ['x', 'y']],
  ])('orders %s', (_name, groups, expected) => {
    expect(sortByDate(groups)).toEqual(expected);
  });

  // As instants these are 18:30Z on the 5th and 09:00Z on the 4th. The keys are no dates at all,
  // so labels rebuilt from the starts could not match them.
  it('returns existing keys even when they are not the labels of their starts', () => {
    const groups = { later: day('2024-03-05T23:30:00+05:00'), earlier: day('2024-03-04T01:00:00-08:00') };
    expect(sortByDate(groups)).toEqual(['earlier', 'later']);
  });
});

describe('getEventTimeZone', () => {
  const events = [
    { id: 'locked', isTimezoneLocked: true, tz: 'Europe/Warsaw' },
    { id: 'locked-empty', isTimezoneLocked: true, tz: '' },
    { id: 'open', isTimezoneLocked: false, tz: 'Europe/Warsaw' },
  ];

  // A locked event's empty zone is handed on as it is, because only null or undefined is replaced
  // there. An id that matches nothing, or no list, falls back to an event without a lock.
  it.each<[string, { events?: typeof events | null; activeEvent?: string | null }, string]>([
    ['a locked event gives its own zone', { events, activeEvent: 'locked' }, 'Europe/Warsaw'],
    ['a locked event without a zone gives the empty zone', { events, activeEvent: 'locked-empty' }, ''],
    ['an unlocked event gives the device zone', { events, activeEvent: 'open' }, 'Asia/Tokyo'],
    ['an event not among the events gives the device zone', { events, activeEvent: 'gone' }, 'Asia/Tokyo'],
    ['no events give the device zone', { events: null, activeEvent: 'locked' }, 'Asia/Tokyo'],
    ['no active event gives the device zone', { events }, 'Asia/Tokyo'],
  ])('%s', (_name, args, zone) => {
    const setZone = jest.fn();
    getEventTimeZone(setZone, args);
    // The zone is reported by callback, so the count also rules out a device zone sent first and
    // corrected afterwards.
    expect(setZone).toHaveBeenCalledTimes(1);
    expect(setZone).toHaveBeenCalledWith(zone);
  });
});
