import { phoneServiceLater } from '../phoneLater';
import type { DeviceInfo } from './types';

export const createDeviceInfo = (): DeviceInfo =>
  phoneServiceLater<DeviceInfo>('Device information', 'phone frame');
