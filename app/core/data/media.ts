// The older wrappers of the on-demand item screen: its documents, items, Kaltura session,
// comment and rating writes, surveys and the tenant.
import { useCallback, useMemo } from 'react';

import { tenantId } from '../config';
import {
  CreatePodcastCommentDocument,
  DocumentChangedDocument,
  GenerateKalturaSessionDocument,
  GetDocumentsDocument,
  GetPodcastsDocument,
  GetSurveysDocument,
  PodcastAttachmentChangedDocument,
  PodcastChangedDocument,
  PodcastCommentChangedDocument,
  PodcastDocument,
  PodcastRatingChangedDocument,
  SurveyChangedDocument,
  TenantChangedDocument,
  TenantDocument,
  UpsertPodcastRatingDocument,
  type GetDocumentsQuery,
  type GetPodcastsQuery,
  type GetSurveysQuery,
  type PodcastQuery,
} from '../graphql/generated';
import { updatePreviousState } from '../cache';
import {
  createMutationWrapper,
  createQueryWrapper,
  hasUser,
  hasUserAndEvent,
  mergeIntoList,
  routeParam,
  type WrapperProps,
} from './wrapper';

/**
 * Both ids stay `unknown` because an event arrives untyped; `mergeIntoItem` compares `podcastId`
 * strictly, so a missing id or one of another type counts as belonging to another item.
 */
type Item = { id?: unknown; podcastId?: unknown };

// One empty list for every render without data, so the property keeps its identity.
const EMPTY: never[] = [];

export const withDocuments = createQueryWrapper<WrapperProps>({
  displayName: 'withDocuments',
  document: GetDocumentsDocument,
  // Both a user and an event are needed, since the only variable is the event id.
  skip: (props) => !hasUserAndEvent(props),
  variables: (props) => ({ eventId: props.activeEvent }),
  fetchPolicy: 'cache-and-network',
  errorKey: 'documentsError',
  loadingKey: 'documentsLoading',
  useProps: ({ data, result, variables, subscribe }) => {
    const list = (data as GetDocumentsQuery | undefined)?.getDocuments;
    // Only a strict `true` passes, so null entries and documents whose `visible` is null or absent
    // are left out. The memo hangs on the raw list, so renders that bring no new list hand on the
    // same array, even while it is empty.
    const documents = useMemo(() => (list ?? []).filter((doc) => doc?.visible === true), [list]);
    // The function has to stay the same between renders: a holder that keys by function, as
    // `useSubscriptions` does, closes and reopens the subscription whenever it gets a new one. It
    // changes with the variables, so that a switch of event moves the subscription along.
    const subscribeToDocuments = useCallback(
      () => subscribe({ document: DocumentChangedDocument, variables, merge: mergeIntoList('getDocuments') }),
      [subscribe, variables],
    );
    return { documents, documentsRefetch: result.refetch, subscribeToDocuments };
  },
});

/**
 * Merges an event of the item's ratings, comments or attachments into the one item of the
 * result; events of other items of the event, or before the item is there, change nothing.
 */
const mergeIntoItem =
  (field: 'ratings' | 'comments' | 'attachments') => (prev: Record<string, unknown>, item: unknown) => {
    // `prev` is the whole query result, while the merge works one level down, on the list `field`
    // inside `podcast`.
    const podcast = (prev as PodcastQuery).podcast;
    const incoming = item as Item | null;
    // The subscriptions cover a whole event, so events of its other items arrive here too. With
    // item `p1` on screen, a comment whose `podcastId` is `p2` returns `prev` itself.
    if (!podcast || !incoming || incoming.podcastId !== podcast.id) return prev;
    const merged = updatePreviousState(podcast, field, incoming as { id?: unknown });
    // An unchanged item gives back the very `prev`, so no new result object is made for nothing.
    // Otherwise both levels are copied, as a cached result must not be changed in place.
    return merged === podcast ? prev : { ...prev, podcast: merged };
  };

export const withPodcast = createQueryWrapper<WrapperProps>({
  displayName: 'withPodcast',
  document: PodcastDocument,
  // The item is asked for by its own id, so a user is enough and no active event is needed.
  skip: (props) => !hasUser(props),
  variables: (props) => ({ id: routeParam(props, 'id') }),
  errorKey: 'podcast',
  loadingKey: 'podcast',
  useProps: ({ data, result, props, subscribe }) => {
    const { activeEvent } = props;
    // The three functions share one memoised object that is renewed only with `subscribe` or the
    // event. They build their own variables, because the query is keyed by the item's id and these
    // subscriptions by the event's id.
    const subscribeToPodcast = useMemo(() => {
      const variables = { eventId: activeEvent };
      return {
        subscribeToRating: () =>
          subscribe({ document: PodcastRatingChangedDocument, variables, merge: mergeIntoItem('ratings') }),
        subscribeToComments: () =>
          subscribe({ document: PodcastCommentChangedDocument, variables, merge: mergeIntoItem('comments') }),
        subscribeToAttachments: () =>
          subscribe({
            document: PodcastAttachmentChangedDocument,
            variables,
            merge: mergeIntoItem('attachments'),
          }),
      };
    }, [subscribe, activeEvent]);
    // A null item becomes `undefined`, so the component has one empty value to test for.
    return {
      podcast: (data as PodcastQuery | undefined)?.podcast ?? undefined,
      podcastRefetch: result.refetch,
      subscribeToPodcast,
    };
  },
});

