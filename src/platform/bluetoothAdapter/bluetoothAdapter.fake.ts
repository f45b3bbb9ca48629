import type { BluetoothAdapter, BluetoothAdapterState } from './types';

export interface FakeBluetoothAdapter extends BluetoothAdapter {
  /** Changes the state and tells every listener. */
  set(state: BluetoothAdapterState): void;
  readonly listenerCount: number;
}

/** An adapter that is on, until a test turns it off. */
export function createFakeBluetoothAdapter(
  initial: BluetoothAdapterState = 'PoweredOn',
): FakeBluetoothAdapter {
  let current = initial;
  const listeners = new Set<(state: BluetoothAdapterState) => void>();
  return {
    state: async () => current,
    onStateChange(listener, emitCurrentState) {
      // Each subscription stands alone, even when one listener subscribes twice.
      const entry = (state: BluetoothAdapterState) => listener(state);
      listeners.add(entry);
      if (emitCurrentState) entry(current);
      return () => listeners.delete(entry);
    },
    set(state) {
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
