// The push messages the platform sent to its users, kept as records: the app lists an event's
// sent messages, opens their targets and marks them read, and the main menu's badge counts the
// unread ones. Every change goes out on fcmChanged.
import { badRequest } from '../errors';
import { requireMember, requireSelf, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { EVENT_IDS } from '../seed/events';
import { fcmId, surveyId } from '../seed/ids';
import { SEED_SPEAKERS } from '../seed/speakers';
import { newId, type SeedData, type Store } from '../store';
import { FEATURE_FILES_PATH } from './files';
import type { ControlDeps, FeatureDeps, SeedOptions, ServerFeature } from './types';

/**
 * The seed files its rows under this name and fcmsOf reads them back under it, so both sides must
 * use the constant.
 */
export const FCM_COLLECTION = 'fcms';

/**
 * Only SUCCEEDED messages count as unread; getFcms lists the other states too unless the caller
 * names the statuses it wants.
 */
export type FcmStatus = 'FAILED' | 'IN_PROGRESS' | 'SCHEDULED' | 'SUCCEEDED';

export interface FcmRecord {
  id: string;
  /** The recipient; the API does not answer it. */
  userId: string;
  contextEventId: string;
  /**
   * An ISO time in UTC, so comparing two dates as text also orders them by time. A null date
   * compares as empty text and lands last when sorting newest first.
   */
  date: string | null;
  title: string;
  message: string | null;
  status: FcmStatus;
  /** A feature file's path, or a page's address. */
  link: string | null;
  /**
   * Null when a seeded message has no routeName at all; an empty routeName still makes a data
   * object.
   */
  data: {
    routeName: string | null;
    eventId: string | null;
    forceOpenThisEvent: boolean | null;
    link: string | null;
    params: { key: string; value: string }[] | null;
  } | null;
  read: boolean;
  /**
   * A deleted message stays in the collection, so each reader has to skip it: the list, the count,
   * the marking and the file references all test this flag.
   */
  isDeleted: boolean;
}

const fcmsOf = (store: Store) => store.collection<FcmRecord>(FCM_COLLECTION);

/**
 * The status test keeps undelivered messages off the badge: the attendee's seeded running event
 * has four records with read false, but one is FAILED, so the count is 3.
 */
const isUnread = (record: FcmRecord, userId: string, eventId: string) =>
  record.userId === userId &&
  record.contextEventId === eventId &&
  record.status === 'SUCCEEDED' &&
  !record.read &&
  !record.isDeleted;

/** What a test hands in; the rest is made up. */
export type FcmPatch = Partial<FcmRecord> & Pick<FcmRecord, 'userId' | 'contextEventId'>;

/**
 * The patch is spread last, so whatever it holds replaces a default, the fresh id and the current
 * time included.
 */
function fcmRecord(patch: FcmPatch): FcmRecord {
  return {
    id: newId(),
    date: new Date().toISOString(),
    title: 'Notice',
    message: '',
    status: 'SUCCEEDED',
    link: null,
    data: null,
    read: false,
    isDeleted: false,
    ...patch,
  };
}

/** What tests steer the back end with: its store, and the publishing of a change. */
export type FcmControl = ControlDeps;

/** Stores a push message as sent now (unless the patch says otherwise) and publishes fcmChanged. */
export function sendFcm(control: FcmControl, patch: FcmPatch): FcmRecord {
  const record = fcmRecord(patch);
  // Stored before it is published, so a subscriber that reacts by querying already finds the
  // message.
  fcmsOf(control.store).set(record.id, record);
  control.publish('fcmChanged', record);
  // The caller gets a copy; changing it leaves the stored record alone.
  return structuredClone(record);
}

/**
 * Makes exactly `count` of the event's sent messages unread for the user, newest first, adding
 * messages when there are too few; tests change the main menu's badge so.
 */
export function setUnreadFcmsCount(store: Store, userId: string, eventId: string, count: number): void {
  const records = fcmsOf(store);
  const sent = [...records.values()]
    .filter(
      (r) => r.userId === userId && r.contextEventId === eventId && r.status === 'SUCCEEDED' && !r.isDeleted,
    )
    .sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''));
  // Works by position in the newest-first list: with five sent messages and a count of 2, the
  // first two become unread and the other three read. Nothing is published here, unlike in
  // sendFcm.
  sent.forEach((record, i) => {
    record.read = i >= count;
  });
  // Runs only when messages are short: with one sent and a count of 3 it adds "Notice 2" and
  // "Notice 3", which fcmRecord leaves unread and SUCCEEDED, so they count at once.
  for (let n = sent.length; n < count; n += 1) {
    const record = fcmRecord({
      userId,
      contextEventId: eventId,
      title: `Notice ${n + 1}`,
      message: 'Details follow.',
    });
    records.set(record.id, record);
  }
}

