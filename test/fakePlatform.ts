import { analyticsPort } from '../src/platform/analytics';
import { createFakeAnalytics } from '../src/platform/analytics/analytics.fake';
import { asyncStoragePort } from '../src/platform/asyncStorage';
import { deviceInfoPort } from '../src/platform/deviceInfo';
import { createFakeDeviceInfo } from '../src/platform/deviceInfo/deviceInfo.fake';
import { encryptedStoragePort } from '../src/platform/encryptedStorage';
import { errorReporterPort } from '../src/platform/errorReporter';
import { createFakeErrorReporter } from '../src/platform/errorReporter/errorReporter.fake';
import { inAppReviewPort } from '../src/platform/inAppReview';
import { createFakeInAppReview } from '../src/platform/inAppReview/inAppReview.fake';
import { createFakeKeyValueStore } from '../src/platform/keyValueStore';
import { localNotificationsPort } from '../src/platform/localNotifications';
import { createFakeLocalNotifications } from '../src/platform/localNotifications/localNotifications.fake';
import { networkPort } from '../src/platform/network';
import { createFakeNetwork } from '../src/platform/network/network.fake';
import { pushMessagingPort } from '../src/platform/push';
import { createFakePushMessaging } from '../src/platform/push/push.fake';
import { schedulerPort } from '../src/platform/scheduler';
import { createFakeScheduler } from '../src/platform/scheduler/scheduler.fake';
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
  return fakes;
}
