import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useAuth } from '../auth';
import { tenantId } from '../config';
import { useTenantChangedSubscription, type TenantQuery } from '../graphql/generated';
import { useTenant } from './tenant';

export type TenantRecord = Partial<NonNullable<TenantQuery['tenant']>> & { loading?: boolean };

export interface TenantContextValue {
  tenant: TenantRecord;
  updateTenantState(tenant: TenantRecord | null | undefined): void;
}

export const TenantContext = createContext<TenantContextValue | undefined>(undefined);

const LOADING: TenantRecord = { loading: true };

/**
 * The one tenant this build serves. Before sign-in the splash hands over the REST record;
 * while signed in the tenant query (kept current by its change subscription) replaces it.
 */
export function TenantProvider({ children }: { children?: React.ReactNode }) {
  const [tenant, setTenant] = useState<TenantRecord>(LOADING);
  const { token } = useAuth();

  const updateTenantState = useCallback((next: TenantRecord | null | undefined) => {
    if (next) setTenant(next);
  }, []);

  const { data } = useTenant({ id: tenantId }, { skip: !token });
  // Open whether or not a user is signed in. Each event carries the whole record; the cache
  // stores it under the tenant's id, which is the record the query points to, so the query
  // above sees the change.
  useTenantChangedSubscription();

  useEffect(() => {
    if (data?.tenant) updateTenantState({ ...data.tenant, loading: false });
  }, [data?.tenant, updateTenantState]);

  const value = useMemo(() => ({ tenant, updateTenantState }), [tenant, updateTenantState]);
  return <TenantContext.Provider value={value}>{children}</TenantContext.Provider>;
}

export function useTenantContext(): TenantContextValue {
  const value = useContext(TenantContext);
  if (!value) throw new Error('useTenantContext must be used within a TenantProvider');
  return value;
}
