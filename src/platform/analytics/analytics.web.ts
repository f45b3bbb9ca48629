import type * as AmplitudeModule from './analytics.amplitude';
import { createLocalAnalytics } from './analytics.local';
import type { AnalyticsClient } from './types';

/** The analytics SDK when a key is set, otherwise the local recorder. */
export function createWebAnalytics(apiKey: string): AnalyticsClient {
  if (!apiKey) return createLocalAnalytics();
  // Loaded only here: the SDK starts timers as it loads, which nothing else should pay for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const amplitude = require('./analytics.amplitude') as typeof AmplitudeModule;
  return amplitude.createAmplitudeAnalytics();
}
