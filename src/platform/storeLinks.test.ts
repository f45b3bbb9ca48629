/*
 * Walks `isHuawei` and `openStoreLink` through four devices and compares the addresses that reach
 * the fake opener. The brand is tested first and must match in case as well; otherwise the system
 * name picks between the App Store and the Play Store.
 */
import { config } from '@/config';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { urlOpenerPort } from '@/platform/urlOpener';
import { fakeOf } from '@test/fakePlatform';

import { isHuawei, openStoreLink } from './storeLinks';

describe('store links', () => {
  const opened = () => fakeOf(urlOpenerPort).opened;

  it.each([
    ['a Huawei phone', { getBrand: 'HUAWEI', getSystemName: 'Android' }, config.APP_GALLERY_URL, true],
    [
      'a phone whose brand reads "Huawei"',
      { getBrand: 'Huawei', getSystemName: 'Android' },
      config.PLAY_STORE_URL,
      false,
    ],
    ['an iPhone', { getBrand: 'Apple', getSystemName: 'iOS' }, config.APP_STORE_URL, false],
    ['an Android phone', { getBrand: 'samsung', getSystemName: 'Android' }, config.PLAY_STORE_URL, false],
  ])('on %s opens its store page', async (_case, device, url, huawei) => {
    // Installed before the calls below, because both functions ask the port for the device when
    // they run.
    deviceInfoPort.install(createFakeDeviceInfo(device));
    expect(isHuawei()).toBe(huawei);
    await openStoreLink();
    expect(opened()).toEqual([url]);
  });
});
