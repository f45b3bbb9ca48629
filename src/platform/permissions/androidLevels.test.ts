/*
 * Checks the edges of the level ranges: `since` counts and `until` no longer does, so storage is
 * asked for at 32 but not at 33. A null level asks for nothing, even where a permission has no
 * bounds.
 */
import { isAskedOnAndroid } from './androidLevels';
import type { PermissionName } from './types';

describe('Android permissions by API level', () => {
  it.each([
    ['bluetoothScan', 30, false],
    ['bluetoothScan', 31, true],
    ['bluetoothAdvertise', 31, true],
    ['preciseLocation', 23, true],
    ['storageWrite', 32, true],
    ['storageWrite', 33, false],
    ['notifications', 32, false],
    ['notifications', 33, true],
    ['preciseLocation', null, false],
    ['notifications', null, false],
  ] as [PermissionName, number | null, boolean][])(
    'asks for %s at level %s: %s',
    (permission, level, asked) => {
      expect(isAskedOnAndroid(permission, level)).toBe(asked);
    },
  );
});
