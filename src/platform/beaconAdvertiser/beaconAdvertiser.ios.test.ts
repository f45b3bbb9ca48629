import library, {
  advertiserLibrary,
  heardUuid,
  resetAdvertiserLibrary,
} from '@test/native/react-native-ble-advertiser';

import { BLUETOOTH_NOT_READY, createBeaconAdvertiser, READY_WAIT_MS } from './beaconAdvertiser.ios';

const UUID = '7a3f19c2-4c52-69b9-c4ae-898c157af9e5';
const advertisement = { uuid: UUID, identifier: '', major: 1, minor: 0 };

beforeEach(() => resetAdvertiserLibrary());

describe('the iOS beacon advertiser', () => {
  it('sets the library up once and sends the id as the advertised service', async () => {
    const advertiser = createBeaconAdvertiser();
    expect(advertiser.branch).toBe('ios');
    await advertiser.stopAdvertising();
    expect(library.stopBroadcast).not.toHaveBeenCalled();
    await advertiser.startAdvertising(advertisement);
    await advertiser.startAdvertising(advertisement);
    expect(library.setCompanyId).toHaveBeenCalledTimes(1);
    expect(advertiserLibrary.broadcasts.map(heardUuid)).toEqual([UUID, UUID]);
    await advertiser.stopAdvertising();
    expect(advertiserLibrary.onAir).toBeNull();
  });

  it('waits for Bluetooth to come up after setting it up', async () => {
    jest.useFakeTimers();
    try {
      advertiserLibrary.adapter = 'off';
      const starting = createBeaconAdvertiser().startAdvertising(advertisement);
      await jest.advanceTimersByTimeAsync(300);
      advertiserLibrary.adapter = 'on';
      await jest.advanceTimersByTimeAsync(100);
      await starting;
      expect(advertiserLibrary.broadcasts).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails the start when Bluetooth does not come up, and sends nothing', async () => {
    jest.useFakeTimers();
    try {
      advertiserLibrary.adapter = 'off';
      const starting = createBeaconAdvertiser().startAdvertising(advertisement);
      const failed = expect(starting).rejects.toThrow(BLUETOOTH_NOT_READY);
      await jest.advanceTimersByTimeAsync(READY_WAIT_MS + 100);
      await failed;
      expect(library.broadcast).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
