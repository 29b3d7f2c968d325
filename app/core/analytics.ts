// Analytics events. They are kept in memory, most recent last; a phone build hands each one on
// to the analytics service as well, through `setAnalyticsSink`. No sink is installed here.

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsEntry =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'userId'; id: string | null };

export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

// Bounded, so a long session does not grow it without end.
const LIMIT = 500;
let entries: AnalyticsEntry[] = [];
let enabled = true;
let sink: AnalyticsSink | undefined;

const keep = (entry: AnalyticsEntry) => {
  entries.push(entry);
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
};

export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next;
}

export async function setAnalyticsCollectionEnabled(on: boolean): Promise<void> {
  enabled = on;
}

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (!enabled) return;
  keep({ kind: 'event', name, params: { ...params } });
  await sink?.logEvent(name, params);
}

export async function setUserId(id: string | null): Promise<void> {
  if (!enabled) return;
  keep({ kind: 'userId', id });
  await sink?.setUserId(id);
}

export const getAnalyticsEntries = (): readonly AnalyticsEntry[] => entries;

export function resetAnalytics(): void {
  entries = [];
  enabled = true;
  sink = undefined;
}
