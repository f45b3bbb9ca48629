import { config } from '@/config';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { urlOpenerPort } from '@/platform/urlOpener';

/**
 * The installed app's version, read once by `readAppVersion` when the app starts, not when this
 * module loads: tests put their device in place first. Empty until then, which no version check
 * takes for an older version.
 */
export let appVersion = '';

/** Reads the installed version from the device into `appVersion`; the start-up does it once. */
export function readAppVersion(): string {
  appVersion = deviceInfoPort.get().getVersion();
  return appVersion;
}

export function isHuawei(): boolean {
  return deviceInfoPort.get().getBrand() === 'HUAWEI';
}

/** A failure to open the page reaches the caller. */
export function openHuaweiStore(): Promise<void> {
  return urlOpenerPort.get().openURL(config.APP_GALLERY_URL);
}

export function openStoreLink(): Promise<void> {
  if (isHuawei()) return openHuaweiStore();
  const onIos = /^(iOS|iPadOS)$/.test(deviceInfoPort.get().getSystemName());
  return urlOpenerPort.get().openURL(onIos ? config.APP_STORE_URL : config.PLAY_STORE_URL);
}
