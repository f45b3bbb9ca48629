import BLEAdvertiser from 'react-native-ble-advertiser';

import { IBEACON_COMPANY_ID, uuidBytes } from './beaconFrame';
import type { BeaconAdvertisement, BeaconAdvertiser } from './types';

/** What the app's pod beside the library reads of the manager the library advertises on. */
export interface AdvertisingState {
  /** The manager's state by its iOS name: "PoweredOn", "PoweredOff", "Unauthorized", … */
  state: string;
  /** Whether the advertisement is on the air. */
  advertising: boolean;
}

export type AdvertiserLibrary = Pick<typeof BLEAdvertiser, 'setCompanyId' | 'broadcast' | 'stopBroadcast'> & {
  getAdvertisingState(): Promise<AdvertisingState>;
};

export const ADVERTISER_MISSING = 'This build has no Bluetooth advertiser.';
export const BLUETOOTH_NOT_READY = 'Bluetooth is not on.';
export const NOT_ON_AIR = 'The phone did not start the broadcast.';

/** How long a start waits for the advertising side to be powered on. */
export const READY_WAIT_MS = 1500;
/** How long the phone has to put the advertisement on the air, as on Android. */
export const START_ANSWER_MS = 2000;
const POLL_MS = 100;

// Waiting longer changes nothing for these: the member has to act in the settings.
const FINAL_STATES = new Set(['Unauthorized', 'Unsupported']);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The library's native module, or null where the build did not link it. */
function linkedLibrary(): AdvertiserLibrary | null {
  const library = BLEAdvertiser as Partial<AdvertiserLibrary> | null | undefined;
  return library && typeof library.getAdvertisingState === 'function' ? (library as AdvertiserLibrary) : null;
}

/**
 * iOS's beacon road on the advertising library. iOS lets the library send the id as the
 * advertisement's service UUID only: the major and minor do not go on the air. The library makes
 * its advertising manager when it is set up and answers a broadcast at once, whatever that
 * manager's state, so a start waits until the manager is powered on, and afterwards until the
 * advertisement is on the air; it fails when either does not come in time. A build without the
 * library's module (or the app's pod that reads the manager) fails every start plainly.
 */
export function createBeaconAdvertiser({
  library = linkedLibrary(),
}: { library?: AdvertiserLibrary | null } = {}): BeaconAdvertiser {
  let setUp = false;

  const linked = () => {
    if (!library) throw new Error(ADVERTISER_MISSING);
    return library;
  };

  /** Polls the advertising manager until `done` holds, or fails with `failure` after `ms`. */
  const until = async (done: (state: AdvertisingState) => boolean, ms: number, failure: string) => {
    for (let waited = 0; ; waited += POLL_MS) {
      const state = await linked()
        .getAdvertisingState()
        .catch((): AdvertisingState => ({ state: 'Unknown', advertising: false }));
      if (done(state)) return;
      if (waited >= ms || FINAL_STATES.has(state.state)) throw new Error(failure);
      await wait(POLL_MS);
    }
  };

  const ready = async () => {
    if (!setUp) {
      linked().setCompanyId(IBEACON_COMPANY_ID);
      setUp = true;
    }
    await until(({ state }) => state === 'PoweredOn', READY_WAIT_MS, BLUETOOTH_NOT_READY);
  };

  return {
    branch: 'ios',
    async stopAdvertising() {
      if (setUp && library) await library.stopBroadcast().catch(() => undefined);
    },
    checkTransmissionSupported: ready,
    async startAdvertising(advertisement: BeaconAdvertisement) {
      uuidBytes(advertisement.uuid);
      await ready();
      const advertiser = linked();
      // What is on the air already would read as this start's advertisement.
      await advertiser.stopBroadcast().catch(() => undefined);
      await advertiser.broadcast(advertisement.uuid, [], {});
      try {
        await until(({ advertising }) => advertising, START_ANSWER_MS, NOT_ON_AIR);
      } catch (failure) {
        await advertiser.stopBroadcast().catch(() => undefined);
        throw failure;
      }
    },
  };
}
