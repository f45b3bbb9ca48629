/*
 * Runs the iOS permissions against the mocked library. Several of the app's names share one system
 * permission here, so the tests check that a request holds each system name once and that its
 * answer returns under every name sharing it. Storage has no system name and is answered without
 * asking.
 */
import * as library from 'react-native-permissions';

import { createPermissions } from './permissions.ios';

const system = library as jest.Mocked<typeof library>;

describe('iOS permissions', () => {
  it('asks for Bluetooth once for scanning and advertising, and location while in use', async () => {
    system.requestMultiple.mockImplementationOnce((async () => ({
      'ios.permission.BLUETOOTH': 'blocked',
      'ios.permission.LOCATION_WHEN_IN_USE': 'granted',
    })) as never);
    const answers = await createPermissions().requestAll([
      'preciseLocation',
      'approximateLocation',
      'bluetoothScan',
      'bluetoothAdvertise',
    ]);
    // Four names shrink to two, in the order they are first met.
    expect(system.requestMultiple).toHaveBeenCalledWith([
      'ios.permission.LOCATION_WHEN_IN_USE',
      'ios.permission.BLUETOOTH',
    ]);
    // The single Bluetooth answer, `blocked`, fills both scanning and advertising, as the one
    // location answer fills both location names.
    expect(answers).toEqual({
      preciseLocation: 'granted',
      approximateLocation: 'granted',
      bluetoothScan: 'blocked',
      bluetoothAdvertise: 'blocked',
    });
  });

  it('asks for notifications with alerts, badge and sound', async () => {
    system.requestNotifications.mockResolvedValueOnce({ status: 'denied', settings: {} });
    await expect(createPermissions().request('notifications')).resolves.toBe('denied');
    // iOS allows only the kinds of notice that were asked for, so the list matters as much as the
    // call.
    expect(system.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });

  it('has no storage permission to give', async () => {
    await expect(createPermissions().request('storageWrite')).resolves.toBe('unavailable');
    expect(system.requestMultiple).not.toHaveBeenCalled();
  });
});
