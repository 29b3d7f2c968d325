// A long live list that screens read from a store of its own beside the cache, rather than
// through a watched query. A watched query reads its whole list back out of the cache whenever
// any one record in it changes: for an agenda of two thousand sessions that alone takes more
// than a frame per change, while the store swaps one entry of a plain list. The cache still
// holds the records and the list, for an offline start and for the screens that read them by
// other queries: every answer is written into it, and every change is stored as the client
// stores a subscription's record, with the list of references touched only when an entry comes
// or goes (see `mergeInPlace`).
import {
  ApolloError,
  NetworkStatus,
  useApolloClient,
  type ApolloClient,
  type ApolloQueryResult,
  type InMemoryCache,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { onSocketReconnected } from '../graphql/reconnect';
import { storeClears } from './clears';
import type { DataHookResult, Ids, ListItemOf } from './dataHook';
import { mergeInPlace, type ChangedItem } from './inPlace';
import { patchList } from './patchList';

export const asApolloError = (error: unknown): ApolloError =>
  error instanceof ApolloError ? error : new ApolloError({ networkError: error as Error });

interface Snapshot<TData> {
  data: TData | undefined;
  loading: boolean;
  error: ApolloError | undefined;
}

type Item = ChangedItem & { id?: unknown };

interface Change {
  /** The entry, or how to make it from the list as the changes before this one left it. */
  item: Item | null | undefined | ((list: readonly Item[]) => Item | undefined);
  store: (cache: InMemoryCache) => void;
}

// A page that is hidden draws no frames; its changes still go in, a few times a second.
const HIDDEN_FRAME_MS = 100;

/** Runs `task` at the next frame (or soon, where there are no frames). */
function atNextFrame(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(run, HIDDEN_FRAME_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
}

const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

/**
 * The answer's list with each record that has not changed since `previous` given back as the
 * record shown before, and the very list shown before when nothing changed: an answer asked for
 * on every visit then redraws only what it changed, and nothing when it changed nothing.
 */
export function keepUnchangedRecords<T>(
  previous: readonly T[] | undefined,
  next: readonly T[],
): readonly T[] {
  if (!previous) return next;
  const before = new Map<unknown, T>();
  for (const record of previous) {
    const id = (record as { id?: unknown } | null)?.id;
    if (id !== undefined) before.set(id, record);
  }
  let same = previous.length === next.length;
  const kept = next.map((record, index) => {
    const id = (record as { id?: unknown } | null)?.id;
    const known = id === undefined ? undefined : before.get(id);
    const result = known !== undefined && sameValue(known, record) ? known : record;
    if (result !== previous[index]) same = false;
    return result;
  });
  return same ? previous : kept;
}

/** Whether `list` holds an entry that `item` changes rather than adds or removes. */
const listsEntry = (list: unknown, item: Item | null | undefined): boolean =>
  !!item &&
  item.isDeleted !== true &&
  item.id !== undefined &&
  Array.isArray(list) &&
  (list as readonly Item[]).some((entry) => entry?.id === item.id);

/** The list under `field` of one query with one set of variables, shared by every screen that shows it. */
class ListStore<TData extends object, TVars extends OperationVariables> {
  private snapshot: Snapshot<TData>;
  private readonly listeners = new Set<() => void>();
  private fetching: Promise<ApolloQueryResult<TData>> | undefined;
  // The changes that arrived while an answer was on its way. The server may have sent the
  // answer before them, so they are applied to it again (a change applied twice is the same).
  private pending: Item[] = [];
  // The changes that came after another in the same frame: they go in together at the next one,
  // so that a burst of changes costs the screens one render a frame, not one per change.
  private queued: Change[] = [];
  private frameTaken = false;

  constructor(
    private readonly client: ApolloClient<unknown>,
    private readonly query: TypedDocumentNode<TData, TVars>,
    private readonly variables: TVars,
    private readonly field: string,
  ) {
    // What the cache holds shows at once, read out of it this one time; the first screen that
    // shows the list asks the server at once too.
    const cached = (client.cache.readQuery<TData, TVars>({ query, variables }) ?? undefined) as
      TData | undefined;
    this.snapshot = { data: cached, loading: true, error: undefined };
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  private set(next: Partial<Snapshot<TData>>) {
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  private patched(data: TData, item: Item | null | undefined): TData {
    const list: unknown = (data as Record<string, unknown>)[this.field];
    // A member that holds something other than a list has nothing to merge into.
    if (!item || !Array.isArray(list)) return data;
    const next = patchList(list as readonly Item[], item);
    return next === list ? data : ({ ...data, [this.field]: next } as TData);
  }

  private keptFrom(data: TData): TData {
    const shown = this.snapshot.data;
    const list: unknown = (data as Record<string, unknown>)[this.field];
    const before: unknown = shown ? (shown as Record<string, unknown>)[this.field] : undefined;
    if (!shown || !Array.isArray(list) || !Array.isArray(before)) return data;
    const kept = keepUnchangedRecords(before, list);
    if (
      kept === before &&
      Object.keys(data).every(
        (key) =>
          key === this.field ||
          sameValue((data as Record<string, unknown>)[key], (shown as Record<string, unknown>)[key]),
      )
    )
      return shown;
    return kept === list ? data : ({ ...data, [this.field]: kept } as TData);
  }

  /** Asks the server for the list; a call while an answer is on its way shares it. */
  fetch(): Promise<ApolloQueryResult<TData>> {
    if (this.fetching) return this.fetching;
    const clears = storeClears(this.client);
    const clearsBefore = clears.count;
    this.pending = [];
    this.set({ loading: true });
    // Not stored by the client itself, which would read every record back out of the cache
    // before handing the answer over.
    const fetching = this.client
      .query<TData, TVars>({ query: this.query, variables: this.variables, fetchPolicy: 'no-cache' })
      .then(
        (result) => {
          if (clears.count !== clearsBefore) return result;
          let data = result.data;
          for (const item of this.pending) data = this.patched(data, item);
          this.pending = [];
          this.client.cache.writeQuery({ query: this.query, variables: this.variables, data: data as never });
          data = this.keptFrom(data);
          this.set({ data, loading: false, error: undefined });
          return { ...result, data };
        },
        (error: unknown) => {
          if (clears.count === clearsBefore) this.set({ loading: false, error: asApolloError(error) });
          throw error;
        },
      )
      .finally(() => {
        if (this.fetching === fetching) this.fetching = undefined;
      });
    this.fetching = fetching;
    return fetching;
  }

  /** A whole new list, from an update of the caller's own. */
  replace(data: TData) {
    this.client.cache.writeQuery({ query: this.query, variables: this.variables, data: data as never });
    this.set({ data });
  }

  /**
   * One change: stored in the cache by `store`, merged into the cached list and into the list
   * shown. The first change of a frame goes in at once; those that follow it in the same frame
   * wait for the next one and go in together.
   */
  apply(item: Change['item'], store: (cache: InMemoryCache) => void) {
    if (this.frameTaken) {
      this.queued.push({ item, store });
      return;
    }
    this.applyNow([{ item, store }]);
    this.holdFrame();
  }

  private holdFrame() {
    this.frameTaken = true;
    const clears = storeClears(this.client);
    const clearsBefore = clears.count;
    atNextFrame(() => {
      const queued = this.queued;
      this.queued = [];
      // Changes of a session that has ended since do not reach the next one's cache.
      if (queued.length === 0 || clears.count !== clearsBefore) {
        this.frameTaken = false;
        return;
      }
      this.applyNow(queued);
      this.holdFrame();
    });
  }

  private applyNow(changes: readonly Change[]) {
    const cache = this.client.cache as InMemoryCache;
    const { data } = this.snapshot;
    let next = data;
    cache.batch({
      update: () => {
        for (const change of changes) {
          const list = next ? (next as Record<string, unknown>)[this.field] : undefined;
          const item =
            typeof change.item === 'function'
              ? Array.isArray(list)
                ? change.item(list as readonly Item[])
                : undefined
              : change.item;
          change.store(cache);
          // An entry the list holds already has changed with its stored record: the cached list
          // of references stays as it is, and going through it would cost a pass over thousands.
          // Before the list's first answer there is no cached list: the answer brings it.
          if (!listsEntry(list, item)) mergeInPlace(cache, this.query, this.variables, this.field, item);
          if (!item) continue;
          if (this.fetching) this.pending.push(item);
          if (next) next = this.patched(next, item);
        }
      },
    });
    if (next !== data) this.set({ data: next });
  }

  /**
   * A write of the screen's own changed part of one entry, and its reply is stored in the
   * cache already: `patch` goes over the entry with that id, in turn with the changes that
   * arrived before it. An id the list does not hold changes nothing.
   */
  patchEntry(id: unknown, patch: Readonly<Record<string, unknown>>) {
    this.apply(
      (list) => {
        const entry = list.find((candidate) => candidate?.id === id);
        return entry ? { ...entry, ...patch } : undefined;
      },
      () => undefined,
    );
  }
}

// The stores of each client, by query and variables. A clear of the client's store (a
// sign-out) drops them, and the answers still on their way with them.
type Registry = Map<TypedDocumentNode<never, never>, Map<string, ListStore<object, OperationVariables>>>;
const registries = new WeakMap<object, Registry>();

const forgetStores = (cache: InMemoryCache) => {
  registries.delete(cache);
};

function storeOf<TData extends object, TVars extends OperationVariables>(
  client: ApolloClient<unknown>,
  query: TypedDocumentNode<TData, TVars>,
  variables: TVars,
  field: string,
): ListStore<TData, TVars> {
  storeClears(client, forgetStores);
  let registry = registries.get(client.cache);
  if (!registry) registries.set(client.cache, (registry = new Map()));
  const document = query as unknown as TypedDocumentNode<never, never>;
  let stores = registry.get(document);
  if (!stores) registry.set(document, (stores = new Map()));
  const key = JSON.stringify(variables);
  let store = stores.get(key) as ListStore<TData, TVars> | undefined;
  if (!store) {
    store = new ListStore(client, query, variables, field);
    stores.set(key, store as unknown as ListStore<object, OperationVariables>);
  }
  return store;
}

export interface ListStoreDefinition<
  TData extends object,
  TVars extends OperationVariables,
  I extends Ids,
  TSub,
  TSubVars extends OperationVariables,
  K extends string,
> {
  query: TypedDocumentNode<TData, TVars>;
  into: K;
  document: TypedDocumentNode<TSub, TSubVars>;
  item: (change: TSub, ids: I) => ListItemOf<TData, K & keyof TData> | null | undefined;
  subscriptionVariables?: (ids: I) => TSubVars;
}

const nothingToClose = () => undefined;
const noStore = () => nothingToClose;
const NOTHING: Snapshot<never> = Object.freeze({ data: undefined, loading: false, error: undefined });
const nothing = () => NOTHING;

/**
 * The data hook of a list kept in a store beside the cache, with the members of every data
 * hook. `ids`, `skip` and `variables` come worked out by the caller.
 */
export function useListStore<
  TData extends object,
  TVars extends OperationVariables,
  I extends Ids,
  TSub,
  TSubVars extends OperationVariables,
  K extends string,
>(
  definition: ListStoreDefinition<TData, TVars, I, TSub, TSubVars, K>,
  ids: I,
  variables: TVars,
  skip: boolean,
): DataHookResult<TData, TSub> {
  const client = useApolloClient();
  const store = useMemo(
    () => (skip ? undefined : storeOf(client, definition.query, variables, definition.into)),
    [client, definition, variables, skip],
  );
  const snapshot = useSyncExternalStore<Snapshot<TData>>(
    store?.subscribe ?? noStore,
    store?.getSnapshot ?? nothing,
  );

  // Asked for on every visit, as "cache-and-network" would.
  useEffect(() => {
    store?.fetch().catch(() => undefined);
  }, [store]);

  const refetch = useCallback(
    () =>
      store
        ? store.fetch()
        : Promise.resolve({
            data: undefined as unknown as TData,
            loading: false,
            networkStatus: NetworkStatus.ready,
          }),
    [store],
  );

  const subscribe = useCallback(
    (onChange?: (change: TSub) => void) => {
      if (!store) return nothingToClose;
      const stopRefetching = onSocketReconnected(() => {
        store.fetch().catch(() => undefined);
      });
      const subscriptionVariables = definition.subscriptionVariables
        ? definition.subscriptionVariables(ids)
        : (ids as unknown as TSubVars);
      // Not stored by the client itself: the store writes the record, as the client would, and
      // merges it.
      const subscription = client
        .subscribe<TSub, TSubVars>({
          query: definition.document,
          variables: subscriptionVariables,
          fetchPolicy: 'no-cache',
        })
        .subscribe({
          next: ({ data }) => {
            if (!data) return;
            onChange?.(data);
            store.apply(definition.item(data, ids) as Item | null | undefined, (cache) =>
              cache.writeQuery({
                id: 'ROOT_SUBSCRIPTION',
                query: definition.document,
                variables: subscriptionVariables,
                data: data as never,
              }),
            );
          },
          // A broken subscription changes nothing; the next fetch catches up.
          error: () => undefined,
        });
      return () => {
        stopRefetching();
        subscription.unsubscribe();
      };
    },
    [client, definition, ids, store],
  );

  // A write's reply is in the cache already; only the lists take it.
  const mergeItem = useCallback(
    (item: unknown) => store?.apply(item as Item | null | undefined, () => undefined),
    [store],
  );

  const patchEntry = useCallback(
    (id: string, patch: Readonly<Record<string, unknown>>) => store?.patchEntry(id, patch),
    [store],
  );

  return {
    data: snapshot.data,
    loading: snapshot.loading,
    error: snapshot.error,
    refetch,
    subscribe,
    mergeItem,
    patchEntry,
  };
}