type Param = [key: string, value: string];

/**
 * A message without its user, event and id, which records() fills in. Its age is relative, so the
 * seeded dates move along with the time of seeding.
 */
interface Seeded {
  hoursAgo: number;
  title: string;
  message: string | null;
  read: boolean;
  routeName?: string;
  params?: Param[];
  link?: string | null;
  status?: FcmStatus;
}

const [annLee] = SEED_SPEAKERS;

/**
 * Positions matter: seed() slices this list by index for the other two accounts, and ids follow
 * the index as well. A message inserted in the middle shifts both; one added at the end does not.
 */
const RUNNING: readonly Seeded[] = [
  {
    hoursAgo: 0.3,
    title: 'Keynote starts in 15 minutes',
    message: 'Take your seat in Hall A: "The next delivery network" begins at 10:00.',
    read: false,
    routeName: 'Agenda',
  },
  {
    hoursAgo: 2,
    title: 'Meet our speaker',
    message: `${annLee.firstName} ${annLee.lastName} answers questions at the speakers' corner after her talk.`,
    read: false,
    routeName: 'Speaker',
    params: [['speakerId', annLee.id]],
  },
  {
    hoursAgo: 4,
    title: 'Venue update',
    message: 'The east entrance is closed today.\nPlease use the main entrance on Harbour Street.',
    read: false,
    link: `${FEATURE_FILES_PATH}travel.html`,
  },
  {
    hoursAgo: 22,
    title: 'How was day one?',
    message: 'Tell us in two minutes what to keep and what to change.',
    read: true,
    routeName: 'Survey',
    params: [['surveyId', surveyId(1)]],
  },
  {
    hoursAgo: 26,
    title: 'Double points today',
    message: 'Every completed task counts twice until midnight.',
    read: true,
    routeName: 'Gamification',
    link: 'https://velmora.example/points',
  },
  {
    hoursAgo: 28,
    title: 'Lunch is served',
    message: 'Lunch is served in Hall B until 14:00.',
    read: true,
    link: '',
  },
  {
    hoursAgo: 29,
    title: 'Room change',
    message: 'This message could not be delivered.',
    read: false,
    routeName: 'Agenda',
    status: 'FAILED',
  },
  {
    hoursAgo: 48,
    title: 'Welcome to the Orvell Forum',
    message: 'Your badge, the agenda and the venue guide are in the app.',
    read: true,
    routeName: 'Documents',
    params: [['title', 'Documents']],
  },
];

// The summit is weeks away: its organisers count down.
const UPCOMING: readonly Seeded[] = Array.from({ length: 12 }, (_, i) => ({
  hoursAgo: 24 * (i + 1),
  title: `Autumn Summit: ${(i + 1) * 7} days to go`,
  message: i % 3 === 0 ? 'The programme has grown: see what is new.' : 'Book your hotel at the partner rate.',
  read: false,
  routeName: i % 3 === 0 ? 'Agenda' : '',
  link: i % 3 === 0 ? null : 'https://velmora.example/summit/hotels',
}));

/**
 * Turns templates into one user's records for one event. Ids run from n0 + 1, so the callers' n0
 * values must lie further apart than the lists are long: n0 = 100 with twelve messages takes
 * numbers 101 to 112.
 */
function records(
  userId: string,
  eventId: string,
  seeded: readonly Seeded[],
  now: Date,
  n0: number,
): FcmRecord[] {
  return seeded.map((item, i) => ({
    id: fcmId(n0 + i + 1),
    userId,
    contextEventId: eventId,
    date: new Date(now.getTime() - item.hoursAgo * 3_600_000).toISOString(),
    title: item.title,
    message: item.message,
    status: item.status ?? 'SUCCEEDED',
    link: item.link ?? null,
    data:
      item.routeName === undefined
        ? null
        : {
            routeName: item.routeName,
            eventId,
            forceOpenThisEvent: false,
            link: null,
            params: (item.params ?? []).map(([key, value]) => ({ key, value })),
          },
    read: item.read,
    isDeleted: false,
  }));
}

function seed(base: SeedData, options: SeedOptions): Record<string, FcmRecord[]> {
  // A given time makes the seeded dates repeatable; an age of 0.3 hours becomes 18 minutes before
  // it.
  const now = options.now ?? new Date();
  // The demo accounts come first: an attendee, one who has not accepted the terms, a staff member.
  const [attendee, other, staff] = base.users;
  // The attendee gets all 8 running and 12 upcoming messages. The second account gets three that
  // are already read, so its badge starts at 0; the staff member gets one unread message.
  return {
    [FCM_COLLECTION]: [
      ...records(attendee.id, EVENT_IDS.running, RUNNING, now, 0),
      ...records(attendee.id, EVENT_IDS.upcoming, UPCOMING, now, 100),
      ...records(other.id, EVENT_IDS.running, RUNNING.slice(3, 6), now, 200),
      ...records(staff.id, EVENT_IDS.running, RUNNING.slice(1, 2), now, 300),
    ],
  };
}

