import type { PermissionName } from './types';

/** The Android API levels on which each permission is asked: from `since`, below `until`. */
export const ANDROID_PERMISSION_LEVELS: Record<PermissionName, { since?: number; until?: number }> = {
  preciseLocation: {},
  approximateLocation: {},
  // Android 12 split the Bluetooth permissions out of location.
  bluetoothScan: { since: 31 },
  bluetoothAdvertise: { since: 31 },
  // From Android 13 an app writes its downloads without it; the system never grants it there.
  storageWrite: { until: 33 },
  // Before Android 13 notifications needed no permission.
  notifications: { since: 33 },
};

/** Whether an Android phone at `apiLevel` asks for the permission; never off Android (null). */
export function isAskedOnAndroid(permission: PermissionName, apiLevel: number | null): boolean {
  if (apiLevel === null) return false;
  const { since = 0, until = Infinity } = ANDROID_PERMISSION_LEVELS[permission];
  return apiLevel >= since && apiLevel < until;
}
