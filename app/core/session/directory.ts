// The live attendee directory of one event. The cache keeps the `getUsers` list as references to
// the normalised `User` records, so a changed attendee is one record written in place (which
// also updates the identity when it is the signed-in user), and the list is touched only when
// someone joins or leaves. The screens read the directory from a store of its own rather than
// through a watched query: reading a list back out of the cache visits every entry whenever any
// one of them changes, which for a large event costs far more than a frame per change, while
// the store swaps one entry of a plain list. Kept free of native modules so the benchmarks can
// load it.
import { isReference, type InMemoryCache, type Reference, type StoreObject } from '@apollo/client';

import {
  AttendeeChangedDocument,
  GetUsersDocument,
  type AttendeeChangedSubscription,
  type GetUsersQuery,
} from '../graphql/generated';

/** The directory asks for every attendee at once. */
export const DIRECTORY_LIMIT = 0;

export type Attendee = NonNullable<GetUsersQuery['getUsers']>[number];

export type ChangedAttendee = NonNullable<AttendeeChangedSubscription['userChanged']> & {
  __typename?: string;
  isDeleted?: boolean | null;
};

/** The key under which the cache keeps the directory of one event. */
export function directoryFieldName(cache: InMemoryCache, eventId: string): string | undefined {
  return cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: 'getUsers',
    args: { eventId, limit: DIRECTORY_LIMIT },
  });
}

/**
 * Merges one change event into the cached directory of `eventId`, with the outcome of
 * `updatePreviousState`: a deleted attendee leaves the list, a known one changes in place, a new
 * one is appended. Both writes go out as one batch. Nothing happens to the list before the
 * directory has been fetched.
 */
export function mergeAttendee(
  cache: InMemoryCache,
  eventId: string,
  item: ChangedAttendee | null | undefined,
): void {
  if (!item?.id) return;
  const record = { ...item, __typename: item.__typename ?? 'User' };
  const entityId = cache.identify(record);
  const fieldName = directoryFieldName(cache, eventId);
  if (!entityId || !fieldName) return;

  const matches = (entry: unknown) =>
    entry != null &&
    (isReference(entry) ? entry.__ref === entityId : (entry as { id?: unknown }).id === item.id);

  cache.batch({
    update(batch) {
      if (item.isDeleted !== true) {
        // The subscription's own record, exactly as a watched subscription would store it.
        batch.writeQuery<AttendeeChangedSubscription>({
          id: 'ROOT_SUBSCRIPTION',
          query: AttendeeChangedDocument,
          variables: { eventId },
          data: { userChanged: record },
        });
      }
      batch.modify({
        id: 'ROOT_QUERY',
        fields: {
          getUsers(existing: readonly (Reference | StoreObject)[], { storeFieldName, toReference }) {
            if (storeFieldName !== fieldName || !Array.isArray(existing)) return existing;
            if (item.isDeleted === true) {
              const kept = existing.filter((entry) => !matches(entry));
              return kept.length === existing.length ? existing : kept;
            }
            // A known attendee has already changed through the record written above.
            if (existing.some(matches)) return existing;
            const reference = toReference(entityId);
            return reference ? [...existing, reference] : existing;
          },
        },
      });
    },
  });
}

/**
 * One change applied to a plain list as `updatePreviousState` would, except that a change that
 * removes nothing gives the very list back, so nobody renders for it.
 */
export function patchAttendees(
  list: readonly Attendee[],
  item: ChangedAttendee | null | undefined,
): readonly Attendee[] {
  if (!item) return list;
  if (item.isDeleted === true) {
    const kept = list.filter((entry) => entry?.id !== item.id);
    return kept.length === list.length ? list : kept;
  }
  const index = list.findIndex((entry) => entry?.id === item.id);
  if (index < 0) return [...list, item];
  const next = [...list];
  next[index] = item;
  // Every entry with the id is replaced, as a whole-list merge would.
  for (let i = index + 1; i < next.length; i += 1) if (next[i]?.id === item.id) next[i] = item;
  return next;
}

/** The directory of one event as the cache holds it now; absent before its first answer. */
export function readCachedDirectory(cache: InMemoryCache, eventId: string): readonly Attendee[] | undefined {
  return (
    cache.readQuery<GetUsersQuery>({ query: GetUsersDocument, variables: { eventId } })?.getUsers ?? undefined
  );
}

export interface Directory {
  /** The list; absent until a cached or fetched answer has been set. */
  getSnapshot(): readonly Attendee[] | undefined;
  subscribe(listener: () => void): () => void;
  /** A whole answer replaces the list. */
  set(list: readonly Attendee[] | null | undefined): void;
  /** One change event: into the cache, and into the list the screens see. */
  apply(item: ChangedAttendee | null | undefined): void;
}

/** The live directory of `eventId`, kept in step with the cache. */
export function createDirectory(cache: InMemoryCache, eventId: string): Directory {
  let list: readonly Attendee[] | undefined;
  const listeners = new Set<() => void>();
  const replace = (next: readonly Attendee[] | undefined) => {
    if (next === list) return;
    list = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    getSnapshot: () => list,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (next) => replace(next ?? []),
    apply(item) {
      if (!item?.id) return;
      mergeAttendee(cache, eventId, item);
      if (list) replace(patchAttendees(list, item));
    },
  };
}
