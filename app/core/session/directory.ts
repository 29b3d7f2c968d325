// The live attendee directory of one event. The cache keeps the `getUsers` list as references to
// the normalised `User` records, so a changed attendee is one record written in place (which
// also updates the identity when it is the signed-in user), and the list is touched only when
// someone joins or leaves. The screens read the directory from a store of its own rather than
// through a watched query: reading a list back out of the cache visits every entry whenever any
// one of them changes, which for a large event costs far more than a frame per change, while
// the store swaps one entry of a plain list. A fetched list goes to the store as it came and
// into the cache behind it, a slice of records per frame: written in one go, ten thousand
// records hold the screen for a second or more. Kept free of native modules so the benchmarks
// can load it.
import {
  isReference,
  type InMemoryCache,
  type Reference,
  type StoreObject,
  type TypedDocumentNode,
} from '@apollo/client';

import {
  AttendeeChangedDocument,
  GetUsersDocument,
  type AttendeeChangedSubscription,
  type GetUsersQuery,
  type PersonFieldsFragment,
} from '../graphql/generated';
import { applyChange } from '../cache/mergeRule';
import { patchList } from '../data/patchList';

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
          getUsers(
            existing: readonly (Reference | StoreObject)[] | Reference,
            { storeFieldName, toReference },
          ) {
            if (storeFieldName !== fieldName || !Array.isArray(existing)) return existing;
            return applyChange<Reference | StoreObject>(existing, item, {
              matches: (entry) =>
                entry != null &&
                (isReference(entry) ? entry.__ref === entityId : (entry as { id?: unknown }).id === item.id),
              // A known attendee has already changed through the record written above.
              replace: (entry) => entry,
              append: () => toReference(entityId),
            });
          },
        },
      });
    },
  });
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
  /**
   * A fetched answer: it replaces the list at once and is written into the cache in slices
   * behind it (a later answer, or `stop`, ends a write still running).
   */
  load(list: readonly Attendee[] | null | undefined): void;
  /** One change event: into the cache, and into the list the screens see. */
  apply(item: ChangedAttendee | null | undefined): void;
  /** Ends a write still running; the directory is no longer shown. */
  stop(): void;
}

/** Runs the next slice of a background write; the browser and the tests each pass their own. */
export type Schedule = (step: () => void) => () => void;

// A slice per frame: the screen draws between two slices, and a hidden app writes nothing until
// it is shown again.
const nextFrame: Schedule = (step) => {
  const frame = requestAnimationFrame(() => step());
  return () => cancelAnimationFrame(frame);
};

// One attendee's record with every fragment it spreads, as the directory's query carries them.
const PERSON = {
  ...GetUsersDocument,
  definitions: GetUsersDocument.definitions.filter((definition) => definition.kind === 'FragmentDefinition'),
} as TypedDocumentNode<PersonFieldsFragment>;

// Records per slice: about a frame's worth of normalising on a mid-range phone.
export const SLICE_SIZE = 200;

// The last list fetched for each event, per cache: what an event shows at once when the user
// comes back to it, without reading ten thousand records back out of the cache. Forgotten with
// the cache's contents (see `forgetDirectories`).
const remembered = new WeakMap<InMemoryCache, Map<string, readonly Attendee[]>>();

/** The list last fetched for `eventId`, while the cache still holds what it was written into. */
export function rememberedDirectory(cache: InMemoryCache, eventId: string): readonly Attendee[] | undefined {
  return remembered.get(cache)?.get(eventId);
}

// How often each cache's contents were cleared: a write still running when they are stops, so
// that no attendee of the session before lands in the emptied cache.
const clearings = new WeakMap<InMemoryCache, number>();

/** Drops every remembered list of `cache` and ends its writes: its contents are being cleared. */
export function forgetDirectories(cache: InMemoryCache): void {
  remembered.delete(cache);
  clearings.set(cache, (clearings.get(cache) ?? 0) + 1);
}

const remember = (cache: InMemoryCache, eventId: string, list: readonly Attendee[]) => {
  let lists = remembered.get(cache);
  if (!lists) remembered.set(cache, (lists = new Map()));
  lists.set(eventId, list);
};

/**
 * Writes `list()` into the cache of `eventId`: the records a slice per frame, skipping those a
 * change event has written since (they are newer), then the list itself as references, taken
 * from `list()` at that moment so that joins and departures meanwhile are kept.
 */
function writeInSlices(
  cache: InMemoryCache,
  eventId: string,
  list: () => readonly Attendee[],
  changed: ReadonlySet<string>,
  schedule: Schedule,
): () => void {
  const records = list();
  const clearedBefore = clearings.get(cache);
  let next = 0;
  let cancel: (() => void) | undefined;
  const step = () => {
    if (clearings.get(cache) !== clearedBefore) return;
    const end = Math.min(next + SLICE_SIZE, records.length);
    cache.batch({
      update(batch) {
        for (; next < end; next += 1) {
          const record = records[next];
          if (!record?.id || changed.has(record.id)) continue;
          batch.writeFragment({
            id: cache.identify({ __typename: 'User', id: record.id }),
            fragment: PERSON,
            fragmentName: 'PersonFields',
            data: { ...record, __typename: 'User' } as PersonFieldsFragment,
          });
        }
      },
    });
    if (next < records.length) {
      cancel = schedule(step);
      return;
    }
    cancel = undefined;
    const references = list().filter((entry) => entry?.id);
    cache.batch({
      update(batch) {
        // An empty answer makes the field; the references then go in without normalising the
        // records a second time.
        batch.writeQuery<GetUsersQuery>({
          query: GetUsersDocument,
          variables: { eventId },
          data: { getUsers: [] },
        });
        batch.modify({
          id: 'ROOT_QUERY',
          fields: {
            getUsers(existing: unknown, { storeFieldName, toReference }) {
              if (storeFieldName !== directoryFieldName(cache, eventId)) return existing;
              return references.map((entry) => toReference({ __typename: 'User', id: entry!.id }));
            },
          },
        });
      },
    });
  };
  cancel = schedule(step);
  return () => cancel?.();
}

/** The live directory of `eventId`, kept in step with the cache. */
export function createDirectory(
  cache: InMemoryCache,
  eventId: string,
  schedule: Schedule = nextFrame,
): Directory {
  let list: readonly Attendee[] | undefined;
  const listeners = new Set<() => void>();
  // Attendees a change event has written into the cache while a fetched list is being written.
  let changed = new Set<string>();
  let stopWriting: (() => void) | undefined;
  const replace = (next: readonly Attendee[] | undefined) => {
    if (next === list) return;
    list = next;
    for (const listener of [...listeners]) listener();
  };
  const stop = () => {
    stopWriting?.();
    stopWriting = undefined;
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
    load(next) {
      stop();
      const fetched = next ?? [];
      replace(fetched);
      remember(cache, eventId, fetched);
      changed = new Set();
      stopWriting = writeInSlices(cache, eventId, () => list ?? fetched, changed, schedule);
    },
    apply(item) {
      if (!item?.id) return;
      mergeAttendee(cache, eventId, item);
      if (stopWriting) changed.add(item.id);
      if (list) {
        replace(patchList(list, item));
        remember(cache, eventId, list);
      }
    },
    stop,
  };
}
