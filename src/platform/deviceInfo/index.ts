import { createPort } from '@/platform/port';

import { createWebDeviceInfo } from './deviceInfo.web';
import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfoPort = createPort<DeviceInfo>(() => createWebDeviceInfo());
