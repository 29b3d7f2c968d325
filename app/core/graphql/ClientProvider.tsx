import { ApolloProvider } from '@apollo/client';
import React, { type ReactNode } from 'react';

import { client } from './client';

/**
 * The client's provider, laid around each part of the tree that reads GraphQL (the signed-in
 * stack, the tenant's updates, the offline bar's route name) rather than around the whole app:
 * the signed-out screens need none, and in the browser the client arrives after them.
 */
export function ClientProvider({ children }: { children?: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
