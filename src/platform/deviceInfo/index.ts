import { createPort } from '@/platform/port';

import { createWebDeviceInfo } from './deviceInfo.web';

export interface DeviceInfo {
  /** The maker, e.g. "Apple", "samsung"; on web the browser's maker. */
  getBrand(): string;
  getDeviceName(): Promise<string>;
  /** The installed app version, e.g. "1.4.2". */
  getVersion(): string;
  getSystemName(): string;
}

export const deviceInfoPort = createPort<DeviceInfo>(createWebDeviceInfo);
