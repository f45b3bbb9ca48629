/*
 * Drives the Android adapter with a scripted Bluetooth state and a fake advertising permission,
 * and checks the state that callers finally see. Both are shared by the tests and set back before
 * each one. Listeners hear a state only after an asynchronous permission check, so the tests wait
 * with `settled` before they go on.
 */
import { AppState } from 'react-native';

import { permissionsPort } from '@/platform/permissions';
import { fakeOf } from '@test/fakePlatform';
import {
  bluetoothListenerCount,
  resetBluetoothState,
  setBluetoothState,
} from '@test/native/react-native-bluetooth-state-manager';

import { createBluetoothAdapter } from './bluetoothAdapter.android';
import type { BluetoothAdapterState } from './types';

/**
 * `setImmediate` fires after the pending promise callbacks have run, the permission check among
 * them.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetBluetoothState();
  fakeOf(permissionsPort).statuses.bluetoothAdvertise = 'granted';
});

describe('the Android Bluetooth adapter', () => {
  // The permission counts only when the adapter is on and the level is at least 31: level 30 stays
  // `PoweredOn` without it, and a denied phone that is off stays `PoweredOff`.
  it.each([
    [33, 'PoweredOn', 'granted', 'PoweredOn'],
    [33, 'PoweredOn', 'blocked', 'Unauthorized'],
    [31, 'PoweredOn', 'denied', 'Unauthorized'],
    [30, 'PoweredOn', 'unavailable', 'PoweredOn'],
    [33, 'PoweredOff', 'denied', 'PoweredOff'],
    [33, 'Unsupported', 'granted', 'Unsupported'],
  ] as const)(
    'at level %s reads %s with the permission %s as %s',
    async (level, state, permission, expected) => {
      setBluetoothState(state);
      fakeOf(permissionsPort).statuses.bluetoothAdvertise = permission;
      await expect(createBluetoothAdapter({ apiLevel: level }).state()).resolves.toBe(expected);
    },
  );

  it('tells the current state and every change until the listener leaves', async () => {
    const heard: BluetoothAdapterState[] = [];
    const stop = createBluetoothAdapter({ apiLevel: 33 }).onStateChange((state) => heard.push(state), true);
    // Without this wait the `PoweredOff` reading would overtake the first one, and the adapter
    // would drop `PoweredOn`.
    await settled();
    setBluetoothState('PoweredOff');
    await settled();
    stop();
    setBluetoothState('PoweredOn');
    await settled();
    expect(heard).toEqual(['PoweredOn', 'PoweredOff']);
    expect(bluetoothListenerCount()).toBe(0);
  });

  it('tells the state again when the app comes back after the permission was given', async () => {
    fakeOf(permissionsPort).statuses.bluetoothAdvertise = 'denied';
    // The spy must be in place before `onStateChange` subscribes, since the handler is taken from
    // its first recorded call.
    const change = jest.spyOn(AppState, 'addEventListener');
    const heard: BluetoothAdapterState[] = [];
    createBluetoothAdapter({ apiLevel: 33 }).onStateChange((state) => heard.push(state), true);
    await settled();
    fakeOf(permissionsPort).statuses.bluetoothAdvertise = 'granted';
    change.mock.calls[0][1]('active');
    await settled();
    expect(heard).toEqual(['Unauthorized', 'PoweredOn']);
  });
});
