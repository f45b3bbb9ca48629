import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

/** What the phone says about itself, read when asked. */
export function createDeviceInfo(): DeviceInfo {
  return {
    getBrand: () => Device.brand ?? 'unknown',
    getDeviceName: async () => Device.deviceName ?? Device.modelName ?? 'unknown',
    // The store's version of the installed build; the app config's while running in development.
    getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    getSystemName: () => Device.osName ?? 'unknown',
    // Null on iOS, where the library has no API level.
    getApiLevel: () => Device.platformApiLevel ?? null,
  };
}
