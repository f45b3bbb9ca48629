/**
 * The runtime permissions the app asks for. On Android they are the system's own
 * (`ACCESS_FINE_LOCATION`, `ACCESS_COARSE_LOCATION`, `BLUETOOTH_SCAN`, `BLUETOOTH_ADVERTISE`,
 * `WRITE_EXTERNAL_STORAGE`, `POST_NOTIFICATIONS`); some exist only on some versions (below).
 */
export type PermissionName =
  | 'preciseLocation'
  | 'approximateLocation'
  | 'bluetoothScan'
  | 'bluetoothAdvertise'
  | 'storageWrite'
  | 'notifications';

/**
 * - `granted`: the app has it.
 * - `denied`: not granted, and asking may still show the system's dialog.
 * - `blocked`: refused for good; only the system settings can change it.
 * - `unavailable`: this device has no such permission to give.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Shows the system's dialog when the permission is still undecided; never rejects. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks for several at once, as one dialog where the system can. */
  requestAll(permissions: PermissionName[]): Promise<Record<PermissionName, PermissionStatus>>;
  /** Opens the system's settings for the app; false when it cannot be done here. */
  openSettings(): Promise<boolean>;
}
