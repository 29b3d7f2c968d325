// The browser fetches the GraphQL side as a chunk of its own, when it is first asked for.
import type * as runtime from './runtime';

export type GraphqlRuntime = typeof runtime;

export const bundledGraphql: GraphqlRuntime | undefined = undefined;

export function importGraphql(): Promise<GraphqlRuntime> {
  return import('./runtime');
}
