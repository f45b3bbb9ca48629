import { analyticsPort } from '../src/platform/analytics';
import { createFakeAnalytics } from '../src/platform/analytics/analytics.fake';
import { asyncStoragePort } from '../src/platform/asyncStorage';
import { deviceInfoPort } from '../src/platform/deviceInfo';
import { createFakeDeviceInfo } from '../src/platform/deviceInfo/deviceInfo.fake';
import { encryptedStoragePort } from '../src/platform/encryptedStorage';
import { errorReporterPort } from '../src/platform/errorReporter';
import { createFakeErrorReporter } from '../src/platform/errorReporter/errorReporter.fake';
import { createFakeKeyValueStore } from '../src/platform/keyValueStore';
import { networkPort } from '../src/platform/network';
import { createFakeNetwork } from '../src/platform/network/network.fake';
import { updatesPort } from '../src/platform/updates';
import { createFakeUpdateService } from '../src/platform/updates/updates.fake';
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
    analytics: createFakeAnalytics(),
    errorReporter: createFakeErrorReporter(),
    updates: createFakeUpdateService(),
  };
  asyncStoragePort.install(fakes.asyncStorage);
  encryptedStoragePort.install(fakes.encryptedStorage);
  networkPort.install(fakes.network);
  deviceInfoPort.install(fakes.deviceInfo);
  urlOpenerPort.install(fakes.urlOpener);
  analyticsPort.install(fakes.analytics);
  errorReporterPort.install(fakes.errorReporter);
  updatesPort.install(fakes.updates);
  return fakes;
}
