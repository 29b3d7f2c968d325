// The two tabs of the attendee list and of the attendee picker, worked out from the directory,
// the following record and the search text. Each step is kept until what it reads changes: a
// keystroke filters the ordered directory again without ordering it, and a changed attendee
// orders it again without touching the rows of the attendees that kept their letters.
import { useMemo, useState } from 'react';

import {
  attachLastLetter,
  createRowCache,
  followedAmong,
  listedAttendees,
  pickableAttendees,
  searchAttendees,
  sortByLastName,
  sortByLastThenFirst,
  type LetteredRow,
  type ListedPerson,
} from './attendeeRules';

type Directory<P> = readonly (P | null | undefined)[];
type FollowedIds = readonly (string | null)[] | null | undefined;

export interface Tabs<P> {
  all: LetteredRow<P>[];
  following: LetteredRow<P>[];
  /** The number the All tab's title shows. */
  allCount: number;
}

function useRowCaches<P extends object>() {
  const [caches] = useState(() => ({ all: createRowCache<P>(), following: createRowCache<P>() }));
  return caches;
}

/**
 * The attendee list's tabs: everyone not hidden in the event, the user too, by last then first
 * name; both tabs and both counts follow the search.
 */
export function useAttendeeListTabs<P extends ListedPerson>(
  directory: Directory<P>,
  eventId: string,
  followedIds: FollowedIds,
  search: string,
  subtitleType: string,
): Tabs<P> {
  const ordered = useMemo(
    () => sortByLastThenFirst(listedAttendees(directory, eventId)),
    [directory, eventId],
  );
  return useTabs(ordered, followedIds, search, subtitleType, false);
}

/**
 * The picker's tabs: everyone not hidden in the event but the user, by last name alone; the All
 * tab's count is of everyone listable, whatever the search.
 */
export function usePickerTabs<P extends ListedPerson>(
  directory: Directory<P>,
  eventId: string,
  userId: string,
  followedIds: FollowedIds,
  search: string,
  subtitleType: string,
): Tabs<P> {
  const ordered = useMemo(
    () => sortByLastName(pickableAttendees(directory, eventId, userId)),
    [directory, eventId, userId],
  );
  return useTabs(ordered, followedIds, search, subtitleType, true);
}

function useTabs<P extends ListedPerson>(
  ordered: readonly P[],
  followedIds: FollowedIds,
  search: string,
  subtitleType: string,
  countAllBeforeSearch: boolean,
): Tabs<P> {
  const caches = useRowCaches<P>();
  const found = useMemo(
    () => searchAttendees(ordered, search, subtitleType),
    [ordered, search, subtitleType],
  );
  const followed = useMemo(() => followedAmong(found, followedIds), [found, followedIds]);
  const all = useMemo(() => attachLastLetter(found, caches.all), [found, caches]);
  const following = useMemo(() => attachLastLetter(followed, caches.following), [followed, caches]);
  return { all, following, allCount: countAllBeforeSearch ? ordered.length : found.length };
}

/** A tab's title: its name and the count in parentheses. */
export const tabTitle = (name: string, count: number): string => `${name}(${count})`;
