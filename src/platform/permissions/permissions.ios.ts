import { PERMISSIONS } from 'react-native-permissions';

import { createPhonePermissions, type SystemPermission } from './phonePermissions';
import type { PermissionName, Permissions } from './types';

// iOS has one Bluetooth permission for scanning and advertising, and one for location while the
// app is in use; it saves downloads in the app's own documents without asking.
const SYSTEM_NAMES: Record<PermissionName, SystemPermission> = {
  preciseLocation: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  approximateLocation: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  bluetoothScan: PERMISSIONS.IOS.BLUETOOTH,
  bluetoothAdvertise: PERMISSIONS.IOS.BLUETOOTH,
  storageWrite: null,
  notifications: 'notifications',
};

export function createPermissions(): Permissions {
  return createPhonePermissions((permission) => SYSTEM_NAMES[permission]);
}
