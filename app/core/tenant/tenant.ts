// The tenant record as the GraphQL API serves it.
import { createDataHook } from '../data/dataHook';
import { TenantChangedDocument, TenantDocument } from '../graphql/generated';

/**
 * The tenant `id`. Its change subscription carries the whole record, which the cache stores
 * under the tenant's id, the record the query points to; so no merge is needed.
 */
export const useTenant = createDataHook({
  query: TenantDocument,
  nextFetchPolicy: 'cache-first',
  changes: { document: TenantChangedDocument, variables: () => ({}) },
});
