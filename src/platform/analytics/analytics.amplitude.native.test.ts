import type * as AmplitudeSdk from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAmplitudeAnalytics } from './analytics.amplitude';

// The real SDK on the phone's plain store (its library's Jest mock, which keeps what is written
// for the whole file, as the phone keeps it across starts).
const { createInstance } = jest.requireActual<typeof AmplitudeSdk>('@amplitude/analytics-react-native');

const FIELDS = {
  platform: 'android',
  device_manufacturer: 'samsung',
  device_model: 'Galaxy S23',
  device_brand: 'samsung',
  language: 'en',
};

type Payload = { events: readonly object[] };

/** A transport that holds every request unanswered (no network), or one that takes them all. */
function transport(answer: 'none' | 'accept') {
  const payloads: Payload[] = [];
  return {
    payloads,
    transportProvider: {
      send: async (_url: string, payload: Payload) => {
        payloads.push(payload);
        if (answer === 'none') return new Promise<never>(() => undefined);
        const body = { eventsIngested: payload.events.length, payloadSizeBytes: 0, serverUploadTime: 0 };
        // The SDK's own status enum is not exported; its value is this text.
        return { status: 'success', statusCode: 200, body } as never;
      },
    },
  };
}

/** One start of the app: a fresh SDK instance, as a new process has. */
async function start(answer: 'none' | 'accept') {
  const amplitude = createInstance();
  const sent = transport(answer);
  const client = createAmplitudeAnalytics(amplitude, {
    transportProvider: sent.transportProvider,
    flushQueueSize: 1,
  });
  client.start('test-key', { appVersion: '1.4.2' });
  await jest.advanceTimersByTimeAsync(0);
  return { amplitude, client, sent };
}

describe('analytics on a phone across a restart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps the device id, the session and the events not yet sent in the phone's store", async () => {
    const first = await start('none');
    first.client.track('General - Page View', { Name: 'find_car_screen' }, FIELDS);
    await jest.advanceTimersByTimeAsync(1000);
    const deviceId = first.amplitude.getDeviceId();
    const sessionId = first.amplitude.getSessionId();
    expect(deviceId).toEqual(expect.any(String));
    // The SDK writes to the app's own store, not to one of its own that the phone lacks.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('AMP_'))).not.toEqual([]);

    // A minute later the app starts again; the network is back.
    await jest.advanceTimersByTimeAsync(60_000);
    const second = await start('accept');
    expect(second.amplitude.getDeviceId()).toBe(deviceId);
    expect(second.amplitude.getSessionId()).toBe(sessionId);
    second.client.track('Booking - Confirm', undefined, FIELDS);
    await jest.advanceTimersByTimeAsync(1000);

    const events = second.sent.payloads.flatMap((payload) => payload.events) as Record<string, unknown>[];
    expect(events.map((event) => event.event_type)).toEqual(
      expect.arrayContaining(['General - Page View', 'Booking - Confirm']),
    );
    expect(events.every((event) => event.device_id === deviceId && event.session_id === sessionId)).toBe(
      true,
    );
  });
});
