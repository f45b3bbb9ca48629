// The Bluetooth state library's native object as a phone answers: a state a test sets, and the
// listeners it tells.

type State = 'PoweredOn' | 'PoweredOff' | 'Unauthorized' | 'Unsupported' | 'Resetting' | 'Unknown';

let current: State = 'PoweredOn';
const listeners = new Set<(state: State) => void>();

export const BluetoothStateManager = {
  getState: jest.fn(async () => current),
  getStateSync: jest.fn(() => current),
  addListener: jest.fn((callback: (state: State) => void, emitCurrentState = true) => {
    if (emitCurrentState) callback(current);
    const entry = (state: State) => callback(state);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }),
  openSettings: jest.fn(async () => undefined),
  requestToEnable: jest.fn(async () => undefined),
  requestToDisable: jest.fn(async () => undefined),
};

/** The phone's adapter changes: every listener hears it, as the system's broadcast tells them. */
export function setBluetoothState(state: State) {
  current = state;
  listeners.forEach((listener) => listener(state));
}

export function resetBluetoothState() {
  current = 'PoweredOn';
  listeners.clear();
}

export const bluetoothListenerCount = () => listeners.size;
