// How often a client's store was cleared (every sign-out clears it). The lists kept beside the
// cache drop an answer asked for before a clear, and forget what they remember with it.
import type { ApolloClient, InMemoryCache } from '@apollo/client';

type Forget = (cache: InMemoryCache) => void;

interface Clears {
  count: number;
  forget: Set<Forget>;
}

const byClient = new WeakMap<ApolloClient<unknown>, Clears>();

/**
 * The clear counter of `client`; `forget`, when given, is called with the cache at every clear
 * from now on (once however often it is passed).
 */
export function storeClears(client: ApolloClient<unknown>, forget?: Forget): { readonly count: number } {
  let clears = byClient.get(client);
  if (!clears) {
    const created: Clears = { count: 0, forget: new Set() };
    const cleared = async () => {
      created.count += 1;
      for (const drop of [...created.forget]) drop(client.cache as InMemoryCache);
    };
    client.onClearStore(cleared);
    client.onResetStore(cleared);
    byClient.set(client, (clears = created));
  }
  if (forget) clears.forget.add(forget);
  return clears;
}
