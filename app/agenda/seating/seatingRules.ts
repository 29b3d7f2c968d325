// How seatings become day tabs and rows, and how people are searched and ordered, for the seating
// screen and the list of people at one table. Pure: the screens hand in the data and the zone.
import { dayjs, type Dayjs } from '../../ui/helpers/dates';

import type { GetSeatingsQuery } from '../../core/graphql/generated';
import { byCodeUnits, filterByUserGroupsArray, getAttendeeSubtitle, sortByDate } from '../../ui/helpers';

export type Seating = NonNullable<NonNullable<GetSeatingsQuery['getSeatings']>[number]>;

/** A seating with the times it is shown at, as points in the display zone. */
export interface SeatingCopy extends Omit<Seating, 'start' | 'end'> {
  start: Dayjs;
  end: Dayjs;
}

export type DaySeatings = Record<string, SeatingCopy[]>;

export const DAY_LABEL = 'dddd, MMMM D';

// A text that names its offset is a point in time; one without is a time of day in the zone.
const HAS_OFFSET = /(z|[+-]\d{2}(:?\d{2})?)$/i;

/** A date-time text as a point in `zone` (UTC while the zone is not known yet). */
export function pointInZone(text: string | null | undefined, zone: string): Dayjs {
  const name = zone || 'UTC';
  try {
    if (!text) return dayjs(null);
    return HAS_OFFSET.test(text) ? dayjs(text).tz(name) : dayjs.tz(text, name);
  } catch {
    // A zone the platform does not know: the device's own, rather than no time at all.
    return dayjs(text);
  }
}

/** The session's times when the seating has a session, else its own. */
export function displayCopy(seating: Seating, zone: string): SeatingCopy {
  const times = seating.session ?? seating;
  return { ...seating, start: pointInZone(times.start, zone), end: pointInZone(times.end, zone) };
}

const isMissing = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text === '';

/** By code units (capitals before small letters, "10" before "2"), a missing text after all others. */
export function compareTexts(a: string | null | undefined, b: string | null | undefined): number {
  if (isMissing(a)) return isMissing(b) ? 0 : 1;
  if (isMissing(b)) return -1;
  return byCodeUnits(a, b);
}

/** A day's rows: by table, then by start; at equal both, the all-day ones first. */
export function orderSessions(copies: readonly SeatingCopy[]): SeatingCopy[] {
  return [...copies].sort(
    (a, b) =>
      compareTexts(a.tableName, b.tableName) ||
      a.start.valueOf() - b.start.valueOf() ||
      Number(Boolean(a.session)) - Number(Boolean(b.session)),
  );
}

export const getSeatingsForAttendee = (seatings: readonly (Seating | null)[], personId: string) =>
  seatings.filter((seating): seating is Seating => Boolean(seating?.userIds?.includes(personId)));

export interface Grouping {
  tabs: string[];
  sessions: DaySeatings;
}

/**
 * The person's seatings open to the signed-in user's groups, by day label in the display zone,
 * with the labels in the order of their days.
 */
export function groupSeatings(
  seatings: readonly (Seating | null)[],
  personId: string,
  zone: string,
  userGroups: readonly string[],
): Grouping {
  const copies = getSeatingsForAttendee(seatings, personId)
    .map((seating) => displayCopy(seating, zone))
    // A seating without a session stands for itself, which passes the filter.
    .filter((copy) => filterByUserGroupsArray([copy.session], userGroups).length > 0);
  const byDay: DaySeatings = {};
  for (const copy of copies) (byDay[copy.start.format(DAY_LABEL)] ??= []).push(copy);
  const sessions: DaySeatings = {};
  for (const [label, day] of Object.entries(byDay)) sessions[label] = orderSessions(day);
  return { tabs: sortByDate(sessions), sessions };
}

/** Today's tab when there is one (today by the device's clock and zone), else the first. */
export function getDefaultIndex(sessions: DaySeatings, now: Dayjs = dayjs()): number {
  const index = sortByDate(sessions).indexOf(now.format(DAY_LABEL));
  return index < 0 ? 0 : index;
}

/** A tab's caption: the weekday above the month and day. */
export const tabCaption = (label: string) => label.replace(', ', '\n');

/** Whether row `i` of a day draws the line under it (and, with a session, hides its table). */
export function showSeparatorAt(rows: readonly Pick<Seating, 'session' | 'tableName'>[], i: number): boolean {
  if (i === 0) return !rows[0].session;
  return rows[i].tableName === rows[i - 1].tableName;
}

export interface Person {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  isHiddenInEventIds?: readonly (string | null)[] | null;
  position?: string | null;
  company?: string | null;
  businessUnit?: string | null;
}

/** By last name, then first name; people without the name last, equals in the order given. */
export function sortPeople<P extends Person>(people: readonly (P | null)[]): P[] {
  return people
    .filter((person): person is P => Boolean(person))
    .sort((a, b) => compareTexts(a.lastName, b.lastName) || compareTexts(a.firstName, b.firstName));
}

export const isHiddenIn = (person: Person, eventId: string) =>
  Boolean(person.isHiddenInEventIds?.includes(eventId));

/** The person search: a piece of either name, of both in either order, or of the subtitle. */
export function matchesPerson(person: Person, query: string, subtitleType: string): boolean {
  if (query === '') return true;
  const first = (person.firstName ?? '').toLowerCase();
  const last = (person.lastName ?? '').toLowerCase();
  const texts = [first, last, getAttendeeSubtitle(person, subtitleType).toLowerCase()];
  if (person.firstName && person.lastName) texts.push(`${first} ${last}`, `${last} ${first}`);
  return texts.some((text) => text.includes(query));
}

export const searchQuery = (filter: string) => filter.trim().toLowerCase();

/** The event's visible attendees that the search text finds, in name order. */
export function filterAttendees<P extends Person>(
  attendees: readonly (P | null)[],
  filter: string,
  eventId: string,
  subtitleType: string,
): P[] {
  const query = searchQuery(filter);
  return sortPeople(attendees).filter(
    (person) => !isHiddenIn(person, eventId) && matchesPerson(person, query, subtitleType),
  );
}

/** The letter shown beside row `i`: on the first row and wherever it changes. */
export function letterAt(people: readonly Person[], i: number): string {
  const letter = people[i].lastName?.charAt(0) ?? '';
  if (i === 0) return letter;
  return letter === (people[i - 1].lastName?.charAt(0) ?? '') ? '' : letter;
}

/** The event's subtitle kind, "POSITION" when the event sets none. */
export function subtitleTypeOf(
  events: readonly ({ id?: string | null; attendeeSubtitle?: string | null } | null)[] | null | undefined,
  eventId: string,
): string {
  return events?.find((event) => event?.id === eventId)?.attendeeSubtitle || 'POSITION';
}
