// The normalised cache: how results are stored, which lists are kept apart by which arguments,
// the local fields over the session variables, the local mutation `refreshEvent`, and the
// persistence handle. Every cache policy of the app lives in this module.
import { InMemoryCache, type FieldPolicy, type Resolvers } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import {
  activeEventVar,
  activeUserVar,
  currentEventVar,
  routeNameVar,
  setActiveEvent,
} from '../session/activeEvent';
import { storedValues, type KeyValueStore } from '../storage/storedValues';

type KeyArgsFunction = Exclude<FieldPolicy['keyArgs'], unknown[] | false | undefined>;

// Reading a result back out of the cache is memoised per object and per list of objects, in
// caches of a fixed size (50,000 objects and 10,000 lists by default). The app holds lists
// beyond that: an event's attendee directory of ten thousand and more, each attendee with a list
// of profile fields, and agendas of thousands of sessions. Past the size the memo drops entries
// as fast as it fills, and every read of such a list costs its whole length again. Set before
// any cache is made: each reads the sizes when it is created.
cacheSizes['inMemoryCache.executeSelectionSet'] = 250_000;
cacheSizes['inMemoryCache.executeSubSelectedArray'] = 50_000;

// Replaces the stored value instead of merging into it.
const replace: FieldPolicy = { merge: false };

const keyed = (keyArgs: string[]): FieldPolicy => ({ keyArgs, merge: false });

/** One entry per value of `primary`, or of `fallback` when `primary` is absent or empty. */
const eitherKey =
  (primary: string, fallback: string): KeyArgsFunction =>
  (args, { fieldName }) => {
    const first = args?.[primary];
    const value = first !== undefined && first !== null && first !== '' ? first : args?.[fallback];
    return value === undefined || value === null || value === ''
      ? fieldName
      : `${fieldName}:${JSON.stringify(value)}`;
  };

/**
 * The page merge of `getUsers`: page 1 (or no page) replaces the list; a later page is written
 * at its offset into a copy of the stored list, and places never filled stay empty.
 */
export function getCachePaginationResult<T>(
  existing: readonly T[] | undefined,
  incoming: readonly T[],
  args: Record<string, unknown> | null | undefined,
): (T | null)[] {
  const page = typeof args?.page === 'number' ? args.page : undefined;
  const limit = typeof args?.limit === 'number' ? args.limit : undefined;
  // Without a limit there is no offset to write a later page at.
  if (!args || !page || page === 1 || !limit) return [...incoming];
  const copy: (T | null)[] = existing ? [...existing] : [];
  const offset = (page - 1) * limit;
  for (let i = copy.length; i < offset; i += 1) copy[i] = null;
  incoming.forEach((item, i) => {
    copy[offset + i] = item;
  });
  return copy;
}

// Lists kept per event, each replaced whole by a newer result so that removed entries leave.
const BY_EVENT = [
  'getCharities',
  'getChats',
  'getDocuments',
  'getDocumentsCategories',
  'getFaqs',
  'getForums',
  'getGamificationTaskCategories',
  'getGamificationTasks',
  'getLiveQuestions',
  'getLiveQueueings',
  'getPodcasts',
  'getPodcastsCategories',
  'getPolls',
  'getMyAnswers',
  'getQuizzes',
  'getRewards',
  'getSeatings',
  'getSocialStreamPosts',
  'getSpeakers',
  'getSponsors',
  'getSponsorCategories',
  'getSurveys',
  'getVenues',
];

