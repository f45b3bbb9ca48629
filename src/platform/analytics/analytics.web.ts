import { config } from '@/config';

import { laterSdk } from '../laterSdk';
import { createLocalAnalytics } from './analytics.local';
import type { AnalyticsClient } from './types';

/**
 * The analytics SDK when a key is set, otherwise the local recorder. The SDK is a chunk of its own,
 * fetched when the app asks for it after its first screen; events before then wait for it.
 */
export function createAnalyticsClient(apiKey: string = config.AMPLITUDE_API_KEY): AnalyticsClient {
  if (!apiKey) return createLocalAnalytics();
  return createLaterAnalytics(() =>
    import('./analytics.amplitude').then((sdk) => sdk.createAmplitudeAnalytics()),
  );
}

/** A client whose calls wait, in order, for the one that `fetch` brings. */
export function createLaterAnalytics(fetch: () => Promise<AnalyticsClient>): AnalyticsClient {
  const sdk = laterSdk(fetch);
  return {
    start: (apiKey, options) => sdk.use((client) => client.start(apiKey, options)),
    setUserId: (userId) => sdk.use((client) => client.setUserId(userId)),
    reset: () => sdk.use((client) => client.reset()),
    track: (eventType, properties, fields) =>
      sdk.use((client) => client.track(eventType, properties, fields)),
    loadSdk: () => sdk.load(),
  };
}
