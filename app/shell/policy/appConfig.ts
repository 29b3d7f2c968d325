// The tenant-wide configuration: one record for the whole tenant, with no change stream.
import { createDataHook } from '../../core/data';
import { GetAppConfigDocument } from '../../core/graphql/generated';

/**
 * The configuration with the client's own policy for watched queries: what the cache holds at
 * once (the identity query brings the terms along) and a fetch; later renders read the cache.
 */
export const useAppConfig = createDataHook({
  query: GetAppConfigDocument,
  nextFetchPolicy: 'cache-first',
});
