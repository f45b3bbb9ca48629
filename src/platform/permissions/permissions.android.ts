import { Platform } from 'react-native';
import { PERMISSIONS, type Permission } from 'react-native-permissions';

import { isAskedOnAndroid } from './androidLevels';
import { createPhonePermissions } from './phonePermissions';
import type { PermissionName, Permissions } from './types';

const SYSTEM_NAMES: Record<Exclude<PermissionName, 'notifications'>, Permission> = {
  preciseLocation: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  approximateLocation: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  bluetoothScan: PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  bluetoothAdvertise: PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE,
  storageWrite: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
};

/**
 * Android's runtime permissions at the phone's API level. One that this level does not ask for
 * is `unavailable`: Bluetooth below Android 12 is given at install, and from Android 13 downloads
 * are written without the storage permission. Notifications are asked for from Android 13; below
 * it the library reads whether the person switched them off.
 */
export function createPermissions(apiLevel: number = Number(Platform.Version)): Permissions {
  return createPhonePermissions((permission) => {
    if (permission === 'notifications') return 'notifications';
    return isAskedOnAndroid(permission, apiLevel) ? SYSTEM_NAMES[permission] : null;
  });
}
