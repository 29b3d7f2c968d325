// The crash-report library is most of a browser build's code, and without an endpoint it is
// never started: it is fetched only when reports are to be sent.
import type { SentryApi } from './sentry';

export type { SentryApi } from './sentry';

export function loadSentry(): SentryApi | Promise<SentryApi> {
  return import('@sentry/react-native');
}
