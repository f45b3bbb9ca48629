import { Platform } from 'react-native';
import BLEAdvertiser from 'react-native-ble-advertiser';

import { permissionsPort } from '@/platform/permissions';

import { IBEACON_COMPANY_ID, iBeaconData } from './beaconFrame';
import { TRANSMISSION_UNSUPPORTED, type BeaconAdvertisement, type BeaconAdvertiser } from './types';

/** The advertising library as this file uses it, with Android's advertising constants. */
export type AdvertiserLibrary = Pick<
  typeof BLEAdvertiser,
  'setCompanyId' | 'broadcast' | 'stopBroadcast' | 'getAdapterState' | 'isActive'
> & {
  ADVERTISE_MODE_LOW_LATENCY: number;
  ADVERTISE_TX_POWER_HIGH: number;
};

export const NOT_ALLOWED = 'The app may not send Bluetooth advertisements.';
export const BLUETOOTH_OFF = 'Bluetooth is off.';
export const NO_START_ANSWER = 'The phone did not answer the start of the broadcast.';

/** How long the phone has to say whether the broadcast started. */
export const START_ANSWER_MS = 2000;

// The library adds a service UUID to every advertisement. The 16-bit base UUID takes the fewest
// bytes, so that it and the iBeacon frame fit the 31 bytes of a legacy advertisement.
const SERVICE_UUID = '00000000-0000-1000-8000-00805f9b34fb';

const failure = (reason: unknown) =>
  new Error(
    typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : 'The broadcast failed.',
  );

function withinAnswerTime<T>(promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(NO_START_ANSWER)), START_ANSWER_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export interface AndroidAdvertiserOptions {
  library?: AdvertiserLibrary;
  apiLevel?: number;
}

/**
 * Android's beacon road on the advertising library: an iBeacon frame in the manufacturer data,
 * sent at low latency and high power, not connectable. From Android 12 the app needs the
 * advertising permission; without it the library's calls would throw on the native side, so
 * nothing is asked of it until the permission is there.
 */
export function createBeaconAdvertiser({
  library = BLEAdvertiser as unknown as AdvertiserLibrary,
  apiLevel = Number(Platform.Version),
}: AndroidAdvertiserOptions = {}): BeaconAdvertiser {
  let companySet = false;

  const mayAdvertise = async () =>
    apiLevel < 31 || (await permissionsPort.get().check('bluetoothAdvertise')) === 'granted';

  // With the adapter off or missing there is nothing on the air to stop.
  const stopQuietly = () => library.stopBroadcast().catch(() => undefined);

  return {
    branch: 'android',
    async stopAdvertising() {
      if (await mayAdvertise()) await stopQuietly();
    },
    async checkTransmissionSupported() {
      try {
        await library.getAdapterState();
      } catch {
        throw new Error(TRANSMISSION_UNSUPPORTED);
      }
      if (!(await mayAdvertise())) throw new Error(NOT_ALLOWED);
      if (!(await library.isActive())) throw new Error(BLUETOOTH_OFF);
    },
    async startAdvertising(advertisement: BeaconAdvertisement) {
      const data = iBeaconData(advertisement);
      if (!(await mayAdvertise())) throw new Error(NOT_ALLOWED);
      if (!companySet) {
        library.setCompanyId(IBEACON_COMPANY_ID);
        companySet = true;
      }
      // The library answers a second start of the same service only through the first one's
      // promise, so whatever runs is stopped first.
      await stopQuietly();
      try {
        await withinAnswerTime(
          library.broadcast(SERVICE_UUID, data, {
            advertiseMode: library.ADVERTISE_MODE_LOW_LATENCY,
            txPowerLevel: library.ADVERTISE_TX_POWER_HIGH,
            connectable: false,
            includeDeviceName: false,
            includeTxPowerLevel: false,
          }),
        );
      } catch (reason) {
        throw failure(reason);
      }
    },
  };
}
