/*
 * Checks how a user agent string becomes the brand, browser and system that the web device
 * information reports. The table calls describeUserAgent directly; the last case goes through
 * createDeviceInfo with both arguments given, so neither the running navigator nor the Expo config
 * is consulted.
 */
import { createDeviceInfo, describeUserAgent } from './deviceInfo.web';

describe('device information on web', () => {
  // The Edge string also holds Chrome/ and Safari/, and the iPhone string also says Mac OS X, so
  // these cases depend on the order of the pattern tables. The empty string matches nothing and
  // gets the fallbacks.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      { brand: 'Google', browser: 'Chrome', system: 'Linux' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
      { brand: 'Apple', browser: 'Safari', system: 'iOS' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0 Safari/537.36 Edg/150.0',
      { brand: 'Microsoft', browser: 'Edge', system: 'Windows' },
    ],
    [
      'Mozilla/5.0 (Android 14; Mobile; rv:130.0) Gecko/130.0 Firefox/130.0',
      { brand: 'Mozilla', browser: 'Firefox', system: 'Android' },
    ],
    ['', { brand: 'unknown', browser: 'Browser', system: 'unknown' }],
  ])('reads %s', (userAgent, expected) => {
    expect(describeUserAgent(userAgent)).toEqual(expected);
  });

  it('names the device by browser and system, reports the app version and no Android API level', async () => {
    const info = createDeviceInfo(
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/156.0 Mobile Safari/537.36',
      '2.3.1',
    );
    expect(await info.getDeviceName()).toBe('Chrome on Android');
    expect(info.getBrand()).toBe('Google');
    expect(info.getVersion()).toBe('2.3.1');
    expect(info.getApiLevel()).toBeNull();
  });
});
