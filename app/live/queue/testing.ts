// Queue, entry and seating records for the queue tests, complete as the cache needs them.
// Nothing in the app imports this module.
import type { GetSeatingsQuery } from '../../core/graphql/generated';
import type { LiveQueueEntry, LiveQueueing } from './queue';

type Seating = NonNullable<NonNullable<GetSeatingsQuery['getSeatings']>[number]>;

// The cache needs each record's type name, which the generated types leave out.
const typed = <T>(value: unknown) => value as T;

type QueueOverrides = Partial<Omit<LiveQueueing, 'session'>> & {
  session?: {
    id?: string;
    name?: string;
    isElective?: boolean;
    attendeeIds?: string[] | null;
    groupIds?: string[] | null;
  } | null;
};

/** An active queue of event e1 on 5 May 2030, without session or groups. */
export function queueRecord(id: string, overrides: QueueOverrides = {}): LiveQueueing {
  const { session = null, ...rest } = overrides;
  return typed<LiveQueueing>({
    __typename: 'LiveQueueing',
    id,
    eventId: 'e1',
    groupIds: [],
    title: `Queue ${id}`,
    active: true,
    queueDate: '2030-05-05T10:00:00.000Z',
    session: session && {
      __typename: 'LiveQueueingSession',
      id: session.id ?? `s-${id}`,
      name: session.name ?? `Session of ${id}`,
      isElective: session.isElective ?? false,
      attendeeIds: session.attendeeIds ?? [],
      groupIds: session.groupIds ?? [],
    },
    ...rest,
  });
}

/** An open entry of queue `q1`. */
export function entryRecord(
  id: string,
  userId: string,
  overrides: Partial<Omit<LiveQueueEntry, 'leave'>> & { leave?: { abandon: boolean; asked: boolean } } = {},
): LiveQueueEntry {
  const { leave = { abandon: false, asked: false }, ...rest } = overrides;
  return typed<LiveQueueEntry>({
    __typename: 'LiveQueueEntry',
    id,
    eventId: 'e1',
    liveQueueingId: 'q1',
    asked: false,
    date: '2030-05-05T10:05:00.000Z',
    table: `Table of ${userId}`,
    userId,
    leave: { __typename: 'LiveQueueLeave', ...leave },
    ...rest,
  });
}

/** A table assignment of the users, for a session or (without one) for a span of the day. */
export function seatingRecord(
  id: string,
  tableName: string,
  {
    userIds = ['me'],
    sessionId,
    start = '2030-05-05T08:00:00.000Z',
  }: {
    userIds?: string[];
    sessionId?: string;
    start?: string;
  } = {},
): Seating {
  return typed<Seating>({
    __typename: 'SeatingAssignment',
    id,
    session: sessionId
      ? {
          __typename: 'SeatingSession',
          id: sessionId,
          name: `Session ${sessionId}`,
          start,
          end: start,
          groupIds: [],
          location: null,
        }
      : null,
    start,
    end: start,
    userIds,
    tableName,
  });
}

/** A change event of the entry, as the subscription delivers it. */
export const entryChange = (entry: LiveQueueEntry, isDeleted = false) => ({
  liveQueueingQueueChanged: { ...entry, displayEventIds: [entry.eventId], isDeleted },
});

export const queueChange = (queue: LiveQueueing, isDeleted = false) => ({
  liveQueueingChanged: { ...queue, isDeleted },
});
