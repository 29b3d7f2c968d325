// The rules of the queue list and of standing in a queue, apart from the screens that show them.
import type {
  CreateLiveQueueingQueueInput,
  GetSeatingsQuery,
  UpdateLiveQueueingQueueInput,
} from '../../core/graphql/generated';
import { dayjs } from '../../ui/helpers/dates';
import { filterByUserGroupsArray } from '../../ui/helpers';
import { filterByElectives } from '../polling/pollRules';
import type { LiveQueueEntry, LiveQueueing } from './queue';

type Seating = NonNullable<NonNullable<GetSeatingsQuery['getSeatings']>[number]>;

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => !!item);

/**
 * The queues offered to the user, in the cached list's order: active, of no elective or one
 * the user holds a place in, and both the queue and its session meant for one of the user's
 * groups (or for everyone).
 */
export function shownQueues(
  queues: readonly (LiveQueueing | null)[] | null | undefined,
  userId: string | null | undefined,
  userGroups: readonly string[],
): LiveQueueing[] {
  const electives = filterByElectives(userId, present(queues));
  return filterByUserGroupsArray(electives, userGroups)
    .filter((queue) => !queue.session || filterByUserGroupsArray([queue.session], userGroups).length > 0)
    .filter((queue) => queue.active === true);
}

/** An entry stands in its queue until its attendee leaves, whether or not it was asked. */
export const hasLeft = (entry: LiveQueueEntry) =>
  entry.leave?.abandon === true || entry.leave?.asked === true;

/** The entries of one queue among the event's, in the list's order. */
export const entriesOfQueue = (
  entries: readonly (LiveQueueEntry | null)[] | null | undefined,
  liveQueueingId: string,
): LiveQueueEntry[] => present(entries).filter((entry) => entry.liveQueueingId === liveQueueingId);

/** The entries still waiting; one marked asked but not left waits on. */
export const shownEntries = (queueEntries: readonly LiveQueueEntry[]): LiveQueueEntry[] =>
  queueEntries.filter((entry) => !hasLeft(entry));

/** Whether one of `entries` is the user's. */
export const checkIfInQueue = (entries: readonly LiveQueueEntry[], userId: string): boolean =>
  entries.some((entry) => entry.userId === userId);

/**
 * The entry that leaving changes: the user's first that has not left. One marked asked counts
 * too, since it keeps the user in the queue and so shows the leave button.
 */
export const openEntry = (
  queueEntries: readonly LiveQueueEntry[],
  userId: string,
): LiveQueueEntry | undefined =>
  userId ? queueEntries.find((entry) => entry.userId === userId && !hasLeft(entry)) : undefined;

/** The calendar day of a date-time in `zone` (an empty zone, locked so by the event, is UTC). */
function dayOf(value: string | Date, zone: string): string | undefined {
  const date = dayjs(value);
  if (!date.isValid()) return undefined;
  try {
    return date.tz(zone || 'UTC').format('YYYY-MM-DD');
  } catch {
    // A zone the platform does not know: the device's own day.
    return date.format('YYYY-MM-DD');
  }
}

/**
 * The table the user sits at for the queue: the seating of the queue's session, else a day
 * seating (one without a session) that starts on the queue's day in `zone`, else "". Without
 * the queue, today is the queue's day; a queue without a date meets no day seating.
 */
export function findTableForSession({
  queues,
  seatings,
  liveQueueingId,
  userId,
  zone,
  now = new Date(),
}: {
  queues: readonly (LiveQueueing | null)[] | null | undefined;
  seatings: readonly (Seating | null)[] | null | undefined;
  liveQueueingId: string;
  userId: string;
  zone: string;
  now?: Date;
}): string {
  const queue = present(queues).find((candidate) => candidate.id === liveQueueingId);
  const mine = present(seatings).filter((seating) => !!userId && !!seating.userIds?.includes(userId));
  const sessionId = queue?.session?.id;
  if (sessionId) {
    const seated = mine.find((seating) => seating.session?.id === sessionId);
    if (seated) return seated.tableName ?? '';
  }
  const day = queue ? (queue.queueDate ? dayOf(queue.queueDate, zone) : undefined) : dayOf(now, zone);
  if (!day) return '';
  const daySeating = mine.find(
    (seating) => !seating.session && !!seating.start && dayOf(seating.start, zone) === day,
  );
  return daySeating?.tableName ?? '';
}

export const joinInput = (
  liveQueueingId: string,
  userId: string,
  table: string,
): CreateLiveQueueingQueueInput => ({
  liveQueueingId,
  asked: false,
  table,
  userId,
  leave: { abandon: false, asked: false },
});

export const leaveInput = (
  entry: LiveQueueEntry,
  leave: { abandon: boolean; asked: boolean },
): UpdateLiveQueueingQueueInput => ({
  id: entry.id,
  asked: entry.asked ?? false,
  table: entry.table ?? '',
  leave,
});

/** "First Last" when the directory has both names, else nothing. */
export const attendeeName = (person: { firstName?: string | null; lastName?: string | null } | undefined) =>
  person?.firstName && person.lastName ? `${person.firstName} ${person.lastName}` : '';

/** The leave dialog's reasons, in their order, with the flags each sends. */
export const LEAVE_REASONS = [
  { abandon: true, asked: false },
  { abandon: false, asked: true },
] as const;
