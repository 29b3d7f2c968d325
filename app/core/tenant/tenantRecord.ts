// The tenant's REST record, which the splash waits for before the first screen.
import { tenantId } from '../config';
import { http, type HttpResponse } from '../net/http';
import type { TenantRecord } from './TenantProvider';

let early: Promise<HttpResponse<TenantRecord>> | undefined;

const request = () => http.get<TenantRecord>(`/tenants/${tenantId}`);

/**
 * Asks for the record at once, for the splash to take up: the reply arrives while the rest of
 * the start-up runs, instead of after it. Its failure is the taker's to handle.
 */
export function requestTenantRecordEarly(): void {
  if (early) return;
  early = request();
  early.catch(() => undefined);
}

/** The record: the early request's the first time there is one, else a request of its own. */
export function fetchTenantRecord(): Promise<HttpResponse<TenantRecord>> {
  const pending = early;
  early = undefined;
  return pending ?? request();
}
