// Phones (and the tests) have the GraphQL side in their one bundle, ready from the start.
import * as runtime from './runtime';

export type GraphqlRuntime = typeof runtime;

export const bundledGraphql: GraphqlRuntime | undefined = runtime;

export function importGraphql(): Promise<GraphqlRuntime> {
  return Promise.resolve(runtime);
}
