/** The adapter's state as the platform names it; only `PoweredOn` means on. */
export type BluetoothAdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export interface BluetoothAdapter {
  state(): Promise<BluetoothAdapterState>;
  /**
   * Tells `listener` every change of state until the returned step is run; with
   * `emitCurrentState` it is told the current state at once as well.
   */
  onStateChange(listener: (state: BluetoothAdapterState) => void, emitCurrentState: boolean): () => void;
}
