// The rules of the attendee list and the attendee picker: who is listed, what a search finds, in
// which order, which rows open a new letter, and whom of them the user follows. Pure, and free
// of native modules so that the benchmarks can run them over large directories.
//
// Events reach ten thousand attendees, and every rule below runs again on each keystroke or
// change of the directory; the work per record is kept to a few comparisons, and what can be
// worked out once per record (its display row) is kept beside the record.
import { getAttendeeSubtitle } from '../../ui/helpers/attendeeSubtitle';
import { byCodeUnits } from '../../ui/helpers/byCodeUnits';
import { AttendeeSubtitleTypeKeys } from '../../ui/tables';

/** What the rules read of an attendee record. */
export interface ListedPerson {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  businessUnit?: string | null;
  city?: string | null;
  state?: string | null;
  position?: string | null;
  company?: string | null;
  isHiddenInEventIds?: readonly (string | null)[] | null;
}

/** What the rows draw of an attendee besides. */
export interface AttendeePerson extends ListedPerson {
  photo?: string | null;
}

/** A name as "first last", leaving out a part the record lacks. */
export const displayName = (person: Pick<ListedPerson, 'firstName' | 'lastName'>): string =>
  [person.firstName, person.lastName].filter(Boolean).join(' ');

type IdentityEvent = { id?: string | null; attendeeSubtitle?: string | null } | null | undefined;

/** The event's subtitle kind from the user's entry for it; the position when it sets none. */
export function subtitleTypeOf(events: readonly IdentityEvent[] | null | undefined, eventId: string): string {
  return (
    events?.find((event) => event?.id === eventId)?.attendeeSubtitle || AttendeeSubtitleTypeKeys.POSITION
  );
}

export const isHiddenIn = (person: ListedPerson, eventId: string): boolean =>
  person.isHiddenInEventIds?.includes(eventId) === true;

/** The attendee list's people: the directory less those hidden in the event. */
export function listedAttendees<P extends ListedPerson>(
  directory: readonly (P | null | undefined)[],
  eventId: string,
): P[] {
  return directory.filter((person): person is P => person != null && !isHiddenIn(person, eventId));
}

/** The picker's people: the directory less those hidden in the event and less the user. */
export function pickableAttendees<P extends ListedPerson>(
  directory: readonly (P | null | undefined)[],
  eventId: string,
  userId: string | null | undefined,
): P[] {
  return directory.filter(
    (person): person is P => person != null && person.id !== userId && !isHiddenIn(person, eventId),
  );
}

/**
 * The text a search looks in: first name, last name, business unit, city, state and the
 * subtitle, a missing one taken as empty, joined with single blanks.
 */
export function getSimplifiedUser(person: ListedPerson, subtitleType: string): string {
  return (
    (person.firstName ?? '') +
    ' ' +
    (person.lastName ?? '') +
    ' ' +
    (person.businessUnit ?? '') +
    ' ' +
    (person.city ?? '') +
    ' ' +
    (person.state ?? '') +
    ' ' +
    getAttendeeSubtitle(person, subtitleType)
  );
}

const lowered = (text: string | null | undefined): string => (text ? text.toLowerCase() : '');

// Whether a blank-free piece of the search lies in one of the fields. The search text joins the
// fields with blanks, so a blank-free piece of it lies inside one field: a field at a time, no
// joined text is made for the many records a keystroke turns away. (Lower-casing the fields one
// by one gives the joined text's letters, a final sigma too, as a blank ends a word.)
function inSomeField(person: ListedPerson, subtitleType: string, piece: string): boolean {
  return (
    lowered(person.lastName).includes(piece) ||
    lowered(person.firstName).includes(piece) ||
    lowered(person.city).includes(piece) ||
    lowered(person.state).includes(piece) ||
    lowered(person.businessUnit).includes(piece) ||
    lowered(getAttendeeSubtitle(person, subtitleType)).includes(piece)
  );
}

