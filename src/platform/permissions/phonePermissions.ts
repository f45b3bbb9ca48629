import {
  checkMultiple,
  checkNotifications,
  openSettings,
  requestMultiple,
  requestNotifications,
  type Permission,
  type PermissionStatus as SystemStatus,
} from 'react-native-permissions';

import type { PermissionName, Permissions, PermissionStatus } from './types';

/**
 * What a port permission is on this phone: one of the system's permissions, the notifications
 * (which the library asks for its own way on each system), or nothing the system gives here.
 */
export type SystemPermission = Permission | 'notifications' | null;

// iOS's "limited" (a reduced choice the person made) still lets the app go on.
const FROM_SYSTEM: Record<SystemStatus, PermissionStatus> = {
  granted: 'granted',
  limited: 'granted',
  denied: 'denied',
  blocked: 'blocked',
  unavailable: 'unavailable',
};

const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

/**
 * The phone's runtime permissions through the permissions library: several at once go to the
 * system as one request, which shows one dialog where it can. A failing call answers `denied`,
 * as an undecided permission would, so that no caller has to catch.
 */
export function createPhonePermissions(
  systemName: (permission: PermissionName) => SystemPermission,
): Permissions {
  const answer = async (permissions: PermissionName[], asking: boolean) => {
    const answers = {} as Record<PermissionName, PermissionStatus>;
    const system = new Map<PermissionName, Permission>();
    for (const permission of permissions) {
      const name = systemName(permission);
      if (name === null) answers[permission] = 'unavailable';
      else if (name !== 'notifications') system.set(permission, name);
    }
    try {
      if (permissions.some((permission) => systemName(permission) === 'notifications')) {
        const { status } = asking
          ? await requestNotifications([...NOTIFICATION_OPTIONS])
          : await checkNotifications();
        answers.notifications = FROM_SYSTEM[status] ?? 'denied';
      }
      const names = [...new Set(system.values())];
      const statuses = names.length === 0 ? {} : await (asking ? requestMultiple : checkMultiple)(names);
      for (const [permission, name] of system) {
        answers[permission] = FROM_SYSTEM[(statuses as Record<Permission, SystemStatus>)[name]] ?? 'denied';
      }
    } catch {
      for (const permission of permissions) answers[permission] ??= 'denied';
    }
    return answers;
  };

  return {
    check: async (permission) => (await answer([permission], false))[permission],
    request: async (permission) => (await answer([permission], true))[permission],
    requestAll: (permissions) => answer(permissions, true),
    async openSettings() {
      try {
        await openSettings();
        return true;
      } catch {
        return false;
      }
    },
  };
}
