import { config } from '@/config';

import { createAmplitudeAnalytics } from './analytics.amplitude';
import { createLocalAnalytics } from './analytics.local';
import type { AnalyticsClient } from './types';

/** The analytics SDK when a key is set, otherwise the local recorder; a phone bundle holds the SDK. */
export function createAnalyticsClient(apiKey: string = config.AMPLITUDE_API_KEY): AnalyticsClient {
  return apiKey ? createAmplitudeAnalytics() : createLocalAnalytics();
}
