// The event's live queues, and the entries of all of them with the writes that join and leave.
import {
  useApolloClient,
  type ApolloCache,
  type FetchResult,
  type MutationFunctionOptions,
} from '@apollo/client';
import { useCallback } from 'react';

import { updatePreviousState } from '../../core/cache';
import { createDataHook, type DataHookResult } from '../../core/data';
import { mergeInPlace } from '../../core/data/inPlace';
import {
  GetLiveQueueingQueuesDocument,
  GetLiveQueueingsDocument,
  LiveQueueEntryFieldsFragmentDoc,
  LiveQueueingChangedDocument,
  LiveQueueingQueueChangedDocument,
  useCreateLiveQueueingQueueMutation,
  useUpdateLiveQueueingQueueMutation,
  type CreateLiveQueueingQueueMutation,
  type CreateLiveQueueingQueueMutationVariables,
  type GetLiveQueueingQueuesQuery,
  type GetLiveQueueingsQuery,
  type LiveQueueEntryFieldsFragment,
  type UpdateLiveQueueingQueueMutation,
  type UpdateLiveQueueingQueueMutationVariables,
} from '../../core/graphql/generated';
import { onSocketReconnected } from '../../core/graphql/reconnect';

export type LiveQueueing = NonNullable<NonNullable<GetLiveQueueingsQuery['getLiveQueueings']>[number]>;
export type LiveQueueEntry = NonNullable<
  NonNullable<GetLiveQueueingQueuesQuery['getLiveQueueingQueues']>[number]
>;

/** The event's queues, kept live by their changes while a screen holds `subscribe`. */
export const useLiveQueues = createDataHook({
  query: GetLiveQueueingsDocument,
  changes: {
    document: LiveQueueingChangedDocument,
    into: 'getLiveQueueings',
    item: (change) => change.liveQueueingChanged,
  },
});

// The list is asked for by the event alone, so that one cached list holds every queue's entries.
const useEntries = createDataHook({
  query: GetLiveQueueingQueuesDocument,
  variables: ({ eventId }: { eventId: string }) => ({ eventId }),
});

type Item = { __typename?: string; id?: unknown; isDeleted?: boolean | null };

/**
 * Merges one entry into the event's cached list. The entry's record is already stored by itself
 * (the subscription's answer or the create's reply), so a listed entry has changed in every list
 * and only an entry that comes or goes touches the list, as references: writing the whole list
 * back through the cache would cost each change of a queue of thousands far more than a frame.
 * An entry listed already (a live event that beat the create's reply) is not listed twice.
 */
export function mergeEntry(
  cache: ApolloCache<unknown>,
  eventId: string,
  item: Item | null | undefined,
): void {
  if (!item) return;
  const variables = { eventId };
  if (mergeInPlace(cache, GetLiveQueueingQueuesDocument, variables, 'getLiveQueueingQueues', item)) return;
  // A cache that cannot merge by reference (or holds no list yet) takes the list whole.
  cache.updateQuery({ query: GetLiveQueueingQueuesDocument, variables }, (prev) =>
    prev ? (updatePreviousState(prev, 'getLiveQueueingQueues', item as LiveQueueEntry) ?? prev) : prev,
  );
}

/**
 * Stores a created entry with what the list reads of it and the create does not select (its
 * event, its date), so that the list can show it at once, and puts it at the list's end.
 */
export function appendCreatedEntry(
  cache: ApolloCache<unknown>,
  eventId: string,
  reply: CreateLiveQueueingQueueMutation['createLiveQueueingQueue'] | undefined,
): void {
  if (!reply) return;
  const id = cache.identify({ __typename: 'LiveQueueEntry', id: reply.id });
  const known = id
    ? cache.readFragment<LiveQueueEntryFieldsFragment>({ id, fragment: LiveQueueEntryFieldsFragmentDoc })
    : null;
  const entry = { eventId, date: known?.date ?? null, ...reply } as LiveQueueEntryFieldsFragment;
  cache.writeFragment({ id, fragment: LiveQueueEntryFieldsFragmentDoc, data: entry });
  mergeEntry(cache, eventId, { __typename: 'LiveQueueEntry', ...entry });
}

export type CreateEntryMutate = (
  options: MutationFunctionOptions<
    CreateLiveQueueingQueueMutation,
    CreateLiveQueueingQueueMutationVariables
  > & {
    variables: CreateLiveQueueingQueueMutationVariables;
  },
) => Promise<FetchResult<CreateLiveQueueingQueueMutation>>;

export type UpdateEntryMutate = (
  options: MutationFunctionOptions<
    UpdateLiveQueueingQueueMutation,
    UpdateLiveQueueingQueueMutationVariables
  > & {
    variables: UpdateLiveQueueingQueueMutationVariables;
  },
) => Promise<FetchResult<UpdateLiveQueueingQueueMutation>>;

export interface LiveQueueingQueuesResult extends DataHookResult<GetLiveQueueingQueuesQuery> {
  createLiveQueueingQueueMutation: CreateEntryMutate;
  updateLiveQueueingQueueMutation: UpdateEntryMutate;
}

const nothingToClose = () => undefined;

/**
 * The entries of every queue of the event, with the writes of one. `liveQueueingId` names the
 * queue whose changes `subscribe` follows; the other queues' entries stay as fetched.
 */
export function useLiveQueueingQueues({
  eventId,
  liveQueueingId = '',
}: {
  eventId: string;
  liveQueueingId?: string;
}): LiveQueueingQueuesResult {
  const client = useApolloClient();
  const entries = useEntries({ eventId });
  const { refetch } = entries;
  const skip = !eventId;

  const subscribe = useCallback(() => {
    if (skip || !liveQueueingId) return nothingToClose;
    const stopRefetching = onSocketReconnected(() => {
      refetch().catch(() => undefined);
    });
    // The client stores each event's record by itself, as it stores any subscription's answer;
    // the list is touched only by entries that come or go. `eventId` goes beside the queue's id,
    // as the platform's clients send it.
    const subscription = client
      .subscribe({
        query: LiveQueueingQueueChangedDocument,
        variables: { liveQueueingId, eventId } as { liveQueueingId: string },
      })
      .subscribe({
        next: ({ data }) => {
          mergeEntry(client.cache, eventId, data?.liveQueueingQueueChanged);
        },
        // A broken subscription changes nothing; the next fetch catches up.
        error: () => undefined,
      });
    return () => {
      stopRefetching();
      subscription.unsubscribe();
    };
  }, [client, skip, eventId, liveQueueingId, refetch]);

  const [create] = useCreateLiveQueueingQueueMutation();
  const [update] = useUpdateLiveQueueingQueueMutation();
  const createLiveQueueingQueueMutation = useCallback<CreateEntryMutate>(
    (options) =>
      create({
        ...options,
        update: (cache, result, context) => {
          appendCreatedEntry(cache, eventId, result.data?.createLiveQueueingQueue);
          options.update?.(cache, result, context);
        },
      }),
    [create, eventId],
  );
  // The reply carries the entry's id: the stored record changes, and every list holding it.
  const updateLiveQueueingQueueMutation = useCallback<UpdateEntryMutate>(
    (options) => update(options),
    [update],
  );

  return { ...entries, subscribe, createLiveQueueingQueueMutation, updateLiveQueueingQueueMutation };
}
