import { analyticsPort } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { asyncStoragePort } from '@/platform/asyncStorage';
import { biometricsPort } from '@/platform/biometrics';
import { createFakeBiometrics } from '@/platform/biometrics/biometrics.fake';
import { dateTimePickerPort } from '@/platform/dateTimePicker';
import { createFakeDateTimePicker } from '@/platform/dateTimePicker/dateTimePicker.fake';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { errorReporterPort } from '@/platform/errorReporter';
import { createFakeErrorReporter } from '@/platform/errorReporter/errorReporter.fake';
import { fileDownloaderPort } from '@/platform/fileDownloader';
import { createFakeFileDownloader } from '@/platform/fileDownloader/fileDownloader.fake';
import { imagePickerPort } from '@/platform/imagePicker';
import { createFakeImagePicker } from '@/platform/imagePicker/imagePicker.fake';
import { inAppReviewPort } from '@/platform/inAppReview';
import { createFakeInAppReview } from '@/platform/inAppReview/inAppReview.fake';
import { keyboardPort } from '@/platform/keyboard';
import { createFakeKeyboard } from '@/platform/keyboard/keyboard.fake';
import { createFakeKeyValueStore } from '@/platform/keyValueStore';
import { localNotificationsPort } from '@/platform/localNotifications';
import { createFakeLocalNotifications } from '@/platform/localNotifications/localNotifications.fake';
import { mapsPort } from '@/platform/maps';
import { createFakeMaps } from '@/platform/maps/maps.fake';
import { networkPort } from '@/platform/network';
import { createFakeNetwork } from '@/platform/network/network.fake';
import { permissionsPort } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/permissions.fake';
import { pushMessagingPort } from '@/platform/push';
import { createFakePushMessaging } from '@/platform/push/push.fake';
import { schedulerPort } from '@/platform/scheduler';
import { createFakeScheduler } from '@/platform/scheduler/scheduler.fake';
import { storeVersionPort } from '@/platform/storeVersion';
import { createFakeStoreVersion } from '@/platform/storeVersion/storeVersion.fake';
import { updatesPort } from '@/platform/updates';
import { createFakeUpdateService } from '@/platform/updates/updates.fake';
import { urlOpenerPort } from '@/platform/urlOpener';
import { createFakeUrlOpener } from '@/platform/urlOpener/urlOpener.fake';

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
    fileDownloader: createFakeFileDownloader(),
    permissions: createFakePermissions(),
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
  fileDownloaderPort.install(fakes.fileDownloader);
  permissionsPort.install(fakes.permissions);
  return fakes;
}
