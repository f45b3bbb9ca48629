import { BluetoothStateManager } from 'react-native-bluetooth-state-manager';

import type { BluetoothAdapter } from './types';

/** iOS reads the adapter through the library, which also names a refused Bluetooth permission. */
export function createBluetoothAdapter(manager = BluetoothStateManager): BluetoothAdapter {
  return {
    state: () => manager.getState(),
    onStateChange: (listener, emitCurrentState) => manager.addListener(listener, emitCurrentState),
  };
}
