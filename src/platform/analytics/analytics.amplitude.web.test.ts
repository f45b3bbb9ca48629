import { createInstance } from '@amplitude/analytics-react-native';

import { createAmplitudeAnalytics } from './analytics.amplitude';
import { createAnalyticsClient } from './analytics.web';

const FIELDS = {
  platform: 'web',
  device_manufacturer: 'Google',
  device_model: 'Chrome on Linux',
  device_brand: 'Google',
  language: 'my',
};

// What the SDK adds for its own bookkeeping; everything else on an event comes from the app.
const SDK_FIELDS = ['device_id', 'session_id', 'time', 'insert_id', 'event_id', 'library', 'app_version'];

describe('analytics on web', () => {
  afterEach(() => jest.useRealTimers());

  it('records locally without a key', () => {
    const client = createAnalyticsClient('');
    client.track('General - Page View', { Name: 'find_car_screen' }, FIELDS);
    expect(client).toMatchObject({ events: [{ eventType: 'General - Page View' }] });
  });

  it('hands the SDK the event, its properties and the device fields, and nothing more', async () => {
    const payloads: { events: readonly object[] }[] = [];
    // Answers as the service would, without a network.
    const transportProvider = {
      send: async (_url: string, payload: { events: readonly object[] }) => {
        payloads.push(payload);
        const body = { eventsIngested: payload.events.length, payloadSizeBytes: 0, serverUploadTime: 0 };
        // The SDK's own status enum is not exported; its value is this text.
        return { status: 'success', statusCode: 200, body } as never;
      },
    };
    jest.useFakeTimers();
    const client = createAmplitudeAnalytics(createInstance(), { transportProvider, flushQueueSize: 1 });
    client.start('test-key', { appVersion: '1.4.2' });
    client.setUserId('tvl-42');
    client.track('Reservation - Click Door Lock', { 'Error Code': 'Failed' }, FIELDS);

    // The SDK sends its queue on a timer of its own, a second by default.
    await jest.advanceTimersByTimeAsync(1000);
    expect(payloads).not.toHaveLength(0);
    const [event] = payloads.flatMap((payload) => payload.events) as Record<string, unknown>[];
    expect(event).toMatchObject({
      event_type: 'Reservation - Click Door Lock',
      event_properties: { 'Error Code': 'Failed' },
      user_id: 'tvl-42',
      app_version: '1.4.2',
      ...FIELDS,
    });
    const expected = [...SDK_FIELDS, 'event_type', 'event_properties', 'user_id', ...Object.keys(FIELDS)];
    const extra = Object.keys(event).filter((key) => event[key] !== undefined && !expected.includes(key));
    expect(extra).toEqual([]);
  });
});
