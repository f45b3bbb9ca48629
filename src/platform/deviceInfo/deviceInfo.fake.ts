import type { DeviceInfo } from './index';

export function createFakeDeviceInfo(overrides: Partial<Record<keyof DeviceInfo, string>> = {}): DeviceInfo {
  const values = {
    getBrand: 'Tavelo',
    getDeviceName: 'Test phone',
    getVersion: '1.0.0',
    getSystemName: 'iOS',
    ...overrides,
  };
  return {
    getBrand: () => values.getBrand,
    getDeviceName: async () => values.getDeviceName,
    getVersion: () => values.getVersion,
    getSystemName: () => values.getSystemName,
  };
}