const queryFields: Record<string, FieldPolicy> = {
  // Local fields: answered from the reactive variables, never sent to the server.
  activeEvent: { read: () => activeEventVar() },
  currentEvent: { read: () => currentEventVar() },
  activeUser: { read: () => activeUserVar() },
  routeName: { read: () => routeNameVar() },

  // The identity and the app configuration are replaced whole, so a dropped event or setting goes.
  identity: replace,
  getAppConfig: replace,
  // Per user and event, as every field without a key table entry; a newer list replaces the
  // stored one, which the cache would otherwise do too, with a warning of lost data each time.
  getGroups: replace,

  ...Object.fromEntries(BY_EVENT.map((field) => [field, keyed(['eventId'])])),

  // Per event and user; the push list's paging arguments do not split it, so a later page replaces the first.
  getFcms: keyed(['eventId', 'userId']),
  // Per event and user: another user's filled quizzes never show.
  getQuizFilledForUser: keyed(['eventId', 'userId']),
  // Per event and user: another user's completions never show.
  getGamificationTaskCompletedForUser: keyed(['eventId', 'userId']),
  // Per event and size: the leaderboard's long list and a short one stay apart.
  getGamificationSummaries: keyed(['eventId', 'limit']),
  // Per event and size, filled page by page into one list.
  getUsers: {
    keyArgs: ['eventId', 'limit'],
    merge: (existing: unknown[] | undefined, incoming: unknown[], { args }) =>
      getCachePaginationResult(existing, incoming, args),
  },
  // Per queue of the event.
  getLiveQueueingQueues: keyed(['eventId', 'liveQueueingId']),
  // Per event and sort order: the agenda's orders are separate lists.
  getSessions: keyed(['sort', 'eventId']),
  // Per session.
  getSessionsAttachments: keyed(['sessionId']),
  // Per poll: a newer count replaces the stored one whole, options that lost every answer too.
  getCountPollingAnswers: keyed(['pollId']),
  // Per forum.
  getForumMessages: keyed(['forumId']),
  // Per user.
  getNotifications: keyed(['userId']),
  // Per user.
  getUsersSavedSessions: keyed(['userId']),
  // Per user.
  getSessionsNotes: keyed(['userId']),
  // Per item: one entry per id, whatever else the call passes.
  podcast: keyed(['id']),
  // Per speaker.
  speaker: keyed(['id']),
  // Per sponsor.
  sponsor: keyed(['id']),
  // One entry per event (or per user without an event): the answer does not depend on the other.
  followingAttendee: { keyArgs: eitherKey('eventId', 'userId'), merge: false },
  // One entry per event (or per user without an event), holding the latest rank asked for.
  getRanking: { keyArgs: eitherKey('eventId', 'userId'), merge: false },
  // One entry per event (or per user without an event).
  gamificationSummary: { keyArgs: eitherKey('eventId', 'userId'), merge: false },
  // One entry per event (or per user without an event).
  getSurveyFilledForUser: { keyArgs: eitherKey('eventId', 'userId'), merge: false },
  // One entry per event, or per question when no event is given.
  getQuestions: { keyArgs: eitherKey('eventId', 'liveQuestionId'), merge: false },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: { fields: queryFields },
      Event: {
        fields: {
          // An event's texts, tiles and colours come whole from the server; merging old
          // entries into new lists would keep items the event no longer has.
          dictionary: replace,
          icons: replace,
          theme: replace,
          themeSettings: replace,
        },
      },
      Podcast: {
        fields: {
          // An item's comments, ratings and attachments come whole with each answer (and after
          // each merged event); a shorter list means entries were removed.
          comments: replace,
          ratings: replace,
          attachments: replace,
        },
      },
      // Stored inside their event: two events' tiles with the same id must never merge.
      EventIcon: { keyFields: false },
      // Stored inside their event: a key-value pair has no identity of its own.
      EventDictionaryItem: { keyFields: false },
      // Stored inside their event: a colour entry has no identity of its own.
      EventColorElement: { keyFields: false },
    },
  });
}

/** The local resolvers: `refreshEvent` switches the active event; the local fields need none. */
export function createResolvers(storage: KeyValueStore): Resolvers {
  return {
    Mutation: {
      refreshEvent: (_root: unknown, { eventId, userId }: { eventId: string; userId?: string | null }) => {
        // Not waited for: the screens switch at once, the store follows.
        void setActiveEvent(eventId, { userId, storage });
        return { activeEvent: eventId };
      },
    },
    Query: {},
  };
}

/**
 * A persistence handle that is only ever purged: it writes nothing during a run (no trigger),
 * so one user's data never lands on the device, and the purge at start removes any copy an
 * older build left.
 */
export function createPersistor(cache: InMemoryCache, storage: KeyValueStore): CachePersistor<unknown> {
  return new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(storage as never),
    trigger: false,
  }) as CachePersistor<unknown>;
}

export const cache = createCache();
export const persistor = createPersistor(cache, storedValues);

export async function purgePersistedCache(target: CachePersistor<unknown> = persistor): Promise<void> {
  try {
    await target.purge();
  } catch {
    // A copy that cannot be purged is never read either.
  }
}
