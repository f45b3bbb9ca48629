import { AppState, Platform } from 'react-native';
import { BluetoothStateManager } from 'react-native-bluetooth-state-manager';

import { permissionsPort } from '@/platform/permissions';

import type { BluetoothAdapter, BluetoothAdapterState } from './types';

export interface AndroidAdapterOptions {
  manager?: typeof BluetoothStateManager;
  apiLevel?: number;
}

/**
 * Android's adapter through the library. Android reports only the power; from Android 12 an app
 * without the advertising permission cannot use an adapter that is on, so it reads as
 * `Unauthorized`, as iOS reports it. A permission answer has no event of its own: listeners hear
 * the state again each time the app comes back to the front, as it does after the system's
 * dialog or its settings.
 */
export function createBluetoothAdapter({
  manager = BluetoothStateManager,
  apiLevel = Number(Platform.Version),
}: AndroidAdapterOptions = {}): BluetoothAdapter {
  const usable = async (state: BluetoothAdapterState): Promise<BluetoothAdapterState> => {
    if (state !== 'PoweredOn' || apiLevel < 31) return state;
    const permission = await permissionsPort.get().check('bluetoothAdvertise');
    return permission === 'granted' ? state : 'Unauthorized';
  };

  return {
    state: async () => usable(await manager.getState()),
    onStateChange(listener, emitCurrentState) {
      let live = true;
      // Answers come back in any order; only the latest reading is told.
      let latest = 0;
      const tell = (state: BluetoothAdapterState) => {
        const reading = ++latest;
        void usable(state).then((seen) => {
          if (live && reading === latest) listener(seen);
        });
      };
      const remove = manager.addListener(tell, emitCurrentState);
      const subscription = AppState.addEventListener('change', (appState) => {
        if (appState === 'active') tell(manager.getStateSync());
      });
      return () => {
        live = false;
        remove();
        subscription.remove();
      };
    },
  };
}
