import { useEffect, useState } from 'react';

import { bluetoothAdapterPort, isPoweredOn } from '@/platform/bluetoothAdapter';

import { askBeaconPermissions } from './bluetoothPermissions';

/** Whether the Bluetooth adapter is on: false until it first answers. */
export function useBluetoothStatus() {
  const [bluetoothStatus, setBluetoothStatus] = useState(false);
  useEffect(() => {
    askBeaconPermissions();
    const adapter = bluetoothAdapterPort.get();
    // A change heard on the subscription is newer than the answer to the first question.
    let heard = false;
    let live = true;
    adapter
      .state()
      .then((state) => {
        if (live && !heard) setBluetoothStatus(isPoweredOn(state));
      })
      .catch(() => undefined);
    const unsubscribe = adapter.onStateChange((state) => {
      heard = true;
      setBluetoothStatus(isPoweredOn(state));
    }, true);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return { bluetoothStatus };
}
