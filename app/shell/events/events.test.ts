/*
 * Checks the rules behind the event list: which events a user is offered, which section each
 * belongs to, how sections are ordered, and which address a row takes its picture from. Dates are
 * built as offsets from one fixed moment that is also passed in as the present, so the results
 * don't depend on the real clock.
 */
import { identityEvent } from '../../core/testing';
import { eventPicture, eventSections, listedEvents, sectionOf, type ListedEvent } from './events';

const NOW = Date.parse('2026-05-10T12:00:00.000Z');
/**
 * Offsets are in milliseconds: at(-1) is 11:59:59.999 on the same day, and at(DAY) is noon on the
 * next.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const DAY = 86_400_000;
const event = (id: string, overrides: Record<string, unknown> = {}) =>
  identityEvent(id, overrides) as unknown as ListedEvent;

describe('which events are listed', () => {
  const identity = (events: ListedEvent[], rolesPerEvent: object[] = []) => ({ events, rolesPerEvent });

  it('keeps active events but the main one, and events in testing only where the user is staff', () => {
    // One event for each way through the filter: active, active but main, inactive, in testing
    // with a staff role, and in testing with only an attendee role.
    const events = [
      event('a', { start: at(-DAY) }),
      event('main', { start: at(0) }),
      event('off', { status: 'INACTIVE' }),
      event('rehearsal', { status: 'IN_TESTING', start: at(DAY) }),
      event('other-rehearsal', { status: 'IN_TESTING' }),
    ];
    // The last role names no event. It must be dropped when the staff ids are gathered, and must
    // not count as staff everywhere.
    const roles = [
      { permission: 'STAFF', eventId: 'rehearsal' },
      { permission: 'ATTENDEE', eventId: 'other-rehearsal' },
      { permission: 'STAFF', eventId: null },
    ];
    // The rehearsal starts a day ahead and 'a' started a day ago, so latest first puts the
    // rehearsal in front, the reverse of the input order.
    expect(listedEvents(identity(events, roles), 'main').map((e) => e.id)).toEqual(['rehearsal', 'a']);
  });

  it('lists a main event in testing for its staff', () => {
    // The main event's exclusion applies only to the active branch of the filter, so a staff role
    // still lets it through while in testing.
    const events = [event('main', { status: 'IN_TESTING' })];
    expect(listedEvents(identity(events, [{ permission: 'STAFF', eventId: 'main' }]), 'main')).toHaveLength(
      1,
    );
  });

  it('lists nothing for a user without events or with inactive ones only', () => {
    expect(listedEvents({ events: null }, '')).toEqual([]);
    expect(listedEvents(identity([event('x', { status: 'INACTIVE' })]), '')).toEqual([]);
  });
});

describe('the sections', () => {
  // The comparisons are strict on the upcoming and past sides, so one millisecond decides: a start
  // at(1) is upcoming and a start at(0) is current, just as an end at(-1) is past and an end at(0)
  // is current. A missing date can't satisfy its comparison, which leaves the other date to
  // decide.
  it.each([
    ['running', { start: at(-DAY), end: at(DAY) }, 'current'],
    ['ahead', { start: at(1), end: at(DAY) }, 'upcoming'],
    ['over', { start: at(-DAY), end: at(-1) }, 'past'],
    // These would fall between the sections if both bounds were strict.
    ['starting this very moment', { start: at(0), end: at(DAY) }, 'current'],
    ['ending this very moment', { start: at(-DAY), end: at(0) }, 'current'],
    ['without dates', { start: null, end: null }, 'current'],
    ['without an end, begun', { start: at(-DAY), end: null }, 'current'],
    ['without an end, ahead', { start: at(DAY), end: null }, 'upcoming'],
    ['without a start, over', { start: null, end: at(-DAY) }, 'past'],
  ])('puts an event %s (%j) in %s', (_name, dates, section) => {
    expect(sectionOf(event('e', dates), NOW)).toBe(section);
  });

  it('orders current and past by latest start, upcoming by earliest, and leaves empty sections out', () => {
    // Upcoming events must swap places while past ones keep their input order, so a single shared
    // sort order would fail. No event is running, hence no 'current' entry in the result.
    const events = [
      event('later', { start: at(3 * DAY), end: at(4 * DAY) }),
      event('soon', { start: at(DAY), end: at(2 * DAY) }),
      event('old', { start: at(-9 * DAY), end: at(-8 * DAY) }),
      event('older', { start: at(-20 * DAY), end: at(-19 * DAY) }),
    ];
    expect(eventSections(events, NOW).map((s) => [s.key, s.data.map((e) => e.id)])).toEqual([
      ['upcoming', ['soon', 'later']],
      ['past', ['old', 'older']],
    ]);
  });
});

describe('the row picture', () => {
  // The icon is preferred to the photo. The pattern is case-sensitive and tied to the end of the
  // address, so both '.PNG' and a trailing query give no picture.
  it.each([
    [{ photoIcon: 'https://x/icon.png', photo: 'https://x/big.jpg' }, 'https://x/icon.png'],
    [{ photoIcon: null, photo: 'https://x/big.jpeg' }, 'https://x/big.jpeg'],
    [{ photoIcon: 'https://x/icon.PNG' }, undefined],
    [{ photoIcon: 'https://x/icon.png?v=2' }, undefined],
    [{ photoIcon: null, photo: null }, undefined],
  ])('of %p is %p', (pictures, shown) => {
    expect(eventPicture(event('e', pictures))).toBe(shown);
  });
});
