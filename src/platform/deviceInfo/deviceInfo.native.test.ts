/*
 * Checks what the device port reads from the Expo modules, and what it falls back to when they
 * hold null. Each row replaces the modules' properties, asks every getter once and compares the
 * answers as one object. The rows cover an Android phone, an iPhone and a phone that leaves most
 * values empty.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { createDeviceInfo } from './deviceInfo.native';

// Without a store version the app config's is read.
const APP_CONFIG = Constants.expoConfig?.version ?? '0.0.0';

/**
 * The row's name, the `expo-device` properties to replace and the store version.
 */
type Phone = [name: string, device: Record<string, unknown>, version: string | null];

describe('device information on a phone', () => {
  it.each<
    [...Phone, { brand: string; name: string; system: string; apiLevel: number | null; version: string }]
  >([
    [
      'an Android phone',
      {
        brand: 'samsung',
        deviceName: 'Galaxy S23',
        modelName: 'SM-S911B',
        osName: 'Android',
        platformApiLevel: 34,
      },
      '2.3.1',
      { brand: 'samsung', name: 'Galaxy S23', system: 'Android', apiLevel: 34, version: '2.3.1' },
    ],
    [
      'an iPhone',
      {
        brand: 'Apple',
        deviceName: "Aye's iPhone",
        modelName: 'iPhone 15',
        osName: 'iOS',
        platformApiLevel: null,
      },
      '2.3.1',
      { brand: 'Apple', name: "Aye's iPhone", system: 'iOS', apiLevel: null, version: '2.3.1' },
    ],
    [
      'a phone that names little, in development',
      { brand: null, deviceName: null, modelName: 'Pixel 8', osName: null, platformApiLevel: null },
      null,
      { brand: 'unknown', name: 'Pixel 8', system: 'unknown', apiLevel: null, version: APP_CONFIG },
    ],
  ])('reads %s', async (_name, device, version, expected) => {
    // Each row sets the same five properties, so none keeps a value from the row before. They must
    // be replaced before the getters run, as those read the modules when called.
    for (const [name, value] of Object.entries(device))
      jest.replaceProperty(Device, name as never, value as never);
    jest.replaceProperty(Application, 'nativeApplicationVersion', version);
    const info = createDeviceInfo();
    // In the last row the null device name gives way to the model, 'Pixel 8', while brand and
    // system have no second source and read 'unknown'.
    expect({
      brand: info.getBrand(),
      name: await info.getDeviceName(),
      system: info.getSystemName(),
      apiLevel: info.getApiLevel(),
      version: info.getVersion(),
    }).toEqual(expected);
  });
});
