import { createPort } from '@/platform/port';

import { createBluetoothAdapter } from './bluetoothAdapter';
import type { BluetoothAdapter, BluetoothAdapterState } from './types';

export type * from './types';

export const bluetoothAdapterPort = createPort<BluetoothAdapter>(createBluetoothAdapter);

export const isPoweredOn = (state: BluetoothAdapterState | null | undefined) => state === 'PoweredOn';
