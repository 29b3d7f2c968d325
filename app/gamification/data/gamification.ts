// The gamification lists, ranking and summary of the event, the answers to tasks and the photo
// slot, and the two filters the task lists share.
import type { ApolloClient } from '@apollo/client';

import { createDataHook, runMutation, type WriteOutcome } from '../../core/data';
import { updatePreviousState } from '../../core/cache';
import {
  GamificationSummaryChangedDocument,
  GamificationSummaryDocument,
  GamificationTaskCategoryChangedDocument,
  GamificationTaskChangedDocument,
  GamificationTaskCompletedChangedDocument,
  GetGamificationSummariesDocument,
  GetGamificationTaskCategoriesDocument,
  GetGamificationTaskCompletedForUserDocument,
  GetGamificationTasksDocument,
  GetPhotoSlotUserDocument,
  GetRankingDocument,
  SubmitGamificationTaskAnswerDocument,
  type GamificationSummaryFieldsFragment,
  type GamificationTaskCategoryFieldsFragment,
  type GamificationTaskCompletedFieldsFragment,
  type GamificationTaskFieldsFragment,
  type GetPhotoSlotUserMutation,
  type SubmitGamificationTaskAnswerMutationVariables,
} from '../../core/graphql/generated';
import { captureException } from '../../core/report';

export { filterCompleted, filterHidden } from './filters';

export type GamificationTask = GamificationTaskFieldsFragment;
export type GamificationTaskCategory = GamificationTaskCategoryFieldsFragment;
export type GamificationCompletion = GamificationTaskCompletedFieldsFragment;
export type GamificationSummary = GamificationSummaryFieldsFragment;
export type PhotoSlotUser = NonNullable<GetPhotoSlotUserMutation['getPhotoSlotUser']>;

export const useGamificationTaskCategories = createDataHook({
  query: GetGamificationTaskCategoriesDocument,
  changes: {
    document: GamificationTaskCategoryChangedDocument,
    into: 'getGamificationTaskCategories',
    item: (change) => change.gamificationTaskCategoryChanged,
  },
});

export const useGamificationTasks = createDataHook({
  query: GetGamificationTasksDocument,
  changes: {
    document: GamificationTaskChangedDocument,
    into: 'getGamificationTasks',
    item: (change) => change.gamificationTaskChanged,
  },
});

/** The tasks `userId` has completed in `eventId`. */
export const useGamificationCompletedTasks = createDataHook({
  query: GetGamificationTaskCompletedForUserDocument,
  changes: {
    document: GamificationTaskCompletedChangedDocument,
    // Another user's completion leaves this user's list as it is.
    merge: (prev, change, { userId }) => {
      const completed = change.gamificationTaskCompletedChanged;
      return completed?.userId === userId
        ? updatePreviousState(prev, 'getGamificationTaskCompletedForUser', completed)
        : prev;
    },
  },
});

/**
 * Every summary of the event (the server's own number of them), kept beside the cache: the
 * leaderboard of a large event holds thousands, and a change swaps one entry.
 */
export const useGamificationSummaries = createDataHook({
  query: GetGamificationSummariesDocument,
  variables: ({ eventId }: { eventId: string | null | undefined }) => ({ eventId: eventId ?? '' }),
  changes: {
    document: GamificationSummaryChangedDocument,
    into: 'getGamificationSummaries',
    item: (change) => change.gamificationSummaryChanged,
    ownStore: true,
  },
});

/** `userId`'s rank in `eventId`, asked again every 5 s. */
export const useGamificationRanking = createDataHook({
  query: GetRankingDocument,
  pollInterval: 5000,
});

/**
 * `userId`'s summary in `eventId`. It has no stream of its own: the summaries' changes store
 * the record it shares with the leaderboard's entry.
 */
export const useGamificationSummary = createDataHook({ query: GamificationSummaryDocument });

/** How an answer went: taken, refused by the server (wrong, done already), or not carried out. */
export type AnswerOutcome =
  { status: 'accepted' } | { status: 'refused'; error: unknown } | { status: 'failed'; error: unknown };

/** The text and status of a refusal: the first GraphQL error's `message` record. */
export function refusalOf(error: unknown): { statusCode?: number; message?: string } | undefined {
  const first = (error as { graphQLErrors?: readonly { message?: unknown }[] } | null)?.graphQLErrors?.[0];
  const message = first?.message;
  return typeof message === 'object' && message !== null
    ? (message as { statusCode?: number; message?: string })
    : undefined;
}

// The server judges an answer and says no with a 4xx of its own; anything else (no reply, a
// fault of the server) leaves the answer unjudged.
const isRefusal = (error: unknown) => {
  const status = refusalOf(error)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
};

/**
 * Sends an answer. Not through `runMutation`: a wrong answer is an expected refusal, which the
 * client's error link already keeps out of the crash reports; only an unjudged failure is
 * reported.
 */
export async function submitGamificationTaskAnswer(
  client: ApolloClient<unknown>,
  variables: SubmitGamificationTaskAnswerMutationVariables,
): Promise<AnswerOutcome> {
  try {
    await client.mutate({ mutation: SubmitGamificationTaskAnswerDocument, variables });
    return { status: 'accepted' };
  } catch (error) {
    if (isRefusal(error)) return { status: 'refused', error };
    captureException(error, { action: 'submitGamificationTaskAnswer' });
    return { status: 'failed', error };
  }
}

/** Asks whom the user is to find for a photo slot; a failure is reported and handed back. */
export const getPhotoSlotUser = (
  client: ApolloClient<unknown>,
  eventId: string,
): Promise<WriteOutcome<PhotoSlotUser | null | undefined>> =>
  runMutation('getPhotoSlotUser', async () => {
    const { data } = await client.mutate({ mutation: GetPhotoSlotUserDocument, variables: { eventId } });
    return data?.getPhotoSlotUser;
  });
