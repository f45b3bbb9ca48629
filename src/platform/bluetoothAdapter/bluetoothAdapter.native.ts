/*
 * Builds the adapter through `phoneServiceLater`, given two fixed texts.
 */
import { phoneServiceLater } from '../phoneLater';
import type { BluetoothAdapter } from './types';

export const createBluetoothAdapter = (): BluetoothAdapter =>
  phoneServiceLater<BluetoothAdapter>('Bluetooth', 'keyless doors');
