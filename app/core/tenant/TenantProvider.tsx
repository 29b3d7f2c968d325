import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { TenantQuery } from '../graphql/generated';
import { useGraphql } from '../graphql/ready';

export type TenantRecord = Partial<NonNullable<TenantQuery['tenant']>> & { loading?: boolean };

export interface TenantContextValue {
  tenant: TenantRecord;
  updateTenantState(tenant: TenantRecord | null | undefined): void;
}

export const TenantContext = createContext<TenantContextValue | undefined>(undefined);

const LOADING: TenantRecord = { loading: true };

/**
 * The one tenant this build serves. Before sign-in the splash hands over the REST record;
 * while signed in the tenant query (kept current by its change subscription) replaces it. The
 * GraphQL road opens once the client is there, which in the browser is after the signed-out
 * screens are up.
 */
export function TenantProvider({ children }: { children?: React.ReactNode }) {
  const [tenant, setTenant] = useState<TenantRecord>(LOADING);
  const graphql = useGraphql();

  const updateTenantState = useCallback((next: TenantRecord | null | undefined) => {
    if (next) setTenant(next);
  }, []);

  const value = useMemo(() => ({ tenant, updateTenantState }), [tenant, updateTenantState]);
  return (
    <TenantContext.Provider value={value}>
      {graphql ? (
        <graphql.ClientProvider>
          <graphql.TenantSync onTenant={updateTenantState} />
        </graphql.ClientProvider>
      ) : null}
      {children}
    </TenantContext.Provider>
  );
}

export function useTenantContext(): TenantContextValue {
  const value = useContext(TenantContext);
  if (!value) throw new Error('useTenantContext must be used within a TenantProvider');
  return value;
}
