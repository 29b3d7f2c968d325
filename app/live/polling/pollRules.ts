// The rules of the poll list and of answering a poll, apart from the screens that show them.
import { PollType } from '../../core/constants/schemaEnums';
import type { CreateAnswerInput } from '../../core/graphql/generated';
import { filterByUserGroupsArray } from '../../ui/helpers';

type Ids = readonly (string | null)[] | null | undefined;

/** What `filterByElectives` reads of an item: the session it belongs to, if any. */
export interface ElectiveItem {
  session?: { isElective?: boolean | null; attendeeIds?: Ids } | null;
}

/**
 * Keeps the items that are not of an elective session, and those of an elective the user is
 * registered for. Without a user no item of an elective stays.
 */
export function filterByElectives<T extends object | null | undefined>(
  userId: string | null | undefined,
  items: readonly T[],
): T[] {
  return items.filter((item) => {
    const session = (item as ElectiveItem | null | undefined)?.session;
    if (!session || session.isElective !== true) return true;
    return !!userId && !!session.attendeeIds?.includes(userId);
  });
}

interface ListedPoll extends ElectiveItem {
  isActive?: boolean | null;
  order?: number | null;
  groupIds?: Ids;
  session?: (ElectiveItem['session'] & { groupIds?: Ids }) | null;
}

/**
 * The polls offered to the user, in the list's order: of the electives the user holds a place
 * in, active, meant for one of the user's groups (or everyone) and of a session that is, by
 * `order` ascending (none counts as 0), equal orders as the server sent them.
 */
export function shownPolls<T extends ListedPoll>(
  polls: readonly (T | null)[] | null | undefined,
  userId: string | null | undefined,
  userGroups: readonly string[],
): T[] {
  const present = (polls ?? []).filter((poll): poll is T => !!poll);
  const open = filterByElectives(userId, present).filter((poll) => poll.isActive === true);
  const forUser = filterByUserGroupsArray(open, userGroups).filter(
    (poll) => filterByUserGroupsArray([poll.session], userGroups).length > 0,
  );
  // The sort is stable, which keeps the server's order among equal orders.
  return forUser.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** The line under a poll's question: its session's name, and the session's room after a comma. */
export function sessionLine(
  session: { name?: string | null; location?: { name?: string | null } | null } | null | undefined,
): string | undefined {
  if (!session) return undefined;
  const room = session.location?.name;
  return room ? `${session.name ?? ''}, ${room}` : (session.name ?? '');
}

interface AnswerRecord {
  pollId?: string | null;
  userId?: string | null;
  answerIndex?: number | null;
  value?: string | null;
}

/** One entry per answer, as the list marks its polls. */
export interface AnsweredPoll {
  pollId: string;
  answered: boolean;
}

export function answeredPolls(answers: readonly (AnswerRecord | null)[] | null | undefined): AnsweredPoll[] {
  return (answers ?? []).flatMap((answer) =>
    answer?.pollId ? [{ pollId: answer.pollId, answered: true }] : [],
  );
}

/** The user's answer to the poll: the first one listed, should a repeated submit have made two. */
export function findAnswer<T extends AnswerRecord>(
  answers: readonly (T | null)[] | null | undefined,
  userId: string | null | undefined,
  pollId: string,
): T | undefined {
  if (!userId) return undefined;
  return (answers ?? []).find((answer): answer is T => answer?.userId === userId && answer.pollId === pollId);
}

/** The chosen option's index (CHART), the answered text (OPEN), or nothing yet. */
export type AnswerChecked = number | string | undefined;

/** What an answer makes of the screen: answered or not, and the choice it shows. */
export function answerState(
  type: string | null | undefined,
  answer: AnswerRecord | undefined,
): { isAnswered: boolean; answerChecked: AnswerChecked } {
  if (!answer) return { isAnswered: false, answerChecked: undefined };
  return {
    isAnswered: true,
    answerChecked: type === PollType.Open ? (answer.value ?? '') : (answer.answerIndex ?? 0),
  };
}

/**
 * What the answering screen derives its state from, as one text: the state is worked out again
 * only when the answer found for the poll, the poll's kind or its options change. Any other
 * change of the event's polls keeps a choice not sent yet, whose index would otherwise be lost
 * (or, after the options changed, name another option).
 */
export function derivationKey<P extends { type?: string | null; options?: unknown }>(
  poll: P | undefined,
  answer: (AnswerRecord & { id?: string }) | undefined,
): string {
  return JSON.stringify([
    poll ? [poll.type ?? null, poll.options ?? null] : null,
    answer ? [answer.id ?? null, answer.answerIndex ?? null, answer.value ?? null] : null,
  ]);
}

/** Whether "SUBMIT" takes a press: an option is chosen or something is typed. */
export const canSubmit = (answerChecked: AnswerChecked, textAnswer: string) =>
  typeof answerChecked === 'number' || textAnswer !== '';

/**
 * The answer to send, or nothing when there is none: the chosen index of a CHART poll, or the
 * trimmed text of any other.
 */
export function answerInput(
  { userId, pollId, type }: { userId: string; pollId: string; type: string | null | undefined },
  answerChecked: AnswerChecked,
  trimmedText: string,
): CreateAnswerInput | undefined {
  if (typeof answerChecked !== 'number' && trimmedText === '') return undefined;
  if (type === PollType.Chart) {
    if (typeof answerChecked !== 'number') return undefined;
    return { userId, pollId, answerIndex: answerChecked };
  }
  return { userId, pollId, answerIndex: 0, value: trimmedText };
}
