// The event's live queues, and the entries of all of them with the writes that join and leave.
import { type ApolloCache, type FetchResult, type MutationFunctionOptions } from '@apollo/client';
import { useCallback } from 'react';

import { createDataHook, type DataHookResult } from '../../core/data';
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

// The entries of every queue of the event, asked for by the event alone so that one list holds
// them all; the changes followed are those of one queue. Kept in a store beside the cache: a
// watched query would read the event's thousands of entries back out of the cache at each
// change, which costs far more than a frame.
const useEntries = createDataHook({
  query: GetLiveQueueingQueuesDocument,
  variables: ({ eventId }: { eventId: string; liveQueueingId: string }) => ({ eventId }),
  changes: {
    document: LiveQueueingQueueChangedDocument,
    // `eventId` goes beside the queue's id, as the platform's clients send it; the document
    // does not declare it.
    variables: ({ eventId, liveQueueingId }) => ({ liveQueueingId, eventId }) as { liveQueueingId: string },
    into: 'getLiveQueueingQueues',
    item: (change) => change.liveQueueingQueueChanged,
    ownStore: true,
  },
});

/**
 * Stores a created entry with what the list reads of it and the create does not select (its
 * event, its date), so that the list can show it at once, and gives it back as the list holds
 * its records.
 */
export function storeCreatedEntry(
  cache: ApolloCache<unknown>,
  eventId: string,
  reply: CreateLiveQueueingQueueMutation['createLiveQueueingQueue'] | undefined,
): LiveQueueEntry | undefined {
  if (!reply) return undefined;
  const id = cache.identify({ __typename: 'LiveQueueEntry', id: reply.id });
  const known = id
    ? cache.readFragment<LiveQueueEntryFieldsFragment>({ id, fragment: LiveQueueEntryFieldsFragmentDoc })
    : null;
  const entry = {
    __typename: 'LiveQueueEntry',
    eventId,
    date: known?.date ?? null,
    ...reply,
  } as LiveQueueEntry;
  cache.writeFragment({ id, fragment: LiveQueueEntryFieldsFragmentDoc, data: entry });
  return entry;
}

/** The whole stored record of an entry a write has changed, as the list holds its records. */
function storedEntry(cache: ApolloCache<unknown>, entryId: string | undefined): LiveQueueEntry | undefined {
  const id = entryId ? cache.identify({ __typename: 'LiveQueueEntry', id: entryId }) : undefined;
  const entry = id
    ? cache.readFragment<LiveQueueEntryFieldsFragment>({ id, fragment: LiveQueueEntryFieldsFragmentDoc })
    : null;
  return entry ? ({ __typename: 'LiveQueueEntry', ...entry } as LiveQueueEntry) : undefined;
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
  const entries = useEntries({ eventId, liveQueueingId }, { skip: !eventId });
  const { mergeItem } = entries;
  const [create] = useCreateLiveQueueingQueueMutation();
  const [update] = useUpdateLiveQueueingQueueMutation();
  // The created entry goes at the list's end before the call completes; one that a live event
  // brought first is not listed twice.
  const createLiveQueueingQueueMutation = useCallback<CreateEntryMutate>(
    (options) =>
      create({
        ...options,
        update: (cache, result, context) => {
          mergeItem?.(storeCreatedEntry(cache, eventId, result.data?.createLiveQueueingQueue));
          options.update?.(cache, result, context);
        },
      }),
    [create, eventId, mergeItem],
  );
  // The reply carries the entry's id, so the stored record changes; the list takes it in place.
  const updateLiveQueueingQueueMutation = useCallback<UpdateEntryMutate>(
    (options) =>
      update({
        ...options,
        update: (cache, result, context) => {
          mergeItem?.(storedEntry(cache, result.data?.updateLiveQueueingQueue?.id));
          options.update?.(cache, result, context);
        },
      }),
    [update, mergeItem],
  );

  return { ...entries, createLiveQueueingQueueMutation, updateLiveQueueingQueueMutation };
}
