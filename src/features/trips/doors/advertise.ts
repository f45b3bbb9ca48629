import { beaconAdvertiserPort } from '@/platform/beaconAdvertiser';
import type { DoorOperation } from '@/state/constants';

import { trackDoorFailure, trackDoorStarted } from './doorEvents';

/** How long one door broadcast lasts. */
export const BROADCAST_MS = 5000;

export const BROADCAST_FAILED = 'Bluetooth broadcast failed';

// The one pending stop of the app: a new broadcast or a stop replaces it, so that the stop of an
// earlier broadcast never cuts a later one short.
let pendingStop: ReturnType<typeof setTimeout> | undefined;
// Which broadcast is the latest, so that an older one still starting gives way.
let latest = 0;

function cancelPendingStop() {
  if (pendingStop !== undefined) clearTimeout(pendingStop);
  pendingStop = undefined;
}

const stopQuietly = () =>
  beaconAdvertiserPort
    .get()
    .stopAdvertising()
    .catch(() => undefined);

/** Ends the running broadcast, if any, and the stop it had pending. */
export function stopAdvertise(): Promise<void> {
  latest += 1;
  cancelPendingStop();
  return stopQuietly();
}

/**
 * Broadcasts the beacon id for 5000 ms: the phone's branch decides whether its ability to transmit
 * is checked first (Android) and which major number goes out. The success event means the
 * broadcast started, not that the car answered. Resolves once the start has been settled.
 */
export async function startAdvertise({ uuid, type }: { uuid: string; type: DoorOperation }): Promise<void> {
  latest += 1;
  const broadcast = latest;
  cancelPendingStop();
  pendingStop = setTimeout(() => {
    pendingStop = undefined;
    void stopQuietly();
  }, BROADCAST_MS);
  try {
    const advertiser = beaconAdvertiserPort.get();
    await advertiser.stopAdvertising();
    if (advertiser.branch === 'android') {
      try {
        await advertiser.checkTransmissionSupported();
      } catch {
        trackDoorFailure(type, BROADCAST_FAILED);
        return;
      }
    }
    if (broadcast !== latest) return;
    await advertiser.startAdvertising({
      uuid,
      identifier: '',
      major: advertiser.branch === 'android' ? 0 : 1,
      minor: 0,
    });
    trackDoorStarted(type);
  } catch {
    trackDoorFailure(type, BROADCAST_FAILED);
  }
}
