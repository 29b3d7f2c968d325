import { Platform } from 'react-native';

import { SENTRY_URL } from '../config';
import { maskSecrets, maskText } from './mask';
import { loadSentry, type SentryApi } from './sentry';

export { FILTERED, maskSecrets, maskText } from './mask';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  message?: string;
  category?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
  /** Kept for the reachability breadcrumbs, which name the kind of action they record. */
  actions?: string;
}

export interface ExceptionReport {
  message: string;
  name?: string;
  extra?: Record<string, unknown>;
}

export type ReportedUser = Record<string, unknown> | null;

interface Reports {
  breadcrumbs: Breadcrumb[];
  exceptions: ExceptionReport[];
  users: ReportedUser[];
  tags: Record<string, unknown>[];
}

// What was reported during this run, already masked. Bounded, so a long session does not grow it
// without end; tests read it back to prove that no secret got through.
const LIMIT = 500;
const reports: Reports = { breadcrumbs: [], exceptions: [], users: [], tags: [] };

const keep = <T>(list: T[], entry: T) => {
  list.push(entry);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
};

export function getReports(): Readonly<Reports> {
  return reports;
}

export function resetReports(): void {
  reports.breadcrumbs = [];
  reports.exceptions = [];
  reports.users = [];
  reports.tags = [];
}

let started = false;
let sentry: SentryApi | undefined;
// What was reported while the library was still on its way, sent once it is there.
let waiting: ((api: SentryApi) => void)[] = [];

const send = (report: (api: SentryApi) => void) => {
  if (!started) return;
  if (sentry) report(sentry);
  else keep(waiting, report);
};

const begin = (api: SentryApi) => {
  api.init({
    dsn: SENTRY_URL,
    environment: 'production',
    // A development build loads its code from the packager on localhost.
    denyUrls: [/localhost/],
    enableNative: Platform.OS !== 'android',
    sendDefaultPii: false,
    // The service's own instruments (console, fetch, navigation) also pass the one mask.
    beforeBreadcrumb: (breadcrumb) => maskSecrets(breadcrumb),
    beforeSend: (event) => maskSecrets(event),
  });
  sentry = api;
  const queued = waiting;
  waiting = [];
  for (const report of queued) report(api);
};

/**
 * Starts sending to the crash-report service. Without an endpoint nothing leaves the device,
 * the library is not even loaded, and reports stay in the in-memory record only.
 */
export function startCrashReports(): boolean {
  if (started || SENTRY_URL === '') return started;
  started = true;
  const loaded = loadSentry();
  if (loaded instanceof Promise) {
    loaded.then(begin, () => {
      // Without the library nothing can be sent; the in-memory record goes on.
      started = false;
      waiting = [];
    });
  } else {
    begin(loaded);
  }
  return started;
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  const masked = maskSecrets(breadcrumb);
  keep(reports.breadcrumbs, masked);
  send((api) => api.addBreadcrumb(masked));
}

const toError = (error: unknown): Error => {
  if (error instanceof Error) {
    const masked = new Error(maskText(error.message));
    masked.name = error.name;
    if (error.stack) masked.stack = maskText(error.stack);
    return masked;
  }
  if (typeof error === 'string') return new Error(maskText(error));
  let text: string;
  try {
    text = JSON.stringify(maskSecrets(error)) ?? String(error);
  } catch {
    text = String(error);
  }
  return new Error(maskText(text));
};

/** Reports an exception; `error` may be an error, a text or any record. */
export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  const masked = toError(error);
  const maskedExtra = extra === undefined ? undefined : maskSecrets(extra);
  keep(reports.exceptions, { message: masked.message, name: masked.name, extra: maskedExtra });
  send((api) => api.captureException(masked, maskedExtra ? { extra: maskedExtra } : undefined));
}

/** Replaces the crash-report user as a whole; null clears it. */
export function setUser(user: ReportedUser): void {
  const masked = user === null ? null : maskSecrets(user);
  keep(reports.users, masked);
  send((api) => api.setUser(masked));
}

export function setTags(tags: Record<string, string | number | boolean | undefined>): void {
  const masked = maskSecrets(tags);
  keep(reports.tags, masked);
  const defined: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(masked)) if (value !== undefined) defined[key] = value;
  send((api) => api.setTags(defined));
}

export function setTag(key: string, value: string | number | boolean): void {
  setTags({ [key]: value });
}

/** Sends an informational message, masked like everything else that is reported. */
export function captureMessage(message: string): void {
  const masked = maskText(message);
  keep(reports.breadcrumbs, { message: masked, category: 'message', level: 'info' });
  send((api) => api.captureMessage(masked, 'info'));
}
