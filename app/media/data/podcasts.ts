// The event's on-demand items and categories, one item with its comments, ratings and
// attachments, the Kaltura session that plays one, and the recommendation of an item.
import { useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { createDataHook } from '../../core/data';
import { updatePreviousState } from '../../core/cache';
import { PODCASTS_THROUGH_CACHE } from '../../ui/buildConfig';
import {
  GenerateKalturaSessionDocument,
  GetPodcastIdsDocument,
  GetPodcastsCategoriesDocument,
  GetPodcastsDocument,
  PodcastAttachmentChangedDocument,
  PodcastChangedDocument,
  PodcastCommentChangedDocument,
  PodcastDocument,
  PodcastRatingChangedDocument,
  PodcastsCategoryChangedDocument,
  useCreatePodcastCommentMutation,
  useUpsertPodcastRatingMutation,
  type GetPodcastsCategoriesQuery,
  type GetPodcastsQuery,
  type PodcastQuery,
} from '../../core/graphql/generated';

export { useCreatePodcastRecommendationMutation } from '../../core/graphql/generated';

export type PodcastItem = NonNullable<NonNullable<GetPodcastsQuery['getPodcasts']>[number]>;
export type PodcastsCategory = NonNullable<
  NonNullable<GetPodcastsCategoriesQuery['getPodcastsCategories']>[number]
>;

/**
 * `getPodcasts` of `eventId`, asked on every visit, and `subscribe` for its changes. A library
 * can hold a thousand items, so the list is kept in a store of its own beside the cache, where
 * a change swaps one entry.
 */
export const usePodcasts = createDataHook({
  query: GetPodcastsDocument,
  variables: ({ eventId }: { eventId: string }) => ({ eventId }),
  changes: {
    document: PodcastChangedDocument,
    into: 'getPodcasts',
    item: (change) => change.podcastChanged,
    ownStore: !PODCASTS_THROUGH_CACHE,
  },
});

/**
 * The ids of `getPodcasts` of `eventId`, and `subscribe` for its changes. The changed item comes
 * into the cache whole, as every subscription's answer does, so a shown item takes its new
 * fields; the list of ids, and whoever watches it, changes only when an item comes or goes.
 */
export const usePodcastIds = createDataHook({
  query: GetPodcastIdsDocument,
  variables: ({ eventId }: { eventId: string }) => ({ eventId }),
  changes: {
    document: PodcastChangedDocument,
    into: 'getPodcasts',
    item: (change) => change.podcastChanged,
  },
});

/** `getPodcastsCategories` of `eventId`, asked on every visit, and `subscribe` for its changes. */
export const usePodcastCategories = createDataHook({
  query: GetPodcastsCategoriesDocument,
  variables: ({ eventId }: { eventId: string }) => ({ eventId }),
  changes: {
    document: PodcastsCategoryChangedDocument,
    into: 'getPodcastsCategories',
    item: (change) => change.podcastsCategoryChanged,
  },
});

export const usePodcast = createDataHook({ query: PodcastDocument, nextFetchPolicy: 'cache-first' });

type Item = NonNullable<PodcastQuery['podcast']>;
/** The lists of one item that change on their own. */
type ItemList = 'ratings' | 'comments' | 'attachments';
type ListEntry<K extends ItemList> = NonNullable<NonNullable<Item[K]>[number]>;

/**
 * Merges a change of the item's ratings, comments or attachments into the one item of the
 * result; changes of other items of the event, or before the item is there, change nothing
 * (nothing is written).
 */
function intoItem<K extends ItemList>(
  prev: PodcastQuery | undefined,
  list: K,
  entry: (ListEntry<K> & { podcastId?: string | null }) | null | undefined,
): PodcastQuery | undefined {
  const podcast = prev?.podcast;
  if (!podcast || !entry || entry.podcastId !== podcast.id) return undefined;
  const merged = updatePreviousState(podcast, list, entry);
  return merged === podcast ? undefined : { ...prev, podcast: merged };
}

/**
 * The three streams of one item's lists, each opened on its own for the event's changes and
 * merged into the cached item, which the item's data hook shows.
 */
export function usePodcastChanges(itemId: string, eventId: string | undefined) {
  const client = useApolloClient();
  return useMemo(() => {
    const variables = { eventId: eventId ?? '' };
    const stream =
      <K extends ItemList, TSub>(
        document: TypedDocumentNode<TSub, typeof variables>,
        list: K,
        entryOf: (change: TSub) => (ListEntry<K> & { podcastId?: string | null }) | null | undefined,
      ) =>
      () => {
        const subscription = client.subscribe({ query: document, variables }).subscribe({
          next: ({ data }) => {
            if (!data) return;
            client.cache.updateQuery({ query: PodcastDocument, variables: { id: itemId } }, (prev) =>
              intoItem(prev ?? undefined, list, entryOf(data as TSub)),
            );
          },
          // A broken stream changes nothing; the next fetch of the item catches up.
          error: () => undefined,
        });
        return () => subscription.unsubscribe();
      };
    return {
      subscribeToRating: stream(
        PodcastRatingChangedDocument,
        'ratings',
        (change) => change.podcastRatingChanged,
      ),
      subscribeToComments: stream(
        PodcastCommentChangedDocument,
        'comments',
        (change) => change.podcastCommentChanged,
      ),
      subscribeToAttachments: stream(
        PodcastAttachmentChangedDocument,
        'attachments',
        (change) => change.podcastAttachmentChanged,
      ),
    };
  }, [client, itemId, eventId]);
}

export const useKalturaSession = createDataHook({
  query: GenerateKalturaSessionDocument,
  fetchPolicy: 'network-only',
  nextFetchPolicy: 'cache-first',
});

const refetchItem = (id: string | null | undefined) => ({
  refetchQueries: [{ query: PodcastDocument, variables: { id: id ?? '' } }],
});

/** Writes a comment on item `id`, which is fetched again afterwards. */
export function useCreatePodcastComment(id: string | null | undefined) {
  return useCreatePodcastCommentMutation(refetchItem(id))[0];
}

/** Writes the user's rating of item `id`, which is fetched again afterwards. */
export function useUpsertPodcastRating(id: string | null | undefined) {
  return useUpsertPodcastRatingMutation(refetchItem(id))[0];
}
