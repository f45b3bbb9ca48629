import { createPort } from '@/platform/port';

import { createWebBluetoothAdapter } from './bluetoothAdapter.web';
import type { BluetoothAdapter, BluetoothAdapterState } from './types';

export type * from './types';

export const bluetoothAdapterPort = createPort<BluetoothAdapter>(() => createWebBluetoothAdapter());

export const isPoweredOn = (state: BluetoothAdapterState | null | undefined) => state === 'PoweredOn';
