// The older wrappers of the second gamification hub.
import { useCallback } from 'react';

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
} from '../graphql/generated';
import { createQueryWrapper, hasUser, hasUserAndEvent, mergeIntoList, type WrapperProps } from './wrapper';

/**
 * One shared array stands in for every absent list, so a component gets the same reference on each
 * render until data arrives. A fresh `[]` each time would defeat memoised children and re-run
 * effects that depend on the list.
 */
const EMPTY: never[] = [];

/**
 * Gives undefined in three cases: no data yet, a field that is not there, and a field the server
 * answered with null. `{ getRanking: null }` therefore reads as undefined, which callers either
 * pass on or replace with `EMPTY`.
 */
const field = (data: Record<string, unknown> | undefined, name: string) => data?.[name] ?? undefined;

const eventOf = (props: WrapperProps) => ({ eventId: props.activeEvent ?? '' });
/**
 * The `userId` here is more than a query argument: `withGamificationCompletedTaskUser` also
 * compares it with the owner of each incoming change.
 */
const eventAndUserOf = (props: WrapperProps) => ({
  eventId: props.activeEvent ?? '',
  userId: props.user?.id ?? '',
});

/**
 * The query fills a list and the subscription keeps it current. Both sides name the same root
 * field, `getGamificationTaskCategories`: `field` reads it and `mergeIntoList` changes it, so
 * renaming one without the other would leave live changes out of the list shown.
 */
export const withGamificationTaskCategories = createQueryWrapper<WrapperProps>({
  displayName: 'withGamificationTaskCategories',
  document: GetGamificationTaskCategoriesDocument,
  skip: (props) => !hasUser(props),
  variables: eventOf,
  fetchPolicy: 'cache-and-network',
  errorKey: 'gamificationTaskCategoriesError',
  loadingKey: 'gamificationTaskCategoriesLoading',
  useProps: ({ data, result, variables, subscribe }) => {
    // Keeps its identity for as long as `subscribe` and `variables` keep theirs, so it can sit in
    // an effect's dependency list without resubscribing on every render. When the variables
    // change, the function changes too, and such an effect then subscribes for the new event.
    const subscribeToGamificationTaskCategories = useCallback(
      () =>
        subscribe({
          document: GamificationTaskCategoryChangedDocument,
          variables,
          merge: mergeIntoList('getGamificationTaskCategories'),
        }),
      [subscribe, variables],
    );
    // The subscribe function is handed out, not called here: live changes start only once a
    // component calls it.
    return {
      gamificationTaskCategories: field(data, 'getGamificationTaskCategories') ?? EMPTY,
      gamificationTaskCategoriesRefetch: result.refetch,
      subscribeToGamificationTaskCategories,
    };
  },
});

export const withGamificationTasks = createQueryWrapper<WrapperProps>({
  displayName: 'withGamificationTasks',
  document: GetGamificationTasksDocument,
  skip: (props) => !hasUser(props),
  variables: eventOf,
  fetchPolicy: 'cache-and-network',
  errorKey: 'gamificationTasksError',
  loadingKey: 'gamificationTasksLoading',
  // Works as in the categories wrapper, but for single tasks: the change document and the merged
  // field both belong to the task list, and the query's own variables serve the subscription too,
  // so both cover the same event.
  useProps: ({ data, result, variables, subscribe }) => {
    const subscribeToGamificationTasks = useCallback(
      () =>
        subscribe({
          document: GamificationTaskChangedDocument,
          variables,
          merge: mergeIntoList('getGamificationTasks'),
        }),
      [subscribe, variables],
    );
    return {
      gamificationTasks: field(data, 'getGamificationTasks') ?? EMPTY,
      gamificationTasksRefetch: result.refetch,
      subscribeToGamificationTasks,
    };
  },
});

/**
 * The error and loading keys say `CompletedTaskUser`, while the list, its refetch and its
 * subscribe function say `CompletedTasksUser`. Components read these props by name, so the
 * difference has to be kept.
 */
