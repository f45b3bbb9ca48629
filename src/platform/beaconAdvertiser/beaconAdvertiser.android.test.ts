/*
 * Runs the Android advertiser against a fake of the advertising library and a fake permissions
 * port. The library fake records broadcasts and can be told to refuse, lose its adapter or switch
 * it off, while the `apiLevel` option selects the permission rule. The cases follow a start
 * through its stages: building the frame, checking the permission, broadcasting, and waiting for
 * the phone's answer.
 */
import { permissionsPort } from '@/platform/permissions';
import { fakeOf } from '@test/fakePlatform';
import library, {
  advertiserLibrary,
  heardUuid,
  resetAdvertiserLibrary,
} from '@test/native/react-native-ble-advertiser';

import {
  BLUETOOTH_OFF,
  createBeaconAdvertiser,
  NOT_ALLOWED,
  NO_START_ANSWER,
  START_ANSWER_MS,
} from './beaconAdvertiser.android';
import { TRANSMISSION_UNSUPPORTED } from './types';

const UUID = '7a3f19c2-4c52-69b9-c4ae-898c157af9e5';
const advertisement = { uuid: UUID, identifier: '', major: 0, minor: 0 };

// Both fakes are shared by the tests, so each one begins with a reset library and the permission
// granted; a case that needs another status sets it itself.
beforeEach(() => {
  resetAdvertiserLibrary();
  fakeOf(permissionsPort).statuses.bluetoothAdvertise = 'granted';
});

describe('the Android beacon advertiser', () => {
  it('sends an iBeacon frame of the id, not connectable, at low latency and high power', async () => {
    const advertiser = createBeaconAdvertiser({ apiLevel: 33 });
    expect(advertiser.branch).toBe('android');
    await advertiser.checkTransmissionSupported();
    await advertiser.startAdvertising({ ...advertisement, major: 258, minor: 3 });
    expect(advertiserLibrary.companyId).toBe(0x004c);
    const [broadcast] = advertiserLibrary.broadcasts;
    expect(heardUuid(broadcast)).toBe(UUID);
    // The iBeacon prefix: type 0x02, then length 0x15, which is 21 bytes: 16 of UUID, 2 of major,
    // 2 of minor and 1 of measured power.
    expect(broadcast.data.slice(0, 2)).toEqual([0x02, 0x15]);
    // The UUID fills bytes 2 to 17, so the numbers start at 18, high byte first: 258 is 0x0102 and
    // gives 1, 2, while 3 gives 0, 3. The last byte, 0xc5, is the signed power value -59.
    expect(broadcast.data.slice(18)).toEqual([1, 2, 0, 3, 0xc5]);
    expect(broadcast.options).toEqual({
      advertiseMode: library.ADVERTISE_MODE_LOW_LATENCY,
      txPowerLevel: library.ADVERTISE_TX_POWER_HIGH,
      connectable: false,
      includeDeviceName: false,
      includeTxPowerLevel: false,
    });
    await advertiser.stopAdvertising();
    expect(advertiserLibrary.onAir).toBeNull();
  });

  it.each([
    ['blocked', 31],
    ['denied', 33],
  ] as const)(
    'with the advertising permission %s at level %s asks nothing of the library',
    async (status, level) => {
      fakeOf(permissionsPort).statuses.bluetoothAdvertise = status;
      const advertiser = createBeaconAdvertiser({ apiLevel: level });
      await expect(advertiser.checkTransmissionSupported()).rejects.toThrow(NOT_ALLOWED);
      await expect(advertiser.startAdvertising(advertisement)).rejects.toThrow(NOT_ALLOWED);
      // Unlike the other two calls, a stop without the permission resolves quietly and leaves the
      // library alone.
      await advertiser.stopAdvertising();
      expect(library.broadcast).not.toHaveBeenCalled();
      expect(library.stopBroadcast).not.toHaveBeenCalled();
    },
  );

  it('needs no advertising permission below Android 12', async () => {
    // This status would fail the check for `granted`; at level 30 the port is not consulted.
    fakeOf(permissionsPort).statuses.bluetoothAdvertise = 'unavailable';
    await createBeaconAdvertiser({ apiLevel: 30 }).startAdvertising(advertisement);
    expect(advertiserLibrary.broadcasts).toHaveLength(1);
  });

  // A missing adapter makes the state query itself fail, whereas a switched-off one is found only
  // by the later `isActive` check, hence the two messages.
  it.each([
    ['a phone without Bluetooth', 'none', TRANSMISSION_UNSUPPORTED],
    ['Bluetooth off', 'off', BLUETOOTH_OFF],
  ] as const)('finds that %s cannot transmit', async (_case, adapter, message) => {
    advertiserLibrary.adapter = adapter;
    await expect(createBeaconAdvertiser({ apiLevel: 33 }).checkTransmissionSupported()).rejects.toThrow(
      message,
    );
  });

  it.each([
    [
      'a refusal of the phone',
      () => (advertiserLibrary.refuseNext = 'This feature is not supported on this platform.'),
      'This feature is not supported on this platform.',
    ],
    ['Bluetooth off', () => (advertiserLibrary.adapter = 'off'), 'Bluetooth disabled'],
  ])('fails the start on %s', async (_case, arrange, message) => {
    arrange();
    await expect(createBeaconAdvertiser({ apiLevel: 33 }).startAdvertising(advertisement)).rejects.toThrow(
      message,
    );
    expect(advertiserLibrary.onAir).toBeNull();
  });

  it('fails a start the phone never answers', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the advertiser's own timer as the only way for the
      // start to end.
      library.broadcast.mockImplementationOnce(() => new Promise(() => undefined));
      const starting = createBeaconAdvertiser({ apiLevel: 33 }).startAdvertising(advertisement);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const failed = expect(starting).rejects.toThrow(NO_START_ANSWER);
      await jest.advanceTimersByTimeAsync(START_ANSWER_MS);
      await failed;
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  // Major is a 16-bit field, so 65536 is the first value too large. The frame is built before
  // anything is asked of the library, so both cases fail early.
  it.each([
    ['an id that is no UUID', { ...advertisement, uuid: '7a3f19c24c5269b9' }],
    ['a major out of range', { ...advertisement, major: 65536 }],
  ])('sends nothing for %s, and names no id', async (_case, bad) => {
    const starting = createBeaconAdvertiser({ apiLevel: 33 }).startAdvertising(bad);
    await expect(starting).rejects.toThrow('The beacon cannot be sent');
    // Error messages may end up in logs, so the beacon id must not appear in them.
    await expect(starting).rejects.not.toThrow(bad.uuid);
    expect(library.broadcast).not.toHaveBeenCalled();
  });
});
