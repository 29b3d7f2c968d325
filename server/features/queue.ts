// The live queue: the organisers open a queue for an event, bound to one of its sessions or to
// none, and attendees line up in it for the microphone. Every change of a queue goes out as
// `liveQueueingChanged` to the event's attendees, every change of an entry as
// `liveQueueingQueueChanged` to those watching its queue.
import { boundedText, tooLarge } from '../bounds';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import { eventFeed, requireMember, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { EVENT_IDS, groupId, SOCIAL_STREAM_QUEUE_ID } from '../seed/events';
import type { SeedData, Store } from '../store';
import { seedAgendas } from './agendaSeed';
import type { ControlDeps, FeatureDeps, SeedOptions, ServerFeature } from './types';

export const LIVE_QUEUEINGS = 'liveQueueings';
export const LIVE_QUEUE_ENTRIES = 'liveQueueEntries';

export interface LiveQueueSessionRecord {
  id: string;
  name: string;
  isElective: boolean;
  attendeeIds: string[];
  groupIds: string[];
}

export interface LiveQueueingRecord {
  id: string;
  eventId: string;
  groupIds: string[];
  title: string;
  active: boolean;
  queueDate: string | null;
  session: LiveQueueSessionRecord | null;
  isDeleted: boolean;
}

export interface LiveQueueLeaveRecord {
  abandon: boolean;
  asked: boolean;
}

export interface LiveQueueEntryRecord {
  id: string;
  eventId: string;
  liveQueueingId: string;
  asked: boolean;
  date: string;
  table: string;
  userId: string;
  leave: LiveQueueLeaveRecord;
  isDeleted: boolean;
}

/** The longest table name kept; it is a line under a name on a phone. */
export const TABLE_MAX_LENGTH = 100;

const hexId = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
export const liveQueueingId = (n: number) => hexId('64a0c0e0', n);
export const liveQueueEntryId = (n: number) => hexId('64a0c0e1', n);

export const queuesOf = (store: Store) => store.collection<LiveQueueingRecord>(LIVE_QUEUEINGS);
export const entriesOf = (store: Store) => store.collection<LiveQueueEntryRecord>(LIVE_QUEUE_ENTRIES);

/** An entry is in its queue until its attendee leaves it, asked or not. */
export const hasLeft = (entry: LiveQueueEntryRecord) => entry.leave.abandon || entry.leave.asked;

// ---- Seed ----------------------------------------------------------------------------------

// The seating feature's session ids: a queue of such a session finds the user's table there.
const seatingSessionId = (n: number) => `64a05e55${String(n).padStart(16, '0')}`;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The seeded queues of the running event, by their part in the demo. */
export const SEEDED_QUEUES = {
  /** Of a session the demo user has a table in (the leadership roundtable's, "Table 12"). */
  session: liveQueueingId(1),
  /** Without session, on the event's third day, when the demo user sits in "Lounge C". */
  day: liveQueueingId(2),
  /** Of an elective the demo user holds a place in. */
  elective: liveQueueingId(3),
  /** For the VIP group, which the demo user is in. */
  vip: liveQueueingId(4),
  /** For the speakers' group, which the demo user is not in. */
  speakers: liveQueueingId(5),
  /** Of a session for the organisers' group, the queue itself open to everyone. */
  organisers: liveQueueingId(6),
  /** Of an elective without the demo user. */
  otherElective: liveQueueingId(7),
  /** Not opened yet. */
  inactive: liveQueueingId(8),
  /** The one the social stream's raise hand joins. */
  socialStream: SOCIAL_STREAM_QUEUE_ID,
} as const;

function seed(
  base: SeedData,
  options: SeedOptions,
): Record<string, LiveQueueingRecord[] | LiveQueueEntryRecord[]> {
  const now = options.now ?? new Date();
  const event = base.events.find((candidate) => candidate.id === EVENT_IDS.running);
  if (!event) return { [LIVE_QUEUEINGS]: [], [LIVE_QUEUE_ENTRIES]: [] };
  const [demo, second] = base.users;
  const sessions = seedAgendas(base, options.largeAgendaSize).sessions.filter(
    (session) => session.eventId === event.id,
  );
  const elective = (withDemo: boolean) =>
    sessions.find((session) => session.isElective && session.attendeeIds.includes(demo.id) === withDemo);
  const reduced = (
    session:
      | { id: string; name: string; isElective: boolean; attendeeIds: string[]; groupIds: string[] }
      | undefined,
  ): LiveQueueSessionRecord | null =>
    session
      ? {
          id: session.id,
          name: session.name,
          isElective: session.isElective,
          attendeeIds: [...session.attendeeIds],
          groupIds: [...session.groupIds],
        }
      : null;
  const firstDay = new Date(event.start);
  firstDay.setUTCHours(0, 0, 0, 0);
  const onDay = (day: number, hours: number) =>
    new Date(firstDay.getTime() + day * DAY + hours * HOUR).toISOString();

  const queue = (
    id: string,
    title: string,
    rest: Partial<Omit<LiveQueueingRecord, 'id' | 'eventId' | 'title'>> = {},
  ): LiveQueueingRecord => ({
    id,
    eventId: event.id,
    groupIds: [],
    title,
    active: true,
    queueDate: onDay(0, 9),
    session: null,
    isDeleted: false,
    ...rest,
  });
  const q = SEEDED_QUEUES;
  const queues: LiveQueueingRecord[] = [
    queue(q.session, 'Questions for the roundtable', {
      queueDate: onDay(0, 14),
      // The seating's own session: the table the demo user sits at in it goes with the entry.
      session: {
        id: seatingSessionId(3),
        name: 'Leadership roundtable',
        isElective: false,
        attendeeIds: [],
        groupIds: [],
      },
    }),
    queue(q.day, 'Open microphone: day three', { queueDate: onDay(2, 10) }),
    queue(q.elective, 'Workshop questions', { session: reduced(elective(true)) }),
    queue(q.vip, 'VIP fireside chat', { groupIds: [groupId('running', 1)] }),
    queue(q.speakers, 'Speakers’ rehearsal', { groupIds: [groupId('running', 0)] }),
    queue(q.organisers, 'Organisers’ briefing', {
      session: {
        id: seatingSessionId(7),
        name: 'Organisers’ briefing',
        isElective: false,
        attendeeIds: [],
        groupIds: [groupId('running', 2)],
      },
    }),
    queue(q.otherElective, 'Negotiation lab questions', { session: reduced(elective(false)) }),
    queue(q.inactive, 'Closing panel questions', { active: false, queueDate: onDay(2, 11) }),
    queue(q.socialStream, 'Ask the stage', { queueDate: null }),
  ];

  const attendees = base.users.filter(
    (user) => user.passwordHash === null && user.eventIds.includes(event.id),
  );
  const entries: LiveQueueEntryRecord[] = [];
  const entry = (
    queueId: string,
    userId: string,
    table: string,
    leave: Partial<LiveQueueLeaveRecord> = {},
    asked = false,
  ) => {
    entries.push({
      id: liveQueueEntryId(entries.length + 1),
      eventId: event.id,
      liveQueueingId: queueId,
      asked,
      date: new Date(now.getTime() - (60 - entries.length) * 60_000).toISOString(),
      table,
      userId,
      leave: { abandon: false, asked: false, ...leave },
      isDeleted: false,
    });
  };
  const person = (place: number) => attendees[place % Math.max(attendees.length, 1)]?.id ?? demo.id;

  // The roundtable's queue: some have left, one has been asked but has not stepped away.
  entry(q.session, person(9), 'Table 12');
  entry(q.session, person(10), 'Table 12', { abandon: true });
  entry(q.session, person(11), 'Table 12', {}, true);
  entry(q.session, person(12), 'Table 5', { asked: true }, true);
  entry(q.session, person(13), 'Table 12');
  entry(q.session, person(40), '');
  entry(q.day, person(33), 'Lounge C');
  entry(q.day, person(34), 'Lounge C', { asked: true }, true);
  entry(q.vip, person(23), 'Table 1');
  entry(q.elective, person(17), 'Table 7');
  entry(q.speakers, person(31), 'Table 9');
  // The demo user raised a hand on the social stream once and put it down again.
  entry(q.socialStream, demo.id, '', { abandon: true });
  entry(q.socialStream, person(5), '');
  if (second) entry(q.socialStream, second.id, '');

  // A long queue for the benchmarks: `largeQueueSize` entries over the event's queues, 300 of
  // them (or all, when fewer) in the roundtable's.
  const large = options.largeQueueSize ?? 0;
  const inSession = Math.min(300, large);
  const others = queues.filter((record) => record.id !== q.session);
  for (let n = 0; n < large; n++) {
    const queueId = n < inSession ? q.session : others[n % others.length].id;
    entry(queueId, person(100 + n), `Table ${1 + (n % 20)}`, n % 7 === 3 ? { abandon: true } : {});
  }
  return { [LIVE_QUEUEINGS]: queues, [LIVE_QUEUE_ENTRIES]: entries };
}

// ---- API -----------------------------------------------------------------------------------

type Args = Record<string, unknown>;

const input = (args: Args, name: string): Args => {
  const value = args[name];
  if (!value || typeof value !== 'object') throw badRequest(`${name} is required`);
  return value as Args;
};

const flag = (value: unknown, name: string): boolean | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  return value;
};

