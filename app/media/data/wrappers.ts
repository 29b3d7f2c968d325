// The data wrappers of the on-demand item screen: its documents, items, Kaltura session,
// comment and rating writes, surveys and the tenant; and those of the same family no screen uses
// yet (categories, recommendation, filled surveys). Each adapts a data hook. The queries the
// wrappers leave to the client's default read the cache first.
import { useMemo } from 'react';

import {
  createWrapper,
  hasUser,
  hasUserAndEvent,
  withFlags,
  type ItemRouteProps,
  type SessionProps,
} from '../../core/data';
import { shownDocuments, useDocuments, useDocumentsCategories } from '../../agenda';
import { useSurveys, useSurveysFilledForUser } from '../../live';
import {
  useCreatePodcastRecommendationMutation,
  useCreateSurveyFilledMutation,
  useUpdateSurveyFilledMutation,
} from '../../core/graphql/generated';
import { tenantId } from '../../core/config';
import { useTenant } from '../../core/tenant/tenant';
import {
  useCreatePodcastComment,
  useKalturaSession,
  usePodcast,
  usePodcastCategories,
  usePodcastChanges,
  usePodcastIds,
  useUpsertPodcastRating,
} from './podcasts';

// One empty list for every render without data, so the property keeps its identity.
const EMPTY: never[] = [];

const itemId = (own: ItemRouteProps) => own.route?.params?.id ?? '';

// The client's default for watched queries, which most wrappers of this family keep.
const CLIENT_DEFAULT = { fetchPolicy: 'cache-first' } as const;

export const withDocuments = createWrapper('withDocuments', (own: SessionProps) => {
  const skip = !hasUserAndEvent(own);
  const { data, loading, error, refetch, subscribe } = useDocuments(
    { eventId: own.activeEvent ?? '' },
    { skip },
  );
  const list = data?.getDocuments;
  const documents = useMemo(() => shownDocuments(list), [list]);
  if (skip) return undefined;
  return {
    documents,
    documentsRefetch: refetch,
    subscribeToDocuments: subscribe,
    ...withFlags(own, { error: 'documentsError', loading: 'documentsLoading' }, { error, loading }),
  };
});

export const withPodcast = createWrapper('withPodcast', (own: SessionProps & ItemRouteProps) => {
  const skip = !hasUser(own);
  const { data, loading, error, refetch } = usePodcast({ id: itemId(own) }, { skip, ...CLIENT_DEFAULT });
  const subscribeToPodcast = usePodcastChanges(itemId(own), own.activeEvent);
  if (skip) return undefined;
  return {
    podcast: data?.podcast ?? undefined,
    podcastRefetch: refetch,
    subscribeToPodcast,
    ...withFlags(own, { error: 'podcast', loading: 'podcast' }, { error, loading }),
  };
});

// The item screen reads the list only as the sign that it has come: it watches the items' ids
// alone, so that a rating or comment of another item, which rewrites that item's fields, draws
// nothing.
export const withPodcasts = createWrapper('withPodcasts', (own: SessionProps) => {
  const skip = !hasUser(own);
  // Asked for even without an active event, unlike the other lists of the event.
  const { data, loading, error, refetch, subscribe } = usePodcastIds(
    { eventId: own.activeEvent ?? '' },
    { skip, ...CLIENT_DEFAULT },
  );
  if (skip) return undefined;
  return {
    podcasts: data?.getPodcasts ?? EMPTY,
    podcastsRefetch: refetch,
    subscribeToPodcasts: subscribe,
    ...withFlags(own, { error: 'podcasts', loading: 'podcasts' }, { error, loading }),
  };
});

interface KalturaProps extends SessionProps, ItemRouteProps {
  podcast?: { type?: string | null } | null;
}

export const withKalturaSession = createWrapper('withKalturaSession', (own: KalturaProps) => {
  // While the item is loading its kind is not known yet, so the session is asked for.
  const skip = !hasUser(own) || (Boolean(own.podcast) && own.podcast?.type !== 'KALTURA');
  const { data, loading, error } = useKalturaSession(
    { eventId: own.activeEvent ?? '', podcastId: itemId(own) },
    { skip },
  );
  if (skip) return undefined;
  return {
    kalturaSession: data?.generateKalturaSession ?? undefined,
    ...withFlags(own, { error: 'kalturaSession', loading: 'kalturaSession' }, { error, loading }),
  };
});

