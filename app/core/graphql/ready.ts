// The one way the start-up code reaches the GraphQL side (see runtime.ts): loaded once, on the
// first request for it; what waits for it runs as soon as it is there.
import { useSyncExternalStore } from 'react';

import { captureException } from '../report';
import { bundledGraphql, importGraphql, type GraphqlRuntime } from './bundled';

export type { GraphqlRuntime } from './bundled';

let loaded = bundledGraphql;
let loading: Promise<GraphqlRuntime> | undefined;
const listeners = new Set<() => void>();
const waiting: ((runtime: GraphqlRuntime) => void)[] = [];

const arrived = (runtime: GraphqlRuntime) => {
  loaded = runtime;
  for (const run of waiting.splice(0)) run(runtime);
  for (const listener of [...listeners]) listener();
};

/** The GraphQL side, loading it when it is not there yet. */
export function loadGraphql(): Promise<GraphqlRuntime> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= importGraphql().then(
    (runtime) => {
      arrived(runtime);
      return runtime;
    },
    (error: unknown) => {
      // The next request tries again: a chunk that failed to arrive may arrive later.
      loading = undefined;
      captureException(error);
      throw error;
    },
  );
  return loading;
}

/** The GraphQL side when it is there, without asking for it. */
export function loadedGraphql(): GraphqlRuntime | undefined {
  return loaded;
}

/** Runs `step` with the GraphQL side once it is there (at once when it is); asks for nothing. */
export function whenGraphqlLoads(step: (runtime: GraphqlRuntime) => void): void {
  if (loaded) step(loaded);
  else waiting.push(step);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The GraphQL side for a component: absent until it is there, then it renders again. */
export function useGraphql(): GraphqlRuntime | undefined {
  return useSyncExternalStore(subscribe, loadedGraphql);
}