const tableOf = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const text = boundedText(value, 'table', Number.MAX_SAFE_INTEGER);
  if (text.length > TABLE_MAX_LENGTH)
    throw tooLarge(`table holds ${text.length} characters; at most ${TABLE_MAX_LENGTH} are taken`);
  return text;
};

const published = (entry: LiveQueueEntryRecord) => ({ ...entry, displayEventIds: [entry.eventId] });

function resolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  /** A queue that exists, of an event the user attends; any other id is not found. */
  const visibleQueue = (ctx: GraphQLContext, id: unknown): LiveQueueingRecord => {
    const user = requireUser(ctx);
    const queue = typeof id === 'string' ? queuesOf(store).get(id) : undefined;
    if (!queue || queue.isDeleted) throw notFound('Queue not found');
    requireMember(store, user, queue.eventId);
    return queue;
  };
  const publishEntry = (entry: LiveQueueEntryRecord) =>
    pubsub.publish('liveQueueingQueueChanged', published(entry));

  return {
    Query: {
      getLiveQueueings: (_root, { eventId }: Args, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        return [...queuesOf(store).values()].filter((queue) => queue.eventId === id && !queue.isDeleted);
      },
      getLiveQueueingQueues: (_root, { eventId, liveQueueingId: queueId }: Args, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        if (queueId !== undefined && queueId !== null && typeof queueId !== 'string')
          throw badRequest('liveQueueingId must be a text');
        return [...entriesOf(store).values()].filter(
          (entry) =>
            entry.eventId === id && !entry.isDeleted && (!queueId || entry.liveQueueingId === queueId),
        );
      },
    },
    Mutation: {
      createLiveQueueingQueue: (_root, args: Args, ctx) => {
        const value = input(args, 'createLiveQueueingQueueInput');
        const user = requireUser(ctx);
        if (
          value.userId !== undefined &&
          value.userId !== null &&
          value.userId !== '' &&
          value.userId !== user.id
        )
          throw forbidden('An entry can only be made for the signed-in user');
        if (value.id !== undefined && value.id !== null && value.id !== '')
          throw badRequest('The id of a new entry is given by the server');
        const queue = visibleQueue(ctx, value.liveQueueingId);
        if (!queue.active) throw forbidden('The queue is not open');
        const table = tableOf(value.table) ?? '';
        const entries = entriesOf(store);
        const open = [...entries.values()].some(
          (entry) =>
            entry.liveQueueingId === queue.id &&
            entry.userId === user.id &&
            !entry.isDeleted &&
            !hasLeft(entry),
        );
        if (open) throw conflict('The user is already in this queue');
        let n = entries.size + 1;
        while (entries.has(liveQueueEntryId(n))) n += 1;
        const record: LiveQueueEntryRecord = {
          id: liveQueueEntryId(n),
          eventId: queue.eventId,
          liveQueueingId: queue.id,
          asked: false,
          date: new Date().toISOString(),
          table,
          userId: user.id,
          leave: { abandon: false, asked: false },
          isDeleted: false,
        };
        entries.set(record.id, record);
        publishEntry(record);
        return record;
      },
      updateLiveQueueingQueue: (_root, args: Args, ctx) => {
        const value = input(args, 'updateLiveQueueingQueueInput');
        const user = requireUser(ctx);
        const entry = typeof value.id === 'string' ? entriesOf(store).get(value.id) : undefined;
        if (!entry || entry.isDeleted) throw notFound('Queue entry not found');
        requireMember(store, user, entry.eventId);
        if (entry.userId !== user.id) throw forbidden("Another user's entry cannot be changed");
        const asked = flag(value.asked, 'asked');
        // Only the moderator marks a question asked; sending the stored value back is no change.
        if (asked === true && !entry.asked && !store.isStaff(user, entry.eventId))
          throw forbidden('Only a moderator marks a question as asked');
        const table = tableOf(value.table);
        const leave = value.leave === undefined || value.leave === null ? undefined : input(value, 'leave');
        const abandon = leave ? flag(leave.abandon, 'leave.abandon') : undefined;
        const leftAsked = leave ? flag(leave.asked, 'leave.asked') : undefined;
        const next: LiveQueueLeaveRecord = {
          abandon: abandon ?? entry.leave.abandon,
          asked: leftAsked ?? entry.leave.asked,
        };
        const reopens = hasLeft(entry) && !next.abandon && !next.asked;
        if (reopens) {
          const queue = queuesOf(store).get(entry.liveQueueingId);
          if (!queue || queue.isDeleted || !queue.active) throw forbidden('The queue is not open');
          const another = [...entriesOf(store).values()].some(
            (other) =>
              other.id !== entry.id &&
              other.liveQueueingId === entry.liveQueueingId &&
              other.userId === user.id &&
              !other.isDeleted &&
              !hasLeft(other),
          );
          if (another) throw conflict('The user is already in this queue');
        }
        if (asked !== undefined) entry.asked = asked;
        if (table !== undefined) entry.table = table;
        entry.leave = next;
        if (reopens) entry.date = new Date().toISOString();
        publishEntry(entry);
        return entry;
      },
    },
    Subscription: {
      liveQueueingChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const user = requireUser(ctx);
          const id = requireMember(store, user, eventId);
          return eventFeed<LiveQueueingRecord>(
            { store, pubsub },
            user,
            id,
            'liveQueueingChanged',
            (queue) => queue.eventId === id,
          );
        },
      },
      liveQueueingQueueChanged: {
        // The queue's event decides who may watch; an `eventId` sent beside is not read.
        subscribe: (_root, { liveQueueingId: queueId }: Args, ctx) => {
          const user = requireUser(ctx);
          const queue = visibleQueue(ctx, queueId);
          return eventFeed<LiveQueueEntryRecord>(
            { store, pubsub },
            user,
            queue.eventId,
            'liveQueueingQueueChanged',
            (entry) => entry.liveQueueingId === queue.id,
          );
        },
      },
    },
  };
}

