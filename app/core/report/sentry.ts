// Phones carry the crash-report library in their one bundle when the build names an endpoint;
// without one the bundler leaves it out (metro.config.js) and it is never started.
import * as Sentry from '@sentry/react-native';

export type SentryApi = typeof Sentry;

export function loadSentry(): SentryApi | Promise<SentryApi> {
  return Sentry;
}
