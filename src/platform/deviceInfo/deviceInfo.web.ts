/*
 * Answers the device questions in a browser from the user agent string, which is parsed once when
 * the object is made; the getters then read that one result. Without a navigator the string is
 * empty and the fallback names apply.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

/**
 * The first match wins: Edge's string also holds Chrome/ and Safari/, and Chrome's holds Safari/,
 * so the broader patterns come later.
 */
const BROWSERS: [pattern: RegExp, brand: string, name: string][] = [
  [/Edg\//, 'Microsoft', 'Edge'],
  [/Chrome\/|Chromium\//, 'Google', 'Chrome'],
  [/Firefox\//, 'Mozilla', 'Firefox'],
  [/Safari\//, 'Apple', 'Safari'],
];

/**
 * Ordered for the same reason: Android strings often say Linux too.
 */
const SYSTEMS: [pattern: RegExp, name: string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Mac OS X/, 'macOS'],
  [/Windows/, 'Windows'],
  [/Linux|X11/, 'Linux'],
];

export function describeUserAgent(userAgent: string) {
  const browser = BROWSERS.find(([pattern]) => pattern.test(userAgent));
  const system = SYSTEMS.find(([pattern]) => pattern.test(userAgent));
  return {
    brand: browser?.[1] ?? 'unknown',
    browser: browser?.[2] ?? 'Browser',
    system: system?.[1] ?? 'unknown',
  };
}

export function createDeviceInfo(
  userAgent: string = globalThis.navigator?.userAgent ?? '',
  version: string = Constants.expoConfig?.version ?? '0.0.0',
): DeviceInfo {
  const described = describeUserAgent(userAgent);
  return {
    getBrand: () => described.brand,
    getDeviceName: async () => `${described.browser} on ${described.system}`,
    getVersion: () => version,
    getSystemName: () => described.system,
    // A browser on an Android phone is still no Android app: no runtime permission applies.
    getApiLevel: () => null,
  };
}
