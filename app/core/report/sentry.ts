// Phones carry the crash-report library in their one bundle.
import * as Sentry from '@sentry/react-native';

export type SentryApi = typeof Sentry;

export function loadSentry(): SentryApi | Promise<SentryApi> {
  return Sentry;
}