// ---- Control -------------------------------------------------------------------------------

/** What tests and benchmarks change queues through: the server's control handle. */
export type QueueControl = ControlDeps;

const knownQueue = (control: QueueControl, id: string): LiveQueueingRecord => {
  const queue = queuesOf(control.store).get(id);
  if (!queue || queue.isDeleted) throw new Error(`No queue ${id}`);
  return queue;
};

const knownEntry = (control: QueueControl, id: string): LiveQueueEntryRecord => {
  const entry = entriesOf(control.store).get(id);
  if (!entry || entry.isDeleted) throw new Error(`No queue entry ${id}`);
  return entry;
};

/** Opens or closes a queue to the attendees and publishes liveQueueingChanged. */
export function setQueueActive(control: QueueControl, id: string, active: boolean): LiveQueueingRecord {
  const queue = knownQueue(control, id);
  queue.active = active;
  control.publish('liveQueueingChanged', queue);
  return structuredClone(queue);
}

/** Removes a queue with its entries and publishes its removal. */
export function deleteQueue(control: QueueControl, id: string): void {
  const queue = knownQueue(control, id);
  queuesOf(control.store).delete(id);
  const entries = entriesOf(control.store);
  for (const [key, entry] of entries) if (entry.liveQueueingId === id) entries.delete(key);
  control.publish('liveQueueingChanged', { ...queue, isDeleted: true });
}

