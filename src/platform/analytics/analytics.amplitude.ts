import { createInstance } from '@amplitude/analytics-react-native';

import type { AnalyticsClient } from './types';

type Amplitude = ReturnType<typeof createInstance>;
type AmplitudeOptions = NonNullable<Parameters<Amplitude['init']>[2]>;

// The SDK would add carrier, IP, OS and advertising ids of its own, and in a browser a campaign
// event from the referrer; events carry only the fields the app sets on them.
const NO_AUTOMATIC_FIELDS = {
  adid: false,
  appSetId: false,
  carrier: false,
  country: false,
  deviceManufacturer: false,
  deviceModel: false,
  idfv: false,
  ipAddress: false,
  language: false,
  osName: false,
  osVersion: false,
  platform: false,
};

export function createAmplitudeAnalytics(
  amplitude: Amplitude = createInstance(),
  extra: Pick<AmplitudeOptions, 'transportProvider' | 'flushQueueSize'> = {},
): AnalyticsClient {
  return {
    start(apiKey, { appVersion }) {
      amplitude.init(apiKey, undefined, {
        appVersion,
        trackingOptions: NO_AUTOMATIC_FIELDS,
        attribution: { disabled: true },
        // The app counts its own events. Without automatic capture or a remote configuration that
        // could turn it on, the SDK never adds its network capture, which a phone bundle leaves out.
        autocapture: false,
        remoteConfig: { fetchRemoteConfig: false },
        ...extra,
      });
    },
    setUserId: (userId) => amplitude.setUserId(userId),
    reset: () => amplitude.reset(),
    track(eventType, properties, fields) {
      amplitude.track(eventType, properties, fields);
    },
    loadSdk: async () => undefined,
  };
}
