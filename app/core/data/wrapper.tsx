// The older way to give a component data: a wrapper runs one operation and passes its results
// in as properties. Every data wrapper of the app is made here.
import React, { useCallback, useMemo, type ComponentType } from 'react';
import {
  useMutation,
  useQuery,
  type DocumentNode,
  type MutationHookOptions,
  type OperationVariables,
  type QueryResult,
  type WatchQueryFetchPolicy,
} from '@apollo/client';

import { updatePreviousState } from '../cache';

/** What stacked wrappers read from each other and from the screen. */
export interface WrapperProps {
  errors?: Record<string, unknown>;
  loadings?: Record<string, unknown>;
  user?: { id?: string | null } | null;
  activeEvent?: string;
  route?: { params?: Record<string, unknown> };
  [prop: string]: unknown;
}

// Wrappers are stacked around components of every shape; their properties are checked where
// they are read.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;
export type Wrapper = (Component: AnyComponent) => AnyComponent;

/** Composes wrappers right to left: the first one listed is the outermost. */
export const compose =
  (...wrappers: Wrapper[]): Wrapper =>
  (Component) =>
    wrappers.reduceRight<AnyComponent>((inner, wrap) => wrap(inner), Component);

export const hasUser = (props: WrapperProps): boolean => Boolean(props.user);
export const hasUserAndEvent = (props: WrapperProps): boolean =>
  Boolean(props.user) && Boolean(props.activeEvent);
export const routeParam = (props: WrapperProps, name: string): unknown => props.route?.params?.[name];

type Data = Record<string, unknown>;

export interface SubscriptionSpec {
  document: DocumentNode;
  variables: OperationVariables;
  /** Merges one event into the cached result; returning `prev` leaves it unchanged. */
  merge?: (prev: Data, item: unknown) => Data;
}

/** The merge of a live list: the event's item goes into `field` by `updatePreviousState`. */
export const mergeIntoList =
  (field: string) =>
  (prev: Data, item: unknown): Data =>
    item ? (updatePreviousState(prev, field, item as { id?: unknown }) ?? prev) : prev;

export interface QueryContext<P> {
  props: P;
  data: Data | undefined;
  result: QueryResult<Data, OperationVariables>;
  variables: OperationVariables;
  /** Opens one subscription tied to this query; returns the function that closes it. */
  subscribe(spec: SubscriptionSpec): () => void;
}

export interface QueryWrapperConfig<P extends WrapperProps> {
  displayName: string;
  document: DocumentNode;
  /** While it holds, nothing runs and nothing is added. */
  skip?: (props: P) => boolean;
  variables?: (props: P) => OperationVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  pollInterval?: number;
  /** The keys of this wrapper's entries in `errors` and `loadings`; none for local reads. */
  errorKey?: string;
  loadingKey?: string;
  /** The properties added besides `errors` and `loadings`; called on every render. */
  useProps(context: QueryContext<P>): Record<string, unknown>;
}

export function createQueryWrapper<P extends WrapperProps = WrapperProps>(
  config: QueryWrapperConfig<P>,
): Wrapper {
  return (Component) => {
    function QueryWrapper(props: P) {
      const skip = config.skip?.(props) ?? false;
      const variables = config.variables?.(props) ?? {};
      const variablesKey = JSON.stringify(variables);
      // The variables by value: a new record with the same values keeps the subscribe functions.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const stableVariables = useMemo(() => variables, [variablesKey]);
      const result = useQuery<Data>(config.document, {
        skip,
        variables: stableVariables,
        fetchPolicy: config.fetchPolicy,
        pollInterval: config.pollInterval,
      });
      const { subscribeToMore } = result;
      const subscribe = useCallback(
        (spec: SubscriptionSpec) =>
          subscribeToMore({
            document: spec.document,
            variables: spec.variables,
            updateQuery: spec.merge
              ? (prev: Data, { subscriptionData }: { subscriptionData: { data?: Data | null } }) => {
                  const payload = subscriptionData.data;
                  if (!prev || !payload) return prev;
                  const item = Object.values(payload)[0];
                  return item ? spec.merge!(prev, item) : prev;
                }
              : undefined,
          }),
        [subscribeToMore],
      );
      const added = config.useProps({
        props,
        data: result.data,
        result,
        variables: stableVariables,
        subscribe,
      });
      if (skip) return <Component {...props} />;
      const flags: Record<string, unknown> = {};
      if (config.errorKey) flags.errors = { ...(props.errors ?? {}), [config.errorKey]: result.error };
      if (config.loadingKey)
        flags.loadings = { ...(props.loadings ?? {}), [config.loadingKey]: result.loading };
      return <Component {...props} {...added} {...flags} />;
    }
    QueryWrapper.displayName = `${config.displayName}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return QueryWrapper;
  };
}

export interface MutationWrapperConfig<P extends WrapperProps> {
  displayName: string;
  document: DocumentNode;
  /** The property the mutate function is added under. */
  name: string;
  /** Options fixed for every call (refetches, completion steps). */
  options?: (props: P) => MutationHookOptions<Data, OperationVariables>;
}

/** The component calls the added function with `{ variables }`; the fixed options apply to each call. */
export function createMutationWrapper<P extends WrapperProps = WrapperProps>(
  config: MutationWrapperConfig<P>,
): Wrapper {
  return (Component) => {
    function MutationWrapper(props: P) {
      const [mutate] = useMutation<Data>(config.document, config.options?.(props));
      return <Component {...props} {...{ [config.name]: mutate }} />;
    }
    MutationWrapper.displayName = `${config.displayName}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return MutationWrapper;
  };
}
