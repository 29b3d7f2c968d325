// The event's live polls, the user's answers with the write that adds one, and a poll's counts.
import type { ApolloCache, FetchResult } from '@apollo/client';
import { useCallback } from 'react';

import { updatePreviousState } from '../../core/cache';
import { createDataHook, type DataHookResult } from '../../core/data';
import {
  GetCountPollingAnswersDocument,
  GetMyAnswersDocument,
  GetPollsDocument,
  PollChangedDocument,
  useCreateAnswerMutation,
  type CreateAnswerMutation,
  type CreateAnswerMutationVariables,
  type GetMyAnswersQuery,
  type PollChangedSubscription,
  type GetPollsQuery,
} from '../../core/graphql/generated';

export type Poll = NonNullable<NonNullable<GetPollsQuery['getPolls']>[number]>;
export type PollOption = NonNullable<NonNullable<Poll['options']>[number]>;
export type PollAnswer = NonNullable<NonNullable<GetMyAnswersQuery['getMyAnswers']>[number]>;

/**
 * Merges one change into the event's cached polls: a deleted poll leaves the list, an unknown
 * one joins it at the end. A change of a listed poll needs no new list: the subscription's own
 * answer has already stored the record under its id, which the list refers to, so the list is
 * not written again (a rewrite through the cache would cost every change the whole list twice
 * over, once per screen holding the subscription).
 */
export function mergePollChange(prev: GetPollsQuery, change: PollChangedSubscription): GetPollsQuery {
  const poll = change.pollChanged;
  if (!poll) return prev;
  const listed = prev.getPolls?.some((entry) => entry?.id === poll.id) ?? false;
  if (listed === !poll.isDeleted) return prev;
  return updatePreviousState(prev, 'getPolls', poll);
}

/** The event's polls, kept live by their changes while a screen holds `subscribe`. */
export const usePolls = createDataHook({
  query: GetPollsDocument,
  changes: { document: PollChangedDocument, merge: mergePollChange },
});

const useMyAnswers = createDataHook({ query: GetMyAnswersDocument });

/**
 * Puts the stored answer into the user's cached answers, with the user's id, which the reply
 * leaves out and by which the answering screen finds it. An answer already listed (the same
 * reply written twice) is not listed again.
 */
export function appendAnswer(
  cache: ApolloCache<unknown>,
  eventId: string,
  userId: string,
  reply: CreateAnswerMutation['createAnswer'] | undefined,
): void {
  if (!reply) return;
  const query = { query: GetMyAnswersDocument, variables: { eventId } };
  const listed = cache.readQuery<GetMyAnswersQuery>(query)?.getMyAnswers ?? [];
  if (listed.some((answer) => answer?.id === reply.id)) return;
  cache.writeQuery<GetMyAnswersQuery>({
    ...query,
    data: { getMyAnswers: [...listed, { ...reply, userId, __typename: 'PollAnswer' } as PollAnswer] },
  });
}

export type CreateAnswerMutate = (options: {
  variables: CreateAnswerMutationVariables;
}) => Promise<FetchResult<CreateAnswerMutation>>;

export interface AnswersResult extends Omit<DataHookResult<GetMyAnswersQuery>, 'subscribe'> {
  createAnswerMutation: CreateAnswerMutate;
}

/**
 * The user's answers in the event, and the write of a new one. `userId` serves only the cached
 * list, whose new entry carries it: the query itself names no user.
 */
export function useAnswers({ eventId, userId }: { eventId: string; userId: string }): AnswersResult {
  const { subscribe: _none, ...answers } = useMyAnswers({ eventId });
  const [mutate] = useCreateAnswerMutation();
  const createAnswerMutation = useCallback<CreateAnswerMutate>(
    ({ variables }) =>
      mutate({
        variables,
        update: (cache, { data }) => appendAnswer(cache, eventId, userId, data?.createAnswer),
      }),
    [mutate, eventId, userId],
  );
  return { ...answers, createAnswerMutation };
}

/** How often each option of a poll was chosen; fetched anew each time a chart opens. */
export const usePollsAnswers = createDataHook({
  query: GetCountPollingAnswersDocument,
  variables: ({ pollId }: { pollId: string }) => ({ pollId }),
});
