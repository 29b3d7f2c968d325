// The shape of every data hook: a generated query (and its change subscription) in, typed data
// and a `subscribe` that keeps it live out. A screen reads its data through such a hook; the
// data wrappers of the screens that take their data as properties are thin adapters over them.
import {
  useQuery,
  type ApolloError,
  type ApolloQueryResult,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { updatePreviousState } from '../cache';
import { onSocketReconnected } from '../graphql/reconnect';
import { useListStore } from './listStore';

/** What a data hook is asked for: `eventId`, and the item's id for a single item. */
export type Ids = Readonly<Record<string, string | null | undefined>>;

/** The members of a query result that hold a list, which a change can go into. */
export type ListFieldOf<TData> = {
  [K in keyof TData]-?: NonNullable<TData[K]> extends readonly unknown[] ? K : never;
}[keyof TData] &
  string;

/** One entry of the list under `K`. */
export type ListItemOf<TData, K extends keyof TData> =
  NonNullable<TData[K]> extends readonly (infer Item)[] ? Item : never;

export interface DataHookChanges<TData, TSub, TSubVars, I, K extends ListFieldOf<TData>> {
  document: TypedDocumentNode<TSub, TSubVars>;
  /** The subscription's variables; the ids themselves when absent. */
  variables?: (ids: I) => TSubVars;
  /** The list each change goes into by `updatePreviousState` (a deleted item leaves it). */
  into?: K;
  /** The changed item a subscription event carries; none drops the event. */
  item?: (change: TSub, ids: I) => ListItemOf<TData, K> | null | undefined;
  /**
   * With `into` and `item`: screens read the list from a store of its own beside the cache
   * instead of a watched query, and a change swaps one entry there (see `listStore.ts`), for
   * lists long enough that reading them back out of the cache per change costs more than a
   * frame. The list's records must be normalised.
   */
  ownStore?: boolean;
  /**
   * A merge of another kind. With neither `into` nor `merge` the change reaches the screens
   * through the normalised record alone.
   */
  merge?: (prev: TData, change: TSub, ids: I) => TData;
}

export interface DataHookDefinition<
  TData extends object,
  TVars extends OperationVariables,
  I extends Ids,
  TSub,
  TSubVars extends OperationVariables,
  K extends ListFieldOf<TData>,
> {
  query: TypedDocumentNode<TData, TVars>;
  /** The query's variables; the ids themselves when absent. */
  variables?: (ids: I) => TVars;
  /** "cache-and-network" for the first and every later fetch, unless the hook says otherwise. */
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
  pollInterval?: number;
  changes?: DataHookChanges<TData, TSub, TSubVars, I, K>;
}

export interface DataHookOptions {
  /** Replaces the rule that an empty id skips the query (the data wrappers keep their own rules). */
  skip?: boolean;
  /**
   * Replaces the hook's own policy, for the data wrappers that ask for the client's default. A
   * list kept in a store of its own fetches in its own way and ignores it.
   */
  fetchPolicy?: WatchQueryFetchPolicy;
}

export interface DataHookResult<TData, TSub = unknown> {
  /** The answer; absent while skipped and before the first answer. */
  data: TData | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  refetch(): Promise<ApolloQueryResult<TData>>;
  /**
   * Opens the change subscription and returns its closing operation; while it is open, the data
   * is asked for again each time the socket is back after a lost connection. It is the same
   * function while the ids stay the same, so a screen that subscribes in an effect holds one
   * subscription from mount to unmount, renewed only when an id changes. While skipped it opens
   * nothing. `onChange`, when given, sees every change event that carries data before it is
   * merged, for what a change does beyond the list (a banner, a count fetched again).
   */
  subscribe(onChange?: (change: TSub) => void): () => void;
  /**
   * A list kept in a store of its own only: merges one record the caller holds (a write's
   * reply, already stored in the cache) into the list, as a change event would be.
   */
  mergeItem?(item: ListItemOf<TData, ListFieldOf<TData>> | null | undefined): void;
  /**
   * Of a list kept in a store of its own: lays the reply of the screen's own write (already in
   * the cache) over the listed entry with that id, in turn with the changes around it.
   */
  patchEntry?(id: string, patch: Readonly<Record<string, unknown>>): void;
}

const nothingToClose = () => undefined;

const allPresent = (ids: Ids) => Object.values(ids).every((id) => typeof id === 'string' && id !== '');

// The ids by value, whatever order a caller writes them in.
const keyOf = (ids: Ids) => JSON.stringify(Object.entries(ids).sort(([a], [b]) => (a < b ? -1 : 1)));

/** Makes the data hook of one query and its change subscription. */
export function createDataHook<
  TData extends object,
  TVars extends OperationVariables,
  I extends Ids = TVars & Ids,
  TSub = never,
  TSubVars extends OperationVariables = never,
  K extends ListFieldOf<TData> = never,
>(definition: DataHookDefinition<TData, TVars, I, TSub, TSubVars, K>) {
  const fetchPolicy = definition.fetchPolicy ?? 'cache-and-network';
  const nextFetchPolicy = definition.nextFetchPolicy ?? fetchPolicy;
  const variablesOf = definition.variables ?? ((ids: I) => ids as unknown as TVars);

  // The same ids in a new record keep the query, the store and the subscribe function.
  const useIds = (ids: I, options: DataHookOptions) => {
    const key = keyOf(ids);
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const stableIds = useMemo(() => ids, [key]);
    const skip = options.skip ?? !allPresent(stableIds);
    const variables = useMemo(() => variablesOf(stableIds), [stableIds]);
    return { stableIds, skip, variables };
  };

  const changes = definition.changes;
  if (changes?.ownStore) {
    const { into, item } = changes;
    if (!into || !item) throw new Error('a list kept in a store of its own needs `into` and `item`');
    const store = {
      query: definition.query,
      into,
      document: changes.document,
      item,
      subscriptionVariables: changes.variables,
    };
    return function useStoredList(ids: I, options: DataHookOptions = {}): DataHookResult<TData, TSub> {
      const { stableIds, skip, variables } = useIds(ids, options);
      return useListStore(store, stableIds, variables, skip);
    };
  }

  return function useDataHook(ids: I, options: DataHookOptions = {}): DataHookResult<TData, TSub> {
    const { stableIds, skip, variables } = useIds(ids, options);
    const result = useQuery(definition.query, {
      variables,
      skip,
      fetchPolicy: options.fetchPolicy ?? fetchPolicy,
      nextFetchPolicy: options.fetchPolicy ?? nextFetchPolicy,
      pollInterval: definition.pollInterval,
    });
    const { subscribeToMore, refetch } = result;

    const subscribe = useCallback(
      (onChange?: (change: TSub) => void) => {
        const changes = definition.changes;
        if (skip || !changes) return nothingToClose;
        // The changes published while the socket was gone never arrive: the list is asked again.
        const stopRefetching = onSocketReconnected(() => {
          refetch().catch(() => undefined);
        });
        const { into, item, merge } = changes;
        const take =
          into && item
            ? (prev: TData, change: TSub) =>
                updatePreviousState(prev, into, item(change, stableIds) as never) ?? prev
            : merge;
        const unsubscribe = subscribeToMore<TSub, TSubVars>({
          document: changes.document,
          variables: changes.variables ? changes.variables(stableIds) : (stableIds as unknown as TSubVars),
          updateQuery:
            take || onChange
              ? (prev, { subscriptionData }) => {
                  if (subscriptionData.data) onChange?.(subscriptionData.data as TSub);
                  if (!take || !prev || !subscriptionData.data) return undefined;
                  const next = take(prev as TData, subscriptionData.data as TSub, stableIds);
                  // An unchanged result is not written again.
                  return next === prev ? undefined : (next as typeof prev);
                }
              : undefined,
          // A broken subscription changes nothing; the next fetch catches up.
          onError: () => undefined,
        });
        return () => {
          stopRefetching();
          unsubscribe();
        };
      },
      [subscribeToMore, refetch, skip, stableIds],
    );

    return {
      data: skip ? undefined : result.data,
      loading: result.loading,
      error: result.error,
      refetch,
      subscribe,
    };
  };
}