type Args = Record<string, unknown>;

/** "-date" sorts newest first; another field name sorts by that field, ascending. */
function sortBy(sort: unknown): ((a: FcmRecord, b: FcmRecord) => number) | undefined {
  // Without a sort the caller leaves the list in the order the records were stored.
  if (typeof sort !== 'string' || sort === '') return undefined;
  const descending = sort.startsWith('-');
  const field = (descending ? sort.slice(1) : sort) as keyof FcmRecord;
  // Fields are compared as text, with null as the empty string, so nulls come first when
  // ascending. A name no record has gives equal texts throughout, which leaves the order as it
  // was.
  const text = (record: FcmRecord) => String(record[field] ?? '');
  return (a, b) => (descending ? -1 : 1) * text(a).localeCompare(text(b));
}

function resolvers({ store, pubsub, files }: FeatureDeps): ResolverMap {
  return {
    Query: {
      getUnreadFcmsCount: (_root, { eventId }: Args, ctx) => {
        const user = requireUser(ctx);
        // The filter uses the id that requireMember returns, since the argument itself is still of
        // unknown type.
        const event = requireMember(store, user, eventId);
        return [...fcmsOf(store).values()].filter((record) => isUnread(record, user.id, event)).length;
      },
      getFcms: (_root, { eventId, userId, statuses, limit, page, sort }: Args, ctx) => {
        const user = requireSelf(ctx, userId);
        const event = requireMember(store, user, eventId);
        if (limit != null && (typeof limit !== 'number' || limit < 0))
          throw badRequest('limit must not be negative');
        if (page != null && (typeof page !== 'number' || page < 1)) throw badRequest('page starts at 1');
        // An empty list of statuses means the same as none: messages of any status are listed.
        const wanted = Array.isArray(statuses) && statuses.length > 0 ? new Set(statuses) : undefined;
        const list = [...fcmsOf(store).values()].filter(
          (record) =>
            record.userId === user.id &&
            record.contextEventId === event &&
            !record.isDeleted &&
            (!wanted || wanted.has(record.status)),
        );
        // Sorting comes before the cut, so that pages follow one another in the chosen order. The
        // list is a fresh array, so the store's own order is untouched.
        const order = sortBy(sort);
        if (order) list.sort(order);
        // A limit of 0 passes the check above and, like null, returns the whole list whatever the
        // page.
        if (!limit) return list;
        // Page 3 with a limit of 10 starts at index 20; a page past the end gives an empty list.
        const start = ((typeof page === 'number' ? page : 1) - 1) * limit;
        return list.slice(start, start + limit);
      },
    },
    Mutation: {
      markFcmsAsRead: (_root, { eventIds }: Args, ctx) => {
        const user = requireUser(ctx);
        if (eventIds != null && !Array.isArray(eventIds)) throw badRequest('eventIds must be a list');
        // No eventIds means all events, while an empty list matches none and changes nothing.
        // Membership is checked for the whole list before the loop marks anything.
        const events =
          eventIds == null ? undefined : new Set(eventIds.map((id) => requireMember(store, user, id)));
        let changed = 0;
        for (const record of fcmsOf(store).values()) {
          // Messages already read are passed over, so a repeated call publishes nothing and
          // returns 0.
          if (record.userId !== user.id || record.read || record.isDeleted) continue;
          if (events && !events.has(record.contextEventId)) continue;
          // The collection holds this same object, so no set is needed. It changes before the
          // publish so that subscribers receive it as read.
          record.read = true;
          pubsub.publish('fcmChanged', record);
          changed += 1;
        }
        return changed;
      },
    },
    Fcm: {
      // Resolved per answer because the origin comes from the request. As a resolver of the type,
      // it serves the list and the subscription alike.
      link: (record: { link?: string | null; contextEventId?: string }, _args, ctx: GraphQLContext) =>
        files.address(record.link, ctx.origin, record.contextEventId),
    },
    Subscription: {
      fcmChanged: {
        subscribe: (_root, { userId }: Args, ctx) => {
          const user = requireSelf(ctx, userId);
          // Filters by recipient and not by event, so one subscription covers the user's messages
          // of all events.
          return pubsub.iterate<FcmRecord>('fcmChanged', (record) => record.userId === user.id);
        },
      },
    },
  };
}

export const fcms: ServerFeature = {
  name: 'fcms',
  seed,
  resolvers,
  *fileReferences(store) {
    // Once a message is deleted it stops vouching for its file, which then answers only if another
    // record of the event names it.
    for (const record of fcmsOf(store).values())
      if (!record.isDeleted) yield { eventId: record.contextEventId, address: record.link };
  },
};
