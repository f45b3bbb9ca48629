import type { PermissionName, Permissions, PermissionStatus } from './types';

const NAMES: PermissionName[] = [
  'preciseLocation',
  'approximateLocation',
  'bluetoothScan',
  'bluetoothAdvertise',
  'storageWrite',
  'notifications',
];

export interface FakePermissions extends Permissions {
  /** What `check` answers now; every permission starts undecided (`denied`). */
  readonly statuses: Record<PermissionName, PermissionStatus>;
  /**
   * What the person answers the dialog with, per permission (`granted` unless set). The dialog
   * shows only for an undecided permission; the answer then becomes its status.
   */
  readonly dialogAnswers: Partial<Record<PermissionName, PermissionStatus>>;
  /** Every permission asked for, in order, whether a dialog showed or not. */
  readonly requested: PermissionName[];
  readonly settingsOpened: number;
}

export function createFakePermissions(): FakePermissions {
  const statuses = Object.fromEntries(NAMES.map((name) => [name, 'denied'])) as Record<
    PermissionName,
    PermissionStatus
  >;
  const dialogAnswers: FakePermissions['dialogAnswers'] = {};
  const requested: PermissionName[] = [];
  let settingsOpened = 0;
  const request = async (permission: PermissionName) => {
    requested.push(permission);
    if (statuses[permission] === 'denied') statuses[permission] = dialogAnswers[permission] ?? 'granted';
    return statuses[permission];
  };
  return {
    statuses,
    dialogAnswers,
    requested,
    get settingsOpened() {
      return settingsOpened;
    },
    check: async (permission) => statuses[permission],
    request,
    async requestAll(permissions) {
      const answers = {} as Record<PermissionName, PermissionStatus>;
      for (const permission of permissions) answers[permission] = await request(permission);
      return answers;
    },
    async openSettings() {
      settingsOpened += 1;
      return true;
    },
  };
}
