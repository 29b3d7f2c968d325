// The rules of the Q&A list, the question tabs and the ask screen, apart from the screens.
import { AttendeeSubtitleTypeKeys, LiveQaStatus } from '../../core/constants';
import type { CreateQuestionInput } from '../../core/graphql/generated';
import { filterByUserGroupsArray } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { filterByElectives } from '../polling/pollRules';
import type { LiveQuestion, Question } from './qa';

/**
 * The Q&A sessions offered to the user: of the electives the user holds a place in, meant for
 * one of the user's groups (or everyone), of a session that is, active, by `order` ascending
 * (none counts as 0), equal orders as the server sent them.
 */
export function shownLiveQuestions(
  list: readonly (LiveQuestion | null)[] | null | undefined,
  userId: string | null | undefined,
  userGroups: readonly string[],
): LiveQuestion[] {
  const present = (list ?? []).filter((entry): entry is LiveQuestion => !!entry);
  const forUser = filterByUserGroupsArray(filterByElectives(userId, present), userGroups).filter(
    (entry) => filterByUserGroupsArray([entry.session], userGroups).length > 0 && entry.active === true,
  );
  // The sort is stable, which keeps the server's order among equal orders.
  return forUser.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

const voteCount = (question: Question) => question.votes?.length ?? 0;

/**
 * The questions everybody sees: approved, not asked yet and shown, most votes first, equal
 * counts in the list's order.
 */
export function allQuestionsOf(list: readonly (Question | null)[] | null | undefined): Question[] {
  const open = (list ?? []).filter(
    (question): question is Question =>
      !!question &&
      question.status === LiveQaStatus.APPROVED &&
      question.asked !== true &&
      question.show !== false,
  );
  return open.sort((a, b) => voteCount(b) - voteCount(a));
}

export type OwnQuestion = Question & { displayStatus: true };

// One marked copy per question record: a change of someone else's question then leaves the
// user's own tab exactly as it was, and nothing there is drawn again.
const marked = new WeakMap<Question, OwnQuestion>();

/**
 * The user's own questions, whatever their state, in the list's order, marked to show it;
 * `previous` itself when they are the very ones it holds.
 */
export function userQuestionsOf(
  list: readonly (Question | null)[] | null | undefined,
  userId: string,
  previous?: readonly OwnQuestion[],
): readonly OwnQuestion[] {
  if (!userId) return previous?.length === 0 ? previous : [];
  const own: OwnQuestion[] = [];
  for (const question of list ?? []) {
    if (!question || question.userId !== userId) continue;
    let copy = marked.get(question);
    if (!copy) marked.set(question, (copy = { ...question, displayStatus: true }));
    own.push(copy);
  }
  const same = previous?.length === own.length && own.every((copy, i) => previous[i] === copy);
  return same && previous ? previous : own;
}

export type StatusColor = 'subtitle' | 'success' | 'base' | 'danger';

/** The label under one of the user's own questions, each rule below overriding those above it. */
export function statusLabel(question: Pick<Question, 'status' | 'asked' | 'show'>): {
  text: string;
  color: StatusColor;
} {
  let label: { text: string; color: StatusColor } = {
    text: AppStrings.LIVE_QA_QUESTION_STATUS_WAITING,
    color: 'subtitle',
  };
  if (question.status === LiveQaStatus.APPROVED)
    label = { text: AppStrings.LIVE_QA_QUESTION_STATUS_APPROVED, color: 'success' };
  if (question.status === LiveQaStatus.APPROVED && question.asked)
    label = { text: AppStrings.LIVE_QA_QUESTION_STATUS_ASKED, color: 'base' };
  if (question.show === false) label = { text: AppStrings.LIVE_QA_QUESTION_STATUS_HIDDEN, color: 'subtitle' };
  if (question.status === LiveQaStatus.REJECTED)
    label = { text: AppStrings.LIVE_QA_QUESTION_STATUS_REJECTED, color: 'danger' };
  return label;
}

/** A person as a question's card shows them. */
export interface AuthorRecord {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  position?: string | null;
  company?: string | null;
  businessUnit?: string | null;
}

/** The asker's snapshot on the question, else the person `getUser` finds for the asker. */
export function authorOf(
  question: Pick<Question, 'author' | 'userId'>,
  getUser: (userId: string) => AuthorRecord,
): AuthorRecord {
  return question.author ?? getUser(question.userId ?? '');
}

/** Someone the directory no longer holds. */
export const inactiveAttendee = (): AuthorRecord => ({
  firstName: AppStrings.LIVE_QA_ATTENDEE_INACTIVE,
  lastName: '',
});

/** The name line of a card; a missing part is left out rather than shown as a gap. */
export const displayName = (person: AuthorRecord): string =>
  [person.firstName, person.lastName].filter((part) => !!part).join(' ');

/** The event's choice of the line under a person's name, the position when it names none. */
export function attendeeSubtitleTypeOf(
  events: readonly ({ id?: string | null; attendeeSubtitle?: string | null } | null)[] | null | undefined,
  eventId: string,
): string {
  return (
    events?.find((event) => event?.id === eventId)?.attendeeSubtitle ?? AttendeeSubtitleTypeKeys.POSITION
  );
}

/**
 * What a question is sent as. The server decides moderation and the asker itself; the status
 * and snapshot sent say what this screen believes, and a text of blanks sends nothing.
 */
export function questionInput(
  user: {
    id: string;
    firstName?: string | null;
    lastName?: string | null;
    photo?: string | null;
    position?: string | null;
  },
  eventId: string,
  liveQuestionId: string,
  text: string,
  moderated: boolean,
): CreateQuestionInput | undefined {
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  return {
    eventId,
    userId: user.id,
    liveQuestionId,
    text: trimmed,
    show: true,
    status: moderated ? LiveQaStatus.UNCONFIRMED : LiveQaStatus.APPROVED,
    author: {
      firstName: user.firstName ?? null,
      lastName: user.lastName ?? null,
      photo: user.photo ?? null,
      position: user.position ?? null,
    },
  };
}
