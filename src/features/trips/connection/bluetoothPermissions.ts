import { deviceInfoPort } from '@/platform/deviceInfo';
import { isAskedOnAndroid, permissionsPort, type PermissionName } from '@/platform/permissions';

const BEACON_PERMISSIONS: PermissionName[] = [
  'preciseLocation',
  'approximateLocation',
  'bluetoothScan',
  'bluetoothAdvertise',
];

/**
 * Asks Android for what beacon broadcasting needs at this API level, without waiting for the
 * answer: the system shows its dialog only for what is still undecided, and a refusal changes
 * nothing here. Other platforms ask nothing.
 */
export function askBeaconPermissions(): void {
  const apiLevel = deviceInfoPort.get().getApiLevel();
  const wanted = BEACON_PERMISSIONS.filter((permission) => isAskedOnAndroid(permission, apiLevel));
  if (wanted.length === 0) return;
  permissionsPort
    .get()
    .requestAll(wanted)
    .catch(() => undefined);
}
