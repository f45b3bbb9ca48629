/*
 * Answers the device questions from fixed values, so a test can pose as a chosen phone.
 */
import type { DeviceInfo } from './types';

export interface FakeDeviceValues {
  getBrand: string;
  getDeviceName: string;
  getVersion: string;
  getSystemName: string;
  getApiLevel: number | null;
}

/** An iPhone by default; `{ getSystemName: 'Android', getApiLevel: 31 }` makes an Android 12 phone. */
export function createFakeDeviceInfo(overrides: Partial<FakeDeviceValues> = {}): DeviceInfo {
  // Overrides come last and so replace the defaults. They are copied here, once: changing the
  // object passed in afterwards does not alter the fake's answers.
  const values: FakeDeviceValues = {
    getBrand: 'Tavelo',
    getDeviceName: 'Test phone',
    getVersion: '1.0.0',
    getSystemName: 'iOS',
    getApiLevel: null,
    ...overrides,
  };
  return {
    getBrand: () => values.getBrand,
    getDeviceName: async () => values.getDeviceName,
    getVersion: () => values.getVersion,
    getSystemName: () => values.getSystemName,
    getApiLevel: () => values.getApiLevel,
  };
}
