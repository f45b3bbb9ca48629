/*
 * Fills the app's platform ports with in-memory test doubles and gives them back to tests with
 * their own types. One table pairs each port with a newly made fake; installing walks that table,
 * puts each fake into its port and records it in a module-level set. A later lookup reads what the
 * port holds now and returns it only if that set knows it. Installation therefore has to come
 * before any lookup, and a new installation makes the fakes of the previous one unknown.
 */
import { analyticsPort } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { asyncStoragePort } from '@/platform/asyncStorage';
import { beaconAdvertiserPort } from '@/platform/beaconAdvertiser';
import { createFakeBeaconAdvertiser } from '@/platform/beaconAdvertiser/beaconAdvertiser.fake';
import { biometricsPort } from '@/platform/biometrics';
import { createFakeBiometrics } from '@/platform/biometrics/biometrics.fake';
import { bluetoothAdapterPort } from '@/platform/bluetoothAdapter';
import { createFakeBluetoothAdapter } from '@/platform/bluetoothAdapter/bluetoothAdapter.fake';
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
import { createFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';
import { localNotificationsPort } from '@/platform/localNotifications';
import { createFakeLocalNotifications } from '@/platform/localNotifications/localNotifications.fake';
import { mapsPort } from '@/platform/maps';
import { createFakeMaps } from '@/platform/maps/maps.fake';
import { networkPort } from '@/platform/network';
import { createFakeNetwork } from '@/platform/network/network.fake';
import { onlinePayPort } from '@/platform/onlinePay';
import { createFakeOnlinePay } from '@/platform/onlinePay/onlinePay.fake';
import { permissionsPort } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/permissions.fake';
import type { Port } from '@/platform/port';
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
import { webViewPort } from '@/platform/webView';
import { createFakeWebView } from '@/platform/webView/webView.fake';

// Each port beside the fake that tests put in its place.
const freshFakes = () => ({
  asyncStorage: { port: asyncStoragePort, fake: createFakeKeyValueStore() },
  encryptedStorage: { port: encryptedStoragePort, fake: createFakeKeyValueStore() },
  network: { port: networkPort, fake: createFakeNetwork() },
  deviceInfo: { port: deviceInfoPort, fake: createFakeDeviceInfo() },
  urlOpener: { port: urlOpenerPort, fake: createFakeUrlOpener() },
  analytics: { port: analyticsPort, fake: createFakeAnalytics() },
  errorReporter: { port: errorReporterPort, fake: createFakeErrorReporter() },
  updates: { port: updatesPort, fake: createFakeUpdateService() },
  push: { port: pushMessagingPort, fake: createFakePushMessaging() },
  localNotifications: { port: localNotificationsPort, fake: createFakeLocalNotifications() },
  inAppReview: { port: inAppReviewPort, fake: createFakeInAppReview() },
  scheduler: { port: schedulerPort, fake: createFakeScheduler() },
  storeVersion: { port: storeVersionPort, fake: createFakeStoreVersion() },
  imagePicker: { port: imagePickerPort, fake: createFakeImagePicker() },
  dateTimePicker: { port: dateTimePickerPort, fake: createFakeDateTimePicker() },
  keyboard: { port: keyboardPort, fake: createFakeKeyboard() },
  maps: { port: mapsPort, fake: createFakeMaps() },
  biometrics: { port: biometricsPort, fake: createFakeBiometrics() },
  fileDownloader: { port: fileDownloaderPort, fake: createFakeFileDownloader() },
  permissions: { port: permissionsPort, fake: createFakePermissions() },
  webView: { port: webViewPort, fake: createFakeWebView() },
  beaconAdvertiser: { port: beaconAdvertiserPort, fake: createFakeBeaconAdvertiser() },
  bluetoothAdapter: { port: bluetoothAdapterPort, fake: createFakeBluetoothAdapter() },
  onlinePay: { port: onlinePayPort, fake: createFakeOnlinePay() },
});

/**
 * Derived from the table, so a new entry there extends the types below and the result of
 * installFakePlatform without further edits.
 */
type FakeSet = ReturnType<typeof freshFakes>;
/**
 * A union of the port and fake pairs, one member per table entry. FakeOf picks from it by port
 * type: for `typeof networkPort` it keeps the network pair and yields what createFakeNetwork
 * returns. Where two ports had the same type, it would yield the union of their fakes.
 */
type Slot = FakeSet[keyof FakeSet];
/** A port that the fake platform fills. */
export type FakedPort = Slot['port'];
/** The fake that the fake platform puts in place of `P`. */
export type FakeOf<P extends FakedPort> = Extract<Slot, { port: P }>['fake'];

// What the latest installFakePlatform put in place, so that fakeOf can tell them apart.
let installed = new WeakSet<object>();

/** Fresh fakes for every port; tests reach them through `fakeOf` to arrange or inspect. */
export function installFakePlatform(): { [K in keyof FakeSet]: FakeSet[K]['fake'] } {
  // Calling the function here, rather than sharing one table, makes new fakes on each
  // installation, so state left in an earlier fake does not carry over. The two storage ports get
  // a key-value store each, so a value written to one does not appear in the other.
  const slots = freshFakes();
  // Replaced before the loop, since the loop adds to the new set. Fakes of an earlier installation
  // drop out here: a test that puts one of them back into its port gets the error from fakeOf.
  installed = new WeakSet();
  for (const { port, fake } of Object.values(slots)) {
    // Iterating over the union loses which fake belongs to which port, hence the cast. The
    // compiler does not check the pairing at this call, so a port and its fake must be matched
    // correctly in the table.
    (port as Port<object>).install(fake);
    installed.add(fake);
  }
  // Drops the ports and keeps the names: `{ network: { port, fake } }` becomes `{ network: fake
  // }`. Object.fromEntries forgets which key has which type, so the cast states it again.
  return Object.fromEntries(Object.entries(slots).map(([name, { fake }]) => [name, fake])) as {
    [K in keyof FakeSet]: FakeSet[K]['fake'];
  };
}

/**
 * The fake in place of a port, typed as that port's fake. A test that installed an object of its
 * own keeps hold of it instead; asking for the fake then fails rather than hand that object out.
 */
export function fakeOf<P extends FakedPort>(port: P): FakeOf<P> {
  // Read at the time of the call, so an object that a test installed after installFakePlatform is
  // what gets checked here.
  const active = (port as Port<object>).get();
  // Membership goes by object identity, not shape: a test's own object fails even if it has the
  // same methods as the fake, and so does a second fake made by the same factory but not installed
  // through installFakePlatform.
  if (!installed.has(active)) {
    throw new Error('The port holds no fake of installFakePlatform: keep hold of what the test installed.');
  }
  // The set mixes the fakes of all ports, so the check proves where the object came from but not
  // that it belongs to this port. The type holds because installFakePlatform puts each fake into
  // the port it is paired with.
  return active as FakeOf<P>;
}