export const withCreatePodcastComment = createWrapper('withCreatePodcastComment', (own: ItemRouteProps) => ({
  createPodcastComment: useCreatePodcastComment(itemId(own)),
}));

export const withUpsertPodcastRating = createWrapper('withUpsertPodcastRating', (own: ItemRouteProps) => ({
  upsertPodcastRating: useUpsertPodcastRating(itemId(own)),
}));

export const withSurveys = createWrapper('withSurveys', (own: SessionProps) => {
  const skip = !hasUserAndEvent(own);
  const { data, loading, error, refetch, subscribe } = useSurveys(
    { eventId: own.activeEvent ?? '' },
    { skip, ...CLIENT_DEFAULT },
  );
  const list = data?.getSurveys;
  // Array sort is stable: surveys of equal order keep the server's order.
  const surveys = useMemo(
    () =>
      (list ?? [])
        .filter((survey) => survey?.isActive === true)
        .sort((a, b) => (a?.order ?? 0) - (b?.order ?? 0)),
    [list],
  );
  if (skip) return undefined;
  return {
    surveys,
    surveysRefetch: refetch,
    subscribeToSurveys: subscribe,
    ...withFlags(own, { error: 'surveysError', loading: 'surveysLoading' }, { error, loading }),
  };
});

export const withTenant = createWrapper('withTenant', (own: SessionProps) => {
  const { data, loading, error, subscribe } = useTenant({ id: tenantId }, CLIENT_DEFAULT);
  if (tenantId === '') return undefined;
  return {
    tenant: data?.tenant ?? undefined,
    subscribeToTenant: subscribe,
    ...withFlags(own, { error: 'tenantError', loading: 'tenantLoading' }, { error, loading }),
  };
});

export const withPodcastsCategories = createWrapper('withPodcastsCategories', (own: SessionProps) => {
  const skip = !hasUserAndEvent(own);
  const { data, loading, error, refetch, subscribe } = usePodcastCategories(
    { eventId: own.activeEvent ?? '' },
    { skip, ...CLIENT_DEFAULT },
  );
  if (skip) return undefined;
  return {
    podcastsCategories: data?.getPodcastsCategories ?? EMPTY,
    podcastsCategoriesRefetch: refetch,
    subscribeToPodcastsCategories: subscribe,
    ...withFlags(
      own,
      { error: 'podcastsCategoriesError', loading: 'podcastsCategoriesLoading' },
      { error, loading },
    ),
  };
});

export const withDocumentsCategories = createWrapper('withDocumentsCategories', (own: SessionProps) => {
  const skip = !hasUserAndEvent(own);
  const { data, loading, error, refetch, subscribe } = useDocumentsCategories(
    { eventId: own.activeEvent ?? '' },
    { skip },
  );
  if (skip) return undefined;
  return {
    documentCategories: data?.getDocumentsCategories ?? EMPTY,
    documentCategoriesRefetch: refetch,
    subscribeToDocumentsCategories: subscribe,
    ...withFlags(
      own,
      { error: 'documentCategoriesError', loading: 'documentCategoriesLoading' },
      { error, loading },
    ),
  };
});

/** The user's filled surveys; the hook merges only the changes of the user's own records. */
export const withSurveyFilledForUser = createWrapper('withSurveyFilledForUser', (own: SessionProps) => {
  const skip = !hasUserAndEvent(own);
  const { data, loading, error, refetch, subscribe } = useSurveysFilledForUser(
    { eventId: own.activeEvent ?? '', userId: own.user?.id ?? '' },
    { skip, ...CLIENT_DEFAULT },
  );
  if (skip) return undefined;
  return {
    surveysFilled: data?.getSurveyFilledForUser ?? EMPTY,
    surveysFilledRefetch: refetch,
    subscribeToSurveyFilled: subscribe,
    ...withFlags(own, { error: 'surveysFilledError', loading: 'surveysFilledLoading' }, { error, loading }),
  };
});

export const withCreatePodcastRecommendation = createWrapper('withCreatePodcastRecommendation', () => ({
  createPodcastRecommendation: useCreatePodcastRecommendationMutation()[0],
}));

export const withCreateSurveyFilled = createWrapper('withCreateSurveyFilled', () => ({
  createSurveyFilled: useCreateSurveyFilledMutation()[0],
}));

export const withUpdateSurveyFilled = createWrapper('withUpdateSurveyFilled', () => ({
  updateSurveyFilled: useUpdateSurveyFilledMutation()[0],
}));
