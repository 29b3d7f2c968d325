// Poll and answer records for the polling tests, complete as the cache needs them. Nothing in the
// app imports this module.
import type { Poll, PollAnswer } from './polls';

type PollOverrides = Partial<Omit<Poll, 'session' | 'options'>> & {
  options?: (string | { type: 'TEXT' | 'IMAGE'; value: string })[] | null;
  session?: {
    id?: string;
    name?: string;
    groupIds?: string[] | null;
    isElective?: boolean;
    attendeeIds?: string[] | null;
    location?: string | null;
  } | null;
};

// The cache needs each record's type name, which the generated types leave out.
const typed = <T>(value: unknown) => value as T;

/** A poll of event e1: an active CHART poll of three text options, without session or groups. */
export function pollRecord(id: string, overrides: PollOverrides = {}): Poll {
  const { options = ['Yes', 'No', 'Maybe'], session = null, ...rest } = overrides;
  return typed<Poll>({
    __typename: 'Poll',
    id,
    question: `Question ${id}?`,
    order: 1,
    type: 'CHART',
    isActive: true,
    isExpired: false,
    options:
      options === null
        ? null
        : options.map((option) => ({
            __typename: 'PollOption',
            ...(typeof option === 'string' ? { type: 'TEXT', value: option } : option),
          })),
    session: session && {
      __typename: 'PollSession',
      id: session.id ?? `s-${id}`,
      name: session.name ?? `Session of ${id}`,
      groupIds: session.groupIds ?? [],
      isElective: session.isElective ?? false,
      attendeeIds: session.attendeeIds ?? [],
      location:
        session.location === null || session.location === undefined
          ? null
          : { __typename: 'PollSessionLocation', id: `l-${session.location}`, name: session.location },
    },
    eventId: 'e1',
    groupIds: [],
    showChartButton: true,
    ...rest,
  });
}

/** An answer of user `me`. */
export function answerRecord(id: string, pollId: string, overrides: Partial<PollAnswer> = {}): PollAnswer {
  return typed<PollAnswer>({
    __typename: 'PollAnswer',
    id,
    userId: 'me',
    answerIndex: 0,
    pollId,
    date: '2030-05-05T09:00:00.000Z',
    hidden: false,
    value: null,
    ...overrides,
  });
}

export const pollsAnswer = (polls: Poll[]) => ({ data: { getPolls: polls } });
export const answersAnswer = (answers: PollAnswer[]) => ({ data: { getMyAnswers: answers } });

/** A change event of the poll, as the subscription delivers it. */
export const pollChange = (poll: Poll, isDeleted = false) => ({ pollChanged: { ...poll, isDeleted } });