export const withGamificationCompletedTaskUser = createQueryWrapper<WrapperProps>({
  displayName: 'withGamificationCompletedTaskUser',
  document: GetGamificationTaskCompletedForUserDocument,
  skip: (props) => !hasUser(props),
  variables: eventAndUserOf,
  fetchPolicy: 'cache-and-network',
  errorKey: 'gamificationCompletedTaskUserError',
  loadingKey: 'gamificationCompletedTaskUserLoading',
  useProps: ({ data, result, variables, subscribe }) => {
    const subscribeToGamificationCompletedTasksUser = useCallback(() => {
      // Built once per subscription and reused for every event it delivers. With
      // `variables.userId` at 'u1', an item of 'u1' goes through this merge, while an item of
      // 'u2', or a null item, returns `prev` itself, so the list keeps its identity.
      const merge = mergeIntoList('getGamificationTaskCompletedForUser');
      return subscribe({
        document: GamificationTaskCompletedChangedDocument,
        variables,
        // Another user's completion leaves this user's list as it is.
        merge: (prev, item) =>
          (item as { userId?: unknown })?.userId === variables.userId ? merge(prev, item) : prev,
      });
    }, [subscribe, variables]);
    return {
      gamificationCompletedTasksUser: field(data, 'getGamificationTaskCompletedForUser') ?? EMPTY,
      gamificationCompletedTasksUserRefetch: result.refetch,
      subscribeToGamificationCompletedTasksUser,
    };
  },
});

/**
 * Kept fresh by polling every 10 seconds instead of by a subscription, which is why no subscribe
 * function is among its props.
 */
export const withGamificationSummaries = createQueryWrapper<WrapperProps>({
  displayName: 'withGamificationSummaries',
  document: GetGamificationSummariesDocument,
  skip: (props) => !hasUser(props),
  // The limit travels with the event id in a single request. Nothing here asks for a further page,
  // so the list is whatever that one answer holds.
  variables: (props) => ({ ...eventOf(props), limit: 2000 }),
  pollInterval: 10000,
  errorKey: 'gamificationSummariesError',
  loadingKey: 'gamificationSummariesLoading',
  useProps: ({ data, result }) => ({
    gamificationSummaries: field(data, 'getGamificationSummaries') ?? EMPTY,
    gamificationSummariesRefetch: result.refetch,
  }),
});

/**
 * Polls twice as often as the summaries, every 5 seconds, and is asked for per user as well as per
 * event.
 */
export const withGamificationRanking = createQueryWrapper<WrapperProps>({
  displayName: 'withGamificationRanking',
  document: GetRankingDocument,
  skip: (props) => !hasUserAndEvent(props),
  variables: eventAndUserOf,
  pollInterval: 5000,
  errorKey: 'gamificationRankingError',
  loadingKey: 'gamificationRankingLoading',
  // No `EMPTY` fallback here: the ranking is undefined until an answer brings one, and components
  // have to allow for that.
  useProps: ({ data, result }) => ({
    gamificationRanking: field(data, 'getRanking'),
    gamificationRankingRefetch: result.refetch,
  }),
});

export const withGamificationSummary = createQueryWrapper<WrapperProps>({
  displayName: 'withGamificationSummary',
  document: GamificationSummaryDocument,
  skip: (props) => !hasUserAndEvent(props),
  variables: eventAndUserOf,
  fetchPolicy: 'cache-and-network',
  errorKey: 'gamificationSummaryError',
  loadingKey: 'gamificationSummaryLoading',
  useProps: ({ data, variables, subscribe }) => {
    // No merge: the event-wide stream carries every attendee's summary; the cache updates the
    // records it already holds by id, so this user's summary and the leaderboard follow.
    const subscribeToGamificationSummary = useCallback(
      () =>
        subscribe({
          document: GamificationSummaryChangedDocument,
          variables: { eventId: variables.eventId },
        }),
      [subscribe, variables],
    );
    // Unlike its neighbours, this wrapper hands out no refetch; updates come through the query and
    // the subscription.
    return {
      gamificationSummary: field(data, 'gamificationSummary') ?? EMPTY,
      subscribeToGamificationSummary,
    };
  },
});