/** Puts a user at the end of a queue, as that user's join would, and publishes the entry. */
export function addQueueEntry(
  control: QueueControl,
  queueId: string,
  userId: string,
  table = '',
): LiveQueueEntryRecord {
  const queue = knownQueue(control, queueId);
  const entries = entriesOf(control.store);
  let n = entries.size + 1;
  while (entries.has(liveQueueEntryId(n))) n += 1;
  const entry: LiveQueueEntryRecord = {
    id: liveQueueEntryId(n),
    eventId: queue.eventId,
    liveQueueingId: queue.id,
    asked: false,
    date: new Date().toISOString(),
    table,
    userId,
    leave: { abandon: false, asked: false },
    isDeleted: false,
  };
  entries.set(entry.id, entry);
  control.publish('liveQueueingQueueChanged', published(entry));
  return structuredClone(entry);
}

/** Changes an entry (its leave flags, or `asked` as the moderator does) and publishes it. */
export function changeQueueEntry(
  control: QueueControl,
  id: string,
  patch: { asked?: boolean; table?: string; leave?: Partial<LiveQueueLeaveRecord> },
): LiveQueueEntryRecord {
  const entry = knownEntry(control, id);
  if (patch.asked !== undefined) entry.asked = patch.asked;
  if (patch.table !== undefined) entry.table = patch.table;
  if (patch.leave) entry.leave = { ...entry.leave, ...patch.leave };
  control.publish('liveQueueingQueueChanged', published(entry));
  return structuredClone(entry);
}

/** The moderator's mark that the entry's question has been asked. */
export const markEntryAsked = (control: QueueControl, id: string) =>
  changeQueueEntry(control, id, { asked: true });

/** Takes an entry out of the store and publishes its removal. */
export function removeQueueEntry(control: QueueControl, id: string): void {
  const entry = knownEntry(control, id);
  entriesOf(control.store).delete(id);
  control.publish('liveQueueingQueueChanged', { ...published(entry), isDeleted: true });
}

/** The entries of one queue as the store holds them, in its order. */
export const queueEntries = (store: Store, queueId: string): LiveQueueEntryRecord[] =>
  [...entriesOf(store).values()].filter((entry) => entry.liveQueueingId === queueId && !entry.isDeleted);

export const queueFeature: ServerFeature = {
  name: 'queue',
  seed,
  resolvers,
};
