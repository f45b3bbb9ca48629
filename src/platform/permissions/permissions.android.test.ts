/*
 * Runs the Android permissions against a mocked `react-native-permissions`, whose replies
 * `phoneAnswers` sets by system name. Each test gives the factory an API level, then checks which
 * system names reach the library and what comes back under the app's own names. A permission that
 * the level does not ask for is answered without a request. Notifications take a separate call at
 * every level, and a failing library turns into an answer.
 */
import * as library from 'react-native-permissions';

import { createPermissions } from './permissions.android';
import type { PermissionName } from './types';

/**
 * Changes only the type, to reach the mock methods; the module itself must already be a mock.
 */
const system = library as jest.Mocked<typeof library>;

// The phone's own answers, by system permission; what is not listed is still undecided.
function phoneAnswers(statuses: Record<string, library.PermissionStatus>) {
  const answer = async (names: library.Permission[]) =>
    Object.fromEntries(names.map((name) => [name, statuses[name] ?? 'denied']));
  // Both calls reply in the library's shape, an object with one status per name, so one table
  // serves checking and requesting.
  system.checkMultiple.mockImplementation(answer as never);
  system.requestMultiple.mockImplementation(answer as never);
}

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const SCAN = 'android.permission.BLUETOOTH_SCAN';
const ADVERTISE = 'android.permission.BLUETOOTH_ADVERTISE';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

const BEACON: PermissionName[] = [
  'preciseLocation',
  'approximateLocation',
  'bluetoothScan',
  'bluetoothAdvertise',
];

describe('Android permissions by API level', () => {
  it.each([
    [30, [FINE, COARSE], { bluetoothScan: 'unavailable', bluetoothAdvertise: 'unavailable' }],
    [31, [FINE, COARSE, SCAN, ADVERTISE], { bluetoothScan: 'granted', bluetoothAdvertise: 'granted' }],
    [32, [FINE, COARSE, SCAN, ADVERTISE], { bluetoothScan: 'granted', bluetoothAdvertise: 'granted' }],
    [33, [FINE, COARSE, SCAN, ADVERTISE], { bluetoothScan: 'granted', bluetoothAdvertise: 'granted' }],
  ])(
    'at level %s asks the system for the beacon permissions %j in one request',
    async (level, asked, bluetooth) => {
      // All four are granted even at level 30, so `unavailable` there can come only from the
      // level, not from the phone's answer.
      phoneAnswers({ [FINE]: 'granted', [COARSE]: 'granted', [SCAN]: 'granted', [ADVERTISE]: 'granted' });
      const answers = await createPermissions(level).requestAll(BEACON);
      // Counts this case alone, which relies on calls being cleared between tests.
      expect(system.requestMultiple).toHaveBeenCalledTimes(1);
      expect(system.requestMultiple).toHaveBeenCalledWith(asked);
      expect(answers).toEqual({ preciseLocation: 'granted', approximateLocation: 'granted', ...bluetooth });
    },
  );

  it.each([
    [30, 'granted', 1],
    [32, 'granted', 1],
    [33, 'unavailable', 0],
  ] as const)('at level %s answers the storage permission %s', async (level, expected, asked) => {
    phoneAnswers({ [STORAGE]: 'granted' });
    await expect(createPermissions(level).request('storageWrite')).resolves.toBe(expected);
    // At 33 the phone would grant it too, but the count of 0 shows that the level decides first.
    expect(system.requestMultiple).toHaveBeenCalledTimes(asked);
  });

  // Below 33 the level table says notifications are not asked for, yet the factory passes them on
  // regardless, so all four levels must give the library's `blocked`.
  it.each([30, 31, 32, 33])('at level %s asks for notifications through the library', async (level) => {
    system.requestNotifications.mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(createPermissions(level).request('notifications')).resolves.toBe('blocked');
    expect(system.requestMultiple).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
  ] as const)('reads the system answer %s as %s', async (status, expected) => {
    phoneAnswers({ [ADVERTISE]: status });
    // Level 31 is the first that asks for advertising; at 30 the answer would be `unavailable`
    // whatever the status.
    await expect(createPermissions(31).check('bluetoothAdvertise')).resolves.toBe(expected);
    // A check must only read, since a request could put a dialog in front of the person.
    expect(system.requestMultiple).not.toHaveBeenCalled();
  });

  it('answers denied when the library fails, and never rejects', async () => {
    // One failed request counts as `denied` for each name in it, so a caller gets a full set of
    // answers.
    system.requestMultiple.mockRejectedValueOnce(new Error('no activity'));
    await expect(createPermissions(31).requestAll(['bluetoothScan', 'bluetoothAdvertise'])).resolves.toEqual({
      bluetoothScan: 'denied',
      bluetoothAdvertise: 'denied',
    });
  });

  it('opens the app settings, and says when it cannot', async () => {
    const permissions = createPermissions(33);
    await expect(permissions.openSettings()).resolves.toBe(true);
    // Set only after the first call has succeeded, so both answers come from the same permissions
    // object.
    system.openSettings.mockRejectedValueOnce(new Error('no settings'));
    await expect(permissions.openSettings()).resolves.toBe(false);
  });
});
