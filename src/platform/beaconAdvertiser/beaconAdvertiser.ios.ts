import BLEAdvertiser from 'react-native-ble-advertiser';

import { IBEACON_COMPANY_ID, uuidBytes } from './beaconFrame';
import type { BeaconAdvertisement, BeaconAdvertiser } from './types';

export type AdvertiserLibrary = Pick<
  typeof BLEAdvertiser,
  'setCompanyId' | 'broadcast' | 'stopBroadcast' | 'getAdapterState'
>;

export const BLUETOOTH_NOT_READY = 'Bluetooth is not on.';

/** How long a first start waits for Bluetooth to come up after the library was set up. */
export const READY_WAIT_MS = 1500;
const READY_POLL_MS = 100;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * iOS's beacon road on the advertising library. iOS lets the library send the id as the
 * advertisement's service UUID only: the major and minor do not go on the air. The library sets
 * Bluetooth up on its first use and starts nothing before it is on, without saying so, so a start
 * first waits until the library reads Bluetooth as on, and fails when it does not come up.
 */
export function createBeaconAdvertiser({
  library = BLEAdvertiser as AdvertiserLibrary,
}: { library?: AdvertiserLibrary } = {}): BeaconAdvertiser {
  let setUp = false;

  const ready = async () => {
    if (!setUp) {
      library.setCompanyId(IBEACON_COMPANY_ID);
      setUp = true;
    }
    for (let waited = 0; ; waited += READY_POLL_MS) {
      if ((await library.getAdapterState().catch(() => 'STATE_OFF')) === 'STATE_ON') return;
      if (waited >= READY_WAIT_MS) throw new Error(BLUETOOTH_NOT_READY);
      await wait(READY_POLL_MS);
    }
  };

  return {
    branch: 'ios',
    async stopAdvertising() {
      if (setUp) await library.stopBroadcast().catch(() => undefined);
    },
    checkTransmissionSupported: ready,
    async startAdvertising(advertisement: BeaconAdvertisement) {
      uuidBytes(advertisement.uuid);
      await ready();
      await library.broadcast(advertisement.uuid, [], {});
    },
  };
}
