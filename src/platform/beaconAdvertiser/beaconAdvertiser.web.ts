import { config } from '@/config';

import type { AdvertiserCall, BeaconAdvertisement, BeaconAdvertiser } from './types';

export interface WebBeaconAdvertiser extends BeaconAdvertiser {
  /** Every call, oldest first. */
  readonly calls: readonly AdvertiserCall[];
}

type Send = (url: string, init: RequestInit) => Promise<Response>;

/**
 * A browser cannot send beacon advertisements. This stands in for the Android advertiser: it
 * records every call and, when a sink is configured (the demo's door box), hands each start to
 * it, the way the air carries a broadcast to the car. Without a sink a start reaches nobody.
 */
export function createBeaconAdvertiser(
  sinkUrl: string = config.BEACON_SINK_URL,
  send: Send = (url, init) => fetch(url, init),
): WebBeaconAdvertiser {
  const calls: AdvertiserCall[] = [];
  return {
    branch: 'android',
    calls,
    async stopAdvertising() {
      calls.push({ call: 'stop' });
    },
    async checkTransmissionSupported() {
      calls.push({ call: 'check' });
    },
    async startAdvertising(advertisement: BeaconAdvertisement) {
      calls.push({ call: 'start', ...advertisement });
      if (!sinkUrl) return;
      const response = await send(sinkUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(advertisement),
      });
      // The status only: the body may echo the beacon id.
      if (!response.ok) throw new Error(`The beacon sink answered ${response.status}.`);
    },
  };
}
