import { analyticsPort } from '../src/platform/analytics';
import { createFakeAnalytics } from '../src/platform/analytics/analytics.fake';
import { asyncStoragePort } from '../src/platform/asyncStorage';
import { biometricsPort } from '../src/platform/biometrics';
import { createFakeBiometrics } from '../src/platform/biometrics/biometrics.fake';
import { dateTimePickerPort } from '../src/platform/dateTimePicker';
import { createFakeDateTimePicker } from '../src/platform/dateTimePicker/dateTimePicker.fake';
import { deviceInfoPort } from '../src/platform/deviceInfo';
import { createFakeDeviceInfo } from '../src/platform/deviceInfo/deviceInfo.fake';
import { encryptedStoragePort } from '../src/platform/encryptedStorage';
import { errorReporterPort } from '../src/platform/errorReporter';
import { createFakeErrorReporter } from '../src/platform/errorReporter/errorReporter.fake';
import { imagePickerPort } from '../src/platform/imagePicker';
import { createFakeImagePicker } from '../src/platform/imagePicker/imagePicker.fake';
import { inAppReviewPort } from '../src/platform/inAppReview';
import { createFakeInAppReview } from '../src/platform/inAppReview/inAppReview.fake';
import { keyboardPort } from '../src/platform/keyboard';
import { createFakeKeyboard } from '../src/platform/keyboard/keyboard.fake';
import { createFakeKeyValueStore } from '../src/platform/keyValueStore';
import { localNotificationsPort } from '../src/platform/localNotifications';
import { createFakeLocalNotifications } from '../src/platform/localNotifications/localNotifications.fake';
import { mapsPort } from '../src/platform/maps';
import { createFakeMaps } from '../src/platform/maps/maps.fake';
import { networkPort } from '../src/platform/network';
import { createFakeNetwork } from '../src/platform/network/network.fake';
import { pushMessagingPort } from '../src/platform/push';
import { createFakePushMessaging } from '../src/platform/push/push.fake';
import { schedulerPort } from '../src/platform/scheduler';
import { createFakeScheduler } from '../src/platform/scheduler/scheduler.fake';
import { storeVersionPort } from '../src/platform/storeVersion';
import { createFakeStoreVersion } from '../src/platform/storeVersion/storeVersion.fake';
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
    push: createFakePushMessaging(),
    localNotifications: createFakeLocalNotifications(),
    inAppReview: createFakeInAppReview(),
    scheduler: createFakeScheduler(),
    imagePicker: createFakeImagePicker(),
    dateTimePicker: createFakeDateTimePicker(),
    keyboard: createFakeKeyboard(),
    storeVersion: createFakeStoreVersion(),
    maps: createFakeMaps(),
    biometrics: createFakeBiometrics(),
  };
  asyncStoragePort.install(fakes.asyncStorage);
  encryptedStoragePort.install(fakes.encryptedStorage);
  networkPort.install(fakes.network);
  deviceInfoPort.install(fakes.deviceInfo);
  urlOpenerPort.install(fakes.urlOpener);
  analyticsPort.install(fakes.analytics);
  errorReporterPort.install(fakes.errorReporter);
  updatesPort.install(fakes.updates);
  pushMessagingPort.install(fakes.push);
  localNotificationsPort.install(fakes.localNotifications);
  inAppReviewPort.install(fakes.inAppReview);
  schedulerPort.install(fakes.scheduler);
  storeVersionPort.install(fakes.storeVersion);
  imagePickerPort.install(fakes.imagePicker);
  dateTimePickerPort.install(fakes.dateTimePicker);
  keyboardPort.install(fakes.keyboard);
  mapsPort.install(fakes.maps);
  biometricsPort.install(fakes.biometrics);
  return fakes;
}
