import { createPort } from '@/platform/port';

import { createDeviceInfo } from './deviceInfo';
import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfoPort = createPort<DeviceInfo>(createDeviceInfo);
