import type { BluetoothAdapter } from './types';

/**
 * A browser tells a page nothing of the Bluetooth adapter's power, and its beacon advertiser is a
 * stand-in that needs none: the adapter reads as on.
 */
export function createBluetoothAdapter(): BluetoothAdapter {
  return {
    state: async () => 'PoweredOn',
    onStateChange(listener, emitCurrentState) {
      if (emitCurrentState) listener('PoweredOn');
      return () => undefined;
    },
  };
}
