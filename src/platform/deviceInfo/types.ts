export interface DeviceInfo {
  /** The maker, e.g. "Apple", "samsung"; on web the browser's maker. */
  getBrand(): string;
  getDeviceName(): Promise<string>;
  /** The installed app version, e.g. "1.4.2". */
  getVersion(): string;
  getSystemName(): string;
  /**
   * The Android API level, e.g. 33 on Android 13; null on iOS and in the browser, where no
   * Android runtime permission applies.
   */
  getApiLevel(): number | null;
}
