/*
 * Checks that the iOS adapter passes the library's states on as they are, both when read once and
 * when followed. No permission check comes between, so the changes are heard without waiting.
 */
import { resetBluetoothState, setBluetoothState } from '@test/native/react-native-bluetooth-state-manager';

import { createBluetoothAdapter } from './bluetoothAdapter.ios';
import type { BluetoothAdapterState } from './types';

beforeEach(() => resetBluetoothState());

describe('the iOS Bluetooth adapter', () => {
  it('reads and follows the state the phone reports, a refused permission among them', async () => {
    const adapter = createBluetoothAdapter();
    setBluetoothState('Unauthorized');
    await expect(adapter.state()).resolves.toBe('Unauthorized');
    const heard: BluetoothAdapterState[] = [];
    // With `false` the current `Unauthorized` is not told, so `PoweredOn` is the first state
    // heard.
    const stop = adapter.onStateChange((state) => heard.push(state), false);
    setBluetoothState('PoweredOn');
    stop();
    setBluetoothState('PoweredOff');
    expect(heard).toEqual(['PoweredOn']);
  });
});
