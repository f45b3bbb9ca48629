import { createLocalErrorReporter } from './errorReporter.local';
import type * as SentryModule from './errorReporter.sentry';
import type { ErrorReporter } from './types';

/** The reporting service's SDK when a DSN is set, otherwise the local sink. */
export function createWebErrorReporter(dsn: string): ErrorReporter {
  if (!dsn) return createLocalErrorReporter();
  // Loaded only here: the SDK starts timers as it loads, which nothing else should pay for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sentry = require('./errorReporter.sentry') as typeof SentryModule;
  return sentry.createSentryErrorReporter();
}
