/*
 * Runs the iOS advertiser against a fake library whose advertising manager reports its state only
 * after a delay. A start there is a chain of polls: first until the manager is powered on, then
 * until the advertisement is on the air. Fake timers drive both waits, and `settled` moves the
 * clock while a start is pending. The last cases load the module afresh to imitate builds that
 * lack the native parts.
 */
import library, {
  advertiserLibrary,
  heardUuid,
  IOS_MANAGER_ANSWER_MS,
  resetAdvertiserLibrary,
} from '@test/native/react-native-ble-advertiser';

import {
  ADVERTISER_MISSING,
  BLUETOOTH_NOT_READY,
  createBeaconAdvertiser,
  NOT_ON_AIR,
  READY_WAIT_MS,
  START_ANSWER_MS,
} from './beaconAdvertiser.ios';
import type * as IosAdvertiser from './beaconAdvertiser.ios';

const UUID = '7a3f19c2-4c52-69b9-c4ae-898c157af9e5';
const advertisement = { uuid: UUID, identifier: '', major: 1, minor: 0 };

beforeEach(() => {
  resetAdvertiserLibrary();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Settles a start while the phone's time runs on. */
async function settled<T>(promise: Promise<T>, ms = READY_WAIT_MS + START_ANSWER_MS + 500) {
  // Turning both results into plain values handles a rejection before the clock moves, so a start
  // that fails midway raises no unhandled rejection. The default time covers both waits in full:
  // 1500 + 2000 + 500 = 4000 ms.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('the iOS beacon advertiser', () => {
  it('sets the library up once and sends the id as the advertised service', async () => {
    const advertiser = createBeaconAdvertiser();
    expect(advertiser.branch).toBe('ios');
    await advertiser.stopAdvertising();
    // Before the first start the library has not been set up, so a stop must not reach it.
    expect(library.stopBroadcast).not.toHaveBeenCalled();
    expect(await settled(advertiser.startAdvertising(advertisement))).toEqual({ value: undefined });
    expect(await settled(advertiser.startAdvertising(advertisement))).toEqual({ value: undefined });
    // Two starts share one set-up, because the advertiser remembers that it has set the company
    // id.
    expect(library.setCompanyId).toHaveBeenCalledTimes(1);
    expect(advertiserLibrary.broadcasts.map(heardUuid)).toEqual([UUID, UUID]);
    await advertiser.stopAdvertising();
    expect(advertiserLibrary.onAir).toBeNull();
  });

  it('broadcasts only once the advertising side is powered on, and answers once it is on the air', async () => {
    const starting = createBeaconAdvertiser().startAdvertising(advertisement);
    let started = false;
    void starting.then(() => (started = true));
    // The library has just made its advertising manager, which has not reported its state yet.
    await jest.advanceTimersByTimeAsync(IOS_MANAGER_ANSWER_MS - 10);
    expect(library.broadcast).not.toHaveBeenCalled();
    // The manager is polled every 100 ms, so this step is long enough for one poll to find it
    // powered on. The start stays pending, since the broadcast is not yet on the air.
    await jest.advanceTimersByTimeAsync(100);
    expect(library.broadcast).toHaveBeenCalledTimes(1);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(started).toBe(true);
    expect(advertiserLibrary.onAir && heardUuid(advertiserLibrary.onAir)).toBe(UUID);
  });

  // With Bluetooth off the start polls for the whole wait, as the member may still switch it on.
  // Without Bluetooth LE the state is final, so the start gives up at the poll that sees it, well
  // before 1500 ms.
  it.each([
    ['Bluetooth is off', 'off', READY_WAIT_MS],
    ['the phone has no Bluetooth LE', 'none', 200],
  ] as const)('fails the start when %s, and sends nothing', async (_case, adapter, within) => {
    advertiserLibrary.adapter = adapter;
    const outcome = await settled(createBeaconAdvertiser().startAdvertising(advertisement), within + 100);
    expect(outcome).toEqual({ error: new Error(BLUETOOTH_NOT_READY) });
    expect(library.broadcast).not.toHaveBeenCalled();
  });

  it('fails a broadcast that does not go on the air in time, and stops it', async () => {
    const advertiser = createBeaconAdvertiser();
    advertiserLibrary.refuseNext = 'not on air';
    const outcome = await settled(advertiser.startAdvertising(advertisement));
    expect(outcome).toEqual({ error: new Error(NOT_ON_AIR) });
    expect(advertiserLibrary.broadcasts).toEqual([]);
    // One stop clears the air before the broadcast, and the second withdraws the one that did not
    // start in time.
    expect(library.stopBroadcast).toHaveBeenCalledTimes(2);
  });

  it.each([
    // The library's module is React Native's NativeModules.BLEAdvertiser, undefined when unlinked.
    ['without the library module', undefined],
    ["without the app's pod that reads the advertising side", { ...library, getAdvertisingState: undefined }],
  ])('fails every start plainly in a build %s', async (_case, module) => {
    // A fresh registry: the mock the set-up gave is kept, and would win over this one otherwise.
    jest.resetModules();
    // `doMock` is not hoisted, so it applies to the `require` below; the import at the top of the
    // file keeps the usual mock.
    jest.doMock('react-native-ble-advertiser', () => ({ __esModule: true, default: module }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the module is set
    const { createBeaconAdvertiser: create } = require('./beaconAdvertiser.ios') as typeof IosAdvertiser;
    const advertiser = create();
    // A stop stays harmless in such a build, because nothing was set up; the check and the start
    // both reject.
    await expect(advertiser.stopAdvertising()).resolves.toBeUndefined();
    await expect(advertiser.checkTransmissionSupported()).rejects.toThrow(ADVERTISER_MISSING);
    await expect(advertiser.startAdvertising(advertisement)).rejects.toThrow(ADVERTISER_MISSING);
  });
});
