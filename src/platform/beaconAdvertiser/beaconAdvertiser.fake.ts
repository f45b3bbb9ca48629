import {
  TRANSMISSION_UNSUPPORTED,
  type AdvertiserCall,
  type BeaconAdvertisement,
  type BeaconAdvertiser,
  type BeaconBranch,
} from './types';

export interface FakeBeaconAdvertiser extends BeaconAdvertiser {
  branch: BeaconBranch;
  /** Every call, oldest first. */
  readonly calls: AdvertiserCall[];
  /** The advertisement on the air now, or null. */
  readonly advertising: BeaconAdvertisement | null;
  /** Whether the phone can transmit (Android's check); true at first. */
  canTransmit: boolean;
  /** The next start fails: `'reject'` as a refused promise, `'throw'` before it returns one. */
  failNextStart(how: 'reject' | 'throw'): void;
}

/** An Android phone that can transmit, unless told otherwise. */
export function createFakeBeaconAdvertiser(branch: BeaconBranch = 'android'): FakeBeaconAdvertiser {
  const calls: AdvertiserCall[] = [];
  let advertising: BeaconAdvertisement | null = null;
  let nextStartFailure: 'reject' | 'throw' | null = null;
  const fake: FakeBeaconAdvertiser = {
    branch,
    calls,
    canTransmit: true,
    get advertising() {
      return advertising;
    },
    failNextStart(how) {
      nextStartFailure = how;
    },
    async stopAdvertising() {
      calls.push({ call: 'stop' });
      advertising = null;
    },
    async checkTransmissionSupported() {
      calls.push({ call: 'check' });
      if (!fake.canTransmit) throw new Error(TRANSMISSION_UNSUPPORTED);
    },
    startAdvertising(advertisement) {
      calls.push({ call: 'start', ...advertisement });
      const failure = nextStartFailure;
      nextStartFailure = null;
      if (failure === 'throw') throw new Error('The advertiser is not available.');
      if (failure === 'reject') return Promise.reject(new Error('The advertisement was refused.'));
      advertising = { ...advertisement };
      return Promise.resolve();
    },
  };
  return fake;
}
