import { asyncStoragePort } from '../src/platform/asyncStorage';
import { deviceInfoPort } from '../src/platform/deviceInfo';
import { createFakeDeviceInfo } from '../src/platform/deviceInfo/deviceInfo.fake';
import { encryptedStoragePort } from '../src/platform/encryptedStorage';
import { createFakeKeyValueStore } from '../src/platform/keyValueStore';
import { networkPort } from '../src/platform/network';
import { createFakeNetwork } from '../src/platform/network/network.fake';
import { urlOpenerPort } from '../src/platform/urlOpener';
import { createFakeUrlOpener } from '../src/platform/urlOpener/urlOpener.fake';

/** Fresh fakes for every port; tests reach them through the ports to arrange or inspect. */
export function installFakePlatform() {
  const fakes = {
    asyncStorage: createFakeKeyValueStore(),
    encryptedStorage: createFakeKeyValueStore(),
    network: createFakeNetwork(),
    deviceInfo: createFakeDeviceInfo(),
    urlOpener: createFakeUrlOpener(),
  };
  asyncStoragePort.install(fakes.asyncStorage);
  encryptedStoragePort.install(fakes.encryptedStorage);
  networkPort.install(fakes.network);
  deviceInfoPort.install(fakes.deviceInfo);
  urlOpenerPort.install(fakes.urlOpener);
  return fakes;
}
