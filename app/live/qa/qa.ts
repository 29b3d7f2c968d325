// The event's Q&A sessions, and the questions of one with the votes on them.
import type { FetchResult } from '@apollo/client';
import { useCallback } from 'react';

import { createDataHook, type DataHookResult } from '../../core/data';
import {
  GetLiveQuestionsDocument,
  GetQuestionsDocument,
  LiveQuestionChangedDocument,
  QuestionChangedDocument,
  useQuestionUnvoteMutation,
  useQuestionVoteMutation,
  type GetLiveQuestionsQuery,
  type GetQuestionsQuery,
  type QuestionChangedSubscription,
  type QuestionUnvoteMutation,
  type QuestionVoteMutation,
} from '../../core/graphql/generated';

export {
  CreateQuestionDocument,
  GetLiveQuestionsDocument,
  GetQuestionsDocument,
  LiveQuestionChangedDocument,
  QuestionUnvoteDocument,
  QuestionVoteDocument,
  useCreateQuestionMutation,
  useGetLiveQuestionsQuery,
  useGetQuestionsQuery,
  useQuestionUnvoteMutation,
  useQuestionVoteMutation,
} from '../../core/graphql/generated';
export { QuestionChangedDocument };

export type LiveQuestion = NonNullable<NonNullable<GetLiveQuestionsQuery['getLiveQuestions']>[number]>;
export type Question = NonNullable<NonNullable<GetQuestionsQuery['getQuestions']>[number]>;

/** The event's Q&A sessions, kept live by their changes while a screen holds `subscribe`. */
export const useLiveQuestions = createDataHook({
  query: GetLiveQuestionsDocument,
  variables: ({ eventId }: { eventId: string }) => ({ eventId }),
  changes: {
    document: LiveQuestionChangedDocument,
    into: 'getLiveQuestions',
    item: (change) => change.liveQuestionChanged,
  },
});

// The benchmark's baseline build keeps the list in the cache and writes each change through it.
const THROUGH_CACHE = process.env.EXPO_PUBLIC_BENCH_QA_THROUGH_CACHE === '1';

// A busy session gathers a thousand questions and a vote a second: the list is kept beside the
// cache, where a change swaps one entry instead of reading the whole list back out.
const useQuestionList = createDataHook({
  query: GetQuestionsDocument,
  variables: ({ liveQuestionId }: { liveQuestionId: string }) => ({ liveQuestionId }),
  changes: {
    document: QuestionChangedDocument,
    variables: ({ liveQuestionId }: { liveQuestionId: string }) => ({ liveQuestionId }),
    into: 'getQuestions',
    item: (change: QuestionChangedSubscription) => change.questionChanged,
    ownStore: !THROUGH_CACHE,
  },
});

type VoteMutate<T> = (options: { variables: { questionId: string } }) => Promise<FetchResult<T>>;

export interface QuestionsResult extends DataHookResult<GetQuestionsQuery, QuestionChangedSubscription> {
  questionVoteMutation: VoteMutate<QuestionVoteMutation>;
  questionUnvoteMutation: VoteMutate<QuestionUnvoteMutation>;
}

/**
 * The questions of one Q&A session, and the votes. A vote's reply changes only its question's
 * `votes` in the list; a later change of the question replaces the whole entry again.
 */
export function useQuestionsOfLiveQuestions({ liveQuestionId }: { liveQuestionId: string }): QuestionsResult {
  const list = useQuestionList({ liveQuestionId });
  const [vote] = useQuestionVoteMutation();
  const [unvote] = useQuestionUnvoteMutation();
  const { patchEntry } = list;
  const takeVotes = useCallback(
    (reply: { id: string; votes?: readonly (string | null)[] | null } | null | undefined) => {
      if (reply) patchEntry?.(reply.id, { votes: reply.votes ?? null });
    },
    [patchEntry],
  );
  const questionVoteMutation = useCallback<VoteMutate<QuestionVoteMutation>>(
    async ({ variables }) => {
      const result = await vote({ variables });
      takeVotes(result.data?.questionVote);
      return result;
    },
    [vote, takeVotes],
  );
  const questionUnvoteMutation = useCallback<VoteMutate<QuestionUnvoteMutation>>(
    async ({ variables }) => {
      const result = await unvote({ variables });
      takeVotes(result.data?.questionUnvote);
      return result;
    },
    [unvote, takeVotes],
  );
  return { ...list, questionVoteMutation, questionUnvoteMutation };
}
