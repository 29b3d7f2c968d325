// The gamification lists, ranking and summary of the event.
import { createDataHook } from '../../core/data';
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
  GetRankingDocument,
} from '../../core/graphql/generated';

export const useGamificationTaskCategories = createDataHook({
  query: GetGamificationTaskCategoriesDocument,
  nextFetchPolicy: 'cache-first',
  changes: {
    document: GamificationTaskCategoryChangedDocument,
    into: 'getGamificationTaskCategories',
    item: (change) => change.gamificationTaskCategoryChanged,
  },
});

export const useGamificationTasks = createDataHook({
  query: GetGamificationTasksDocument,
  nextFetchPolicy: 'cache-first',
  changes: {
    document: GamificationTaskChangedDocument,
    into: 'getGamificationTasks',
    item: (change) => change.gamificationTaskChanged,
  },
});

/** The tasks `userId` has completed in `eventId`. */
export const useGamificationCompletedTasks = createDataHook({
  query: GetGamificationTaskCompletedForUserDocument,
  nextFetchPolicy: 'cache-first',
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

/** The leaderboard's long list of the event, polled. */
export const useGamificationSummaries = createDataHook({
  query: GetGamificationSummariesDocument,
  variables: ({ eventId }: { eventId: string | null | undefined }) => ({
    eventId: eventId ?? '',
    limit: 2000,
  }),
  fetchPolicy: 'cache-and-network',
  nextFetchPolicy: 'cache-first',
  pollInterval: 10000,
});

/** `userId`'s rank in `eventId`, polled. */
export const useGamificationRanking = createDataHook({
  query: GetRankingDocument,
  fetchPolicy: 'cache-and-network',
  nextFetchPolicy: 'cache-first',
  pollInterval: 5000,
});

/** `userId`'s summary in `eventId`. */
export const useGamificationSummary = createDataHook({
  query: GamificationSummaryDocument,
  nextFetchPolicy: 'cache-first',
  changes: {
    document: GamificationSummaryChangedDocument,
    // No merge: the event-wide stream carries every attendee's summary; the cache updates the
    // records it already holds by id, so this user's summary and the leaderboard follow.
    variables: ({ eventId }) => ({ eventId }),
  },
});
