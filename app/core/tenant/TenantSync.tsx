import { useEffect } from 'react';

import { useAuth } from '../auth/AuthProvider';
import { tenantId } from '../config';
import { useTenantChangedSubscription } from '../graphql/generated';
import { useTenant } from './tenant';
import type { TenantRecord } from './TenantProvider';

/**
 * The GraphQL road of the tenant record: the query while a user is signed in, and the change
 * subscription, signed in or not. Each new record goes to `onTenant`.
 */
export function TenantSync({ onTenant }: { onTenant(tenant: TenantRecord): void }) {
  const { token } = useAuth();
  const { data } = useTenant({ id: tenantId }, { skip: !token });
  // Each event carries the whole record; the cache stores it under the tenant's id, which is
  // the record the query points to, so the query above sees the change.
  useTenantChangedSubscription();

  useEffect(() => {
    if (data?.tenant) onTenant({ ...data.tenant, loading: false });
  }, [data?.tenant, onTenant]);
  return null;
}
