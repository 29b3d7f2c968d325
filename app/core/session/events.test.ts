/*
 * Checks the rule that picks the active event and the step that turns raw events into display
 * events. The choice cases feed small event records, a current id and roles to `chooseActiveEvent`
 * and compare the id of the result. Their valid end dates are offsets from one fixed `NOW`, which
 * is also the clock handed to the function, so outcomes do not depend on the day of the run. The
 * formatting cases vary one bare event by spreading it, which leaves the shared fixture unchanged.
 */
import { defaultSettings } from '../../ui/theme';
import { chooseActiveEvent, formatEvent, formatEvents, type IdentityEvent } from './events';

const NOW = Date.parse('2025-06-15T12:00:00Z');
const DAY = 86_400_000;
const iso = (offset: number) => new Date(NOW + offset).toISOString();

type Ev = { id: string; status: string | null; end: unknown };
/**
 * Leaving out `end` gives an event that ends a day after `NOW`. An explicit null stays null,
 * because a default parameter replaces undefined only.
 */
const ev = (id: string, status: string | null, end: unknown = iso(DAY)): Ev => ({ id, status, end });

describe('the choice of the active event', () => {
  const ended = ev('ended', 'ACTIVE', iso(-DAY));
  const running = ev('running', 'ACTIVE', iso(DAY));
  const inactive = ev('inactive', 'INACTIVE', iso(DAY));
  const testing = ev('testing', 'IN_TESTING', iso(DAY));
  const staffOnTesting = [{ permission: 'STAFF', eventId: 'testing' }];

  // Columns: case name, events, current id, roles, expected id; undefined means that no event is
  // chosen. List order matters: with `testing` before `running`, the final fallback alone would
  // return `testing` for its staff, so that row shows the search for a running event goes first.
  it.each<[string, (Ev | null)[], string, { permission: string; eventId: string }[], string | undefined]>([
    ['keeps the current event whatever its status and end', [running, inactive], 'inactive', [], 'inactive'],
    ['keeps an ended current event', [running, ended], 'ended', [], 'ended'],
    [
      'takes the first running active event for an unknown id',
      [inactive, ended, running],
      'gone',
      [],
      'running',
    ],
    ['takes the first running active event with nothing stored', [ended, running], '', [], 'running'],
    ['falls back to the first active event even when it has ended', [inactive, ended], '', [], 'ended'],
    ['takes an event in testing only for its staff', [inactive, testing], '', staffOnTesting, 'testing'],
    ['ignores an event in testing for anyone else', [inactive, testing], '', [], undefined],
    [
      'ignores staff rights on another event',
      [testing],
      '',
      [{ permission: 'STAFF', eventId: 'x' }],
      undefined,
    ],
    ['prefers a running active event to one in testing', [testing, running], '', staffOnTesting, 'running'],
    ['skips absent entries', [null, running], '', [], 'running'],
    ['chooses nothing without events', [], 'running', [], undefined],
  ])('%s', (_name, events, current, roles, expected) => {
    expect(chooseActiveEvent(events, current, roles, NOW)?.id).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['unreadable', 'not a date'],
    ['absent', null],
  ])('counts an active event with an %s end as running', (_name, end) => {
    // `ended` comes first and is active, so the fallback would return it; getting `open` shows
    // that an end parsed to NaN passes the running search.
    expect(chooseActiveEvent([ended, ev('open', 'ACTIVE', end)], '', [], NOW)?.id).toBe('open');
  });

  it('compares whole seconds: an event ending within the current second has ended', () => {
    // With the clock at 400 ms past the second, an end at 900 ms floors to the same second and is
    // not later, though it is 500 ms ahead. An end at 1000 ms falls in the next second and still
    // runs.
    const now = NOW + 400;
    expect(chooseActiveEvent([ev('edge', 'ACTIVE', iso(900)), running], '', [], now)?.id).toBe('running');
    expect(chooseActiveEvent([ev('edge', 'ACTIVE', iso(1000)), running], '', [], now)?.id).toBe('edge');
  });
});

describe('formatted events', () => {
  const base = {
    __typename: 'Event',
    id: 'e1',
    name: 'Forum',
    start: '2025-06-14T08:00:00.000Z',
    end: '2025-06-16T18:00:00.000Z',
    dictionary: null,
    icons: null,
    themeSettings: null,
  } as unknown as IdentityEvent;

  it('gives dates, empty lists and the default settings to a bare event', () => {
    const formatted = formatEvent(base);
    expect(formatted.start).toEqual(new Date('2025-06-14T08:00:00.000Z'));
    expect(formatted.end.getTime()).toBe(Date.parse('2025-06-16T18:00:00.000Z'));
    expect(formatted.dictionary).toEqual([]);
    expect(formatted.icons).toEqual([]);
    expect(formatted.themeSettings).toEqual(defaultSettings);
    expect(formatted.name).toBe('Forum');
  });

  it("lays the event's own settings over the defaults, keeping defaults the event leaves empty", () => {
    // The null `backgroundImageUrl` must not replace the default, as a plain spread of the
    // settings would.
    const formatted = formatEvent({
      ...base,
      themeSettings: { backgroundImageUrl: null, hideTitle: true, hideRefreshButton: true },
    } as unknown as IdentityEvent);
    expect(formatted.themeSettings).toEqual({ ...defaultSettings, hideTitle: true, hideRefreshButton: true });
  });

  it('keeps the order and drops absent entries', () => {
    const list = formatEvents([{ ...base, id: 'b' }, null, { ...base, id: 'a' }]);
    expect(list.map((event) => event.id)).toEqual(['b', 'a']);
    expect(formatEvents(null)).toEqual([]);
  });
});
