// The data wrappers of the older gamification hub. Each adapts a data hook; the summaries, the
// rank and the own summary are asked as that hub always asked them, so they have hooks of their
// own here.
import {
  createDataHook,
  createWrapper,
  hasUser,
  hasUserAndEvent,
  withFlags,
  type SessionProps,
} from '../../core/data';
import {
  GamificationSummaryChangedDocument,
  GamificationSummaryDocument,
  GetGamificationSummariesDocument,
  GetRankingDocument,
} from '../../core/graphql/generated';
import {
  useGamificationCompletedTasks,
  useGamificationTaskCategories,
  useGamificationTasks,
} from './gamification';

/** The first 2,000 summaries, from the cache when it has them, asked again every 10 s. */
const useOlderHubSummaries = createDataHook({
  query: GetGamificationSummariesDocument,
  // The limit makes these variables differ from those of `useGamificationSummaries`, which sends
  // the event id alone.
  variables: ({ eventId }: { eventId: string | null | undefined }) => ({
    eventId: eventId ?? '',
    limit: 2000,
  }),
  fetchPolicy: 'cache-first',
  pollInterval: 10000,
});

/**
 * A cached rank may be shown first; the poll then brings the current one, since `cache-first`
 * alone would stay with the cached answer.
 */
const useOlderHubRanking = createDataHook({
  query: GetRankingDocument,
  fetchPolicy: 'cache-first',
  pollInterval: 5000,
});

/**
 * Unlike `useGamificationSummary`, this hook brings a change stream of its own, as the older hub
 * does not rely on the leaderboard's stream to keep the record fresh.
 */
const useOlderHubSummary = createDataHook({
  query: GamificationSummaryDocument,
  changes: {
    document: GamificationSummaryChangedDocument,
    // No merge: the event-wide stream carries every attendee's summary; the cache updates the
    // records it already holds by id, so this user's summary and the leaderboard follow.
    variables: ({ eventId }) => ({ eventId }),
  },
});

// One empty list for every render without data, so the property keeps its identity.
const EMPTY: never[] = [];

/**
 * Absent ids become empty strings so that the variables keep their type; whether the query is sent
 * at all is decided by `skip` in each wrapper, not here.
 */
const eventOf = (own: SessionProps) => ({ eventId: own.activeEvent ?? '' });
const eventAndUserOf = (own: SessionProps) => ({
  eventId: own.activeEvent ?? '',
  userId: own.user?.id ?? '',
});

/**
 * Turns the hook's result into the property names the older hub reads: list, refetch and subscribe
 * directly, error and loading through `withFlags`.
 */
export const withGamificationTaskCategories = createWrapper(
  'withGamificationTaskCategories',
  (own: SessionProps) => {
    // The condition goes into the hook as `skip` and the early return waits until after it,
    // because React needs the same hooks called on each render.
    const skip = !hasUser(own);
    const { data, loading, error, refetch, subscribe } = useGamificationTaskCategories(eventOf(own), {
      skip,
    });
    // Without a user nothing is handed on, not even an empty list.
    if (skip) return undefined;
    return {
      gamificationTaskCategories: data?.getGamificationTaskCategories ?? EMPTY,
      gamificationTaskCategoriesRefetch: refetch,
      subscribeToGamificationTaskCategories: subscribe,
      ...withFlags(
        own,
        { error: 'gamificationTaskCategoriesError', loading: 'gamificationTaskCategoriesLoading' },
        { error, loading },
      ),
    };
  },
);

/**
 * The tasks are passed on as the cache holds them, hidden and completed ones included; filtering
 * is left to the component that receives them.
 */
export const withGamificationTasks = createWrapper('withGamificationTasks', (own: SessionProps) => {
  const skip = !hasUser(own);
  const { data, loading, error, refetch, subscribe } = useGamificationTasks(eventOf(own), { skip });
  if (skip) return undefined;
  return {
    gamificationTasks: data?.getGamificationTasks ?? EMPTY,
    gamificationTasksRefetch: refetch,
    subscribeToGamificationTasks: subscribe,
    ...withFlags(
      own,
      { error: 'gamificationTasksError', loading: 'gamificationTasksLoading' },
      { error, loading },
    ),
  };
});

/**
 * The user id in the variables also steers the live changes: the hook's merge compares it with the
 * changed completion's `userId`. Mind the names: the flags say `CompletedTaskUser`, the list and
 * its functions `CompletedTasksUser`.
 */
export const withGamificationCompletedTaskUser = createWrapper(
  'withGamificationCompletedTaskUser',
  (own: SessionProps) => {
    const skip = !hasUser(own);
    const { data, loading, error, refetch, subscribe } = useGamificationCompletedTasks(eventAndUserOf(own), {
      skip,
    });
    if (skip) return undefined;
    return {
      gamificationCompletedTasksUser: data?.getGamificationTaskCompletedForUser ?? EMPTY,
      gamificationCompletedTasksUserRefetch: refetch,
      subscribeToGamificationCompletedTasksUser: subscribe,
      ...withFlags(
        own,
        { error: 'gamificationCompletedTaskUserError', loading: 'gamificationCompletedTaskUserLoading' },
        { error, loading },
      ),
    };
  },
);

/**
 * Hands on no subscribe function: these summaries are kept fresh by the 10 s poll of their hook.
 */
export const withGamificationSummaries = createWrapper('withGamificationSummaries', (own: SessionProps) => {
  const skip = !hasUser(own);
  const { data, loading, error, refetch } = useOlderHubSummaries(eventOf(own), { skip });
  if (skip) return undefined;
  return {
    gamificationSummaries: data?.getGamificationSummaries ?? EMPTY,
    gamificationSummariesRefetch: refetch,
    ...withFlags(
      own,
      { error: 'gamificationSummariesError', loading: 'gamificationSummariesLoading' },
      { error, loading },
    ),
  };
});

export const withGamificationRanking = createWrapper('withGamificationRanking', (own: SessionProps) => {
  // A rank belongs to one user in one event, so both must be there; the list wrappers check for
  // the user alone.
  const skip = !hasUserAndEvent(own);
  const { data, loading, error, refetch } = useOlderHubRanking(eventAndUserOf(own), { skip });
  if (skip) return undefined;
  return {
    gamificationRanking: data?.getRanking,
    gamificationRankingRefetch: refetch,
    ...withFlags(
      own,
      { error: 'gamificationRankingError', loading: 'gamificationRankingLoading' },
      { error, loading },
    ),
  };
});

/**
 * Offers subscribe but no refetch, so after the first answer the summary follows the stream, once
 * the wrapped component has opened it.
 */
export const withGamificationSummary = createWrapper('withGamificationSummary', (own: SessionProps) => {
  const skip = !hasUserAndEvent(own);
  const { data, loading, error, subscribe } = useOlderHubSummary(eventAndUserOf(own), { skip });
  if (skip) return undefined;
  return {
    gamificationSummary: data?.gamificationSummary ?? EMPTY,
    subscribeToGamificationSummary: subscribe,
    ...withFlags(
      own,
      { error: 'gamificationSummaryError', loading: 'gamificationSummaryLoading' },
      { error, loading },
    ),
  };
});