export const withPodcasts = createQueryWrapper<WrapperProps>({
  displayName: 'withPodcasts',
  document: GetPodcastsDocument,
  // Only a missing user holds this query back; without an active event it still runs, with an
  // empty `eventId`.
  skip: (props) => !hasUser(props),
  variables: (props) => ({ eventId: props.activeEvent ?? '' }),
  errorKey: 'podcasts',
  loadingKey: 'podcasts',
  useProps: ({ data, result, variables, subscribe }) => {
    const podcasts = (data as GetPodcastsQuery | undefined)?.getPodcasts;
    // The merge names the result field `getPodcasts`, which must match the field read above, or
    // changes would miss the list on screen.
    const subscribeToPodcasts = useCallback(
      () => subscribe({ document: PodcastChangedDocument, variables, merge: mergeIntoList('getPodcasts') }),
      [subscribe, variables],
    );
    return { podcasts: podcasts ?? EMPTY, podcastsRefetch: result.refetch, subscribeToPodcasts };
  },
});

export const withKalturaSession = createQueryWrapper<WrapperProps>({
  displayName: 'withKalturaSession',
  document: GenerateKalturaSessionDocument,
  // While the item is loading its kind is not known yet, so the session is asked for.
  skip: (props) => {
    // `podcast` is read from the component's own properties, so this wrapper has to sit inside the
    // one that adds it. With a user, no item yet means the session is requested, type `KALTURA`
    // requests it too, and any other type, null included, skips it.
    const podcast = props.podcast as { type?: string | null } | undefined | null;
    return !hasUser(props) || (Boolean(podcast) && podcast?.type !== 'KALTURA');
  },
  variables: (props) => ({ eventId: props.activeEvent ?? '', podcastId: routeParam(props, 'id') }),
  fetchPolicy: 'network-only',
  errorKey: 'kalturaSession',
  loadingKey: 'kalturaSession',
  // Only the session is handed on, without a refetch; under `network-only` a request goes to the
  // server instead of being answered from the cache.
  useProps: ({ data }) => ({
    kalturaSession:
      (data as { generateKalturaSession?: unknown } | undefined)?.generateKalturaSession ?? undefined,
  }),
});

/**
 * Shared by the comment and the rating write. The variables must have the same shape and id as
 * those of `withPodcast`: the cache keeps results by variables, so a different set would refresh a
 * result that the screen does not show.
 */
const refetchPodcast = (props: WrapperProps) => ({
  refetchQueries: [{ query: PodcastDocument, variables: { id: routeParam(props, 'id') } }],
});

export const withCreatePodcastComment = createMutationWrapper<WrapperProps>({
  displayName: 'withCreatePodcastComment',
  document: CreatePodcastCommentDocument,
  name: 'createPodcastComment',
  options: refetchPodcast,
});

export const withUpsertPodcastRating = createMutationWrapper<WrapperProps>({
  displayName: 'withUpsertPodcastRating',
  document: UpsertPodcastRatingDocument,
  name: 'upsertPodcastRating',
  options: refetchPodcast,
});

export const withSurveys = createQueryWrapper<WrapperProps>({
  displayName: 'withSurveys',
  document: GetSurveysDocument,
  // Like the documents, surveys belong to an event, so nothing is asked for until both user and
  // event are there.
  skip: (props) => !hasUserAndEvent(props),
  variables: (props) => ({ eventId: props.activeEvent }),
  errorKey: 'surveysError',
  loadingKey: 'surveysLoading',
  useProps: ({ data, result, variables, subscribe }) => {
    // `filter` makes a new array first, so the in-place `sort` never touches the cached list. A
    // missing order counts as 0: orders 2, null and 1 come out as null, 1, 2.
    const list = (data as GetSurveysQuery | undefined)?.getSurveys;
    // Array sort is stable: surveys of equal order keep the server's order.
    const surveys = useMemo(
      () =>
        (list ?? [])
          .filter((survey) => survey?.isActive === true)
          .sort((a, b) => (a?.order ?? 0) - (b?.order ?? 0)),
      [list],
    );
    // Changes merge into the full `getSurveys` result, not the filtered array; the filter and sort
    // above then run again on the new list.
    const subscribeToSurveys = useCallback(
      () => subscribe({ document: SurveyChangedDocument, variables, merge: mergeIntoList('getSurveys') }),
      [subscribe, variables],
    );
    return { surveys, surveysRefetch: result.refetch, subscribeToSurveys };
  },
});

export const withTenant = createQueryWrapper<WrapperProps>({
  displayName: 'withTenant',
  document: TenantDocument,
  // The condition looks at the configured id alone, so the tenant loads without a user or an
  // event.
  skip: () => tenantId === '',
  variables: () => ({ id: tenantId }),
  errorKey: 'tenantError',
  loadingKey: 'tenantLoading',
  useProps: ({ data, subscribe }) => {
    // No merge: the cache keeps one record per tenant, which the result points to.
    const subscribeToTenant = useCallback(
      () => subscribe({ document: TenantChangedDocument, variables: {} }),
      [subscribe],
    );
    return { tenant: (data as { tenant?: unknown } | undefined)?.tenant ?? undefined, subscribeToTenant };
  },
});
