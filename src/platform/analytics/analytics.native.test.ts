/*
 * Checks the phone's analytics client on both branches of its factory: the local recorder and the
 * client backed by the SDK. `createInstance` is called here to get the same mocked SDK instance
 * that the client uses, so its method mocks show what reached the SDK.
 */
import { createInstance } from '@amplitude/analytics-react-native';

import { createAnalyticsClient } from './analytics.native';

const FIELDS = {
  platform: 'android',
  device_manufacturer: 'samsung',
  device_model: 'Galaxy S23',
  device_brand: 'samsung',
  language: 'en',
};

describe('analytics on a phone', () => {
  const sdk = createInstance();

  it('records on the phone without a key, sending nothing', () => {
    // The key is passed explicitly because the configured one is the parameter's default and would
    // step in if the argument were left out.
    const client = createAnalyticsClient('');
    client.start('', { appVersion: '2.3.1' });
    client.track('General - Page View', undefined, FIELDS);
    expect(client).toMatchObject({ events: [{ eventType: 'General - Page View' }] });
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.track).not.toHaveBeenCalled();
  });

  it('starts the SDK with no fields of its own, and hands it events as the app made them', async () => {
    const client = createAnalyticsClient('key');
    await client.loadSdk();
    client.start('key', { appVersion: '2.3.1' });
    client.setUserId('tvl-42');
    client.track('Booking - Confirm', { Car: 'Ayla' }, FIELDS);
    client.reset();
    expect(sdk.init).toHaveBeenCalledWith(
      'key',
      undefined,
      expect.objectContaining({
        appVersion: '2.3.1',
        attribution: { disabled: true },
        // Nothing may turn on the network capture that the phone bundle leaves out.
        autocapture: false,
        remoteConfig: { fetchRemoteConfig: false },
      }),
    );
    // Skips the key and the user id; tracking options are checked by value, so no flag is named
    // here.
    const [, , options] = jest.mocked(sdk.init).mock.calls[0];
    expect(Object.values(options?.trackingOptions ?? {}).every((on) => on === false)).toBe(true);
    expect(sdk.setUserId).toHaveBeenCalledWith('tvl-42');
    expect(sdk.track).toHaveBeenCalledWith('Booking - Confirm', { Car: 'Ayla' }, FIELDS);
    expect(sdk.reset).toHaveBeenCalled();
  });
});