/** The people whose search text holds `search`, case aside; an empty search keeps everyone. */
export function searchAttendees<P extends ListedPerson>(
  people: readonly P[],
  search: string,
  subtitleType: string,
): readonly P[] {
  if (search === '') return people;
  const wanted = search.toLowerCase();
  const pieces = wanted.split(' ').filter((piece) => piece !== '');
  // Without a blank the search is one piece, and a field holding it is the whole answer; with
  // one, the few records holding every piece are checked against their joined text.
  if (pieces.length === 1 && pieces[0] === wanted)
    return people.filter((person) => inSomeField(person, subtitleType, wanted));
  return people.filter(
    (person) =>
      pieces.every((piece) => inSomeField(person, subtitleType, piece)) &&
      getSimplifiedUser(person, subtitleType).toLowerCase().includes(wanted),
  );
}

// A missing name sorts after every name; names compare by code units, so every capital letter
// comes before every small one ("van Dyke" after "Zeller").
const compareNames = (a: string, b: string): number =>
  a === b ? 0 : a === '' ? 1 : b === '' ? -1 : byCodeUnits(a, b);

/** The picker's order: by last name alone; equal last names keep the directory's order. */
export function sortByLastName<P extends ListedPerson>(people: readonly P[]): P[] {
  const keyed = people.map((person, index) => ({ person, last: person.lastName ?? '', index }));
  keyed.sort((a, b) => compareNames(a.last, b.last) || a.index - b.index);
  return keyed.map((entry) => entry.person);
}

/** The list's order: by last name, then first name; equals in both keep the directory's order. */
export function sortByLastThenFirst<P extends ListedPerson>(people: readonly P[]): P[] {
  const keyed = people.map((person, index) => ({
    person,
    last: person.lastName ?? '',
    first: person.firstName ?? '',
    index,
  }));
  keyed.sort((a, b) => compareNames(a.last, b.last) || compareNames(a.first, b.first) || a.index - b.index);
  return keyed.map((entry) => entry.person);
}

/** The people among `people` whose id the following record holds, in the order of `people`. */
export function followedAmong<P extends ListedPerson>(
  people: readonly P[],
  followedIds: readonly (string | null)[] | null | undefined,
): P[] {
  if (!followedIds || followedIds.length === 0) return [];
  const followed = new Set(followedIds);
  return people.filter((person) => followed.has(person.id));
}

/** The first character of a last name (a whole character, also beyond the first plane), or ''. */
export function initialOf(lastName: string | null | undefined): string {
  if (!lastName) return '';
  const code = lastName.charCodeAt(0);
  return code >= 0xd800 && code <= 0xdbff && lastName.length > 1 ? lastName.slice(0, 2) : lastName[0];
}

/** A row of a name-ordered list: the person and the letter drawn beside them. */
export interface LetteredRow<P> {
  attendee: P;
  /** The initial where it differs from the row above's (always on the first row), else ''. */
  lastLetter: string;
  /** The picker's hairline above the row: the initial changed, and the row above had one. */
  hairline: boolean;
}

/**
 * The rows drawn last time, by person, so that a person whose row has not changed keeps the
 * same row and is not drawn again. One per list: a person may carry a letter in one list and
 * none in the other.
 */
export type RowCache<P extends object> = WeakMap<P, LetteredRow<P>>;

export const createRowCache = <P extends object>(): RowCache<P> => new WeakMap();

/**
 * The letter marks of a list, walked from its first row: a row shows its initial when the row
 * above has another one (exactly: "d" is not "D"), and a row without a last name shows none.
 */
export function attachLastLetter<P extends ListedPerson>(
  people: readonly P[],
  cache?: RowCache<P>,
): LetteredRow<P>[] {
  const rows = new Array<LetteredRow<P>>(people.length);
  let previous = '';
  for (let i = 0; i < people.length; i += 1) {
    const attendee = people[i];
    const initial = initialOf(attendee.lastName);
    const changed = i === 0 || initial !== previous;
    const lastLetter = changed ? initial : '';
    const hairline = i > 0 && changed && previous !== '';
    const known = cache?.get(attendee);
    if (known && known.lastLetter === lastLetter && known.hairline === hairline) {
      rows[i] = known;
    } else {
      const row = { attendee, lastLetter, hairline };
      cache?.set(attendee, row);
      rows[i] = row;
    }
    previous = initial;
  }
  return rows;
}
