/**
 * Which platform's beacon road applies: Android checks that the phone can transmit before it
 * starts; iOS starts at once.
 */
export type BeaconBranch = 'android' | 'ios';

/** One beacon advertisement as the advertiser is asked to send it. */
export interface BeaconAdvertisement {
  /** The beacon's UUID in canonical text form. */
  uuid: string;
  identifier: string;
  major: number;
  minor: number;
}

/** One call the advertiser received, as the recorders keep them. */
export type AdvertiserCall = { call: 'stop' } | { call: 'check' } | ({ call: 'start' } & BeaconAdvertisement);

export interface BeaconAdvertiser {
  readonly branch: BeaconBranch;
  /** Ends the advertisement that is running, if any. */
  stopAdvertising(): Promise<void>;
  /** Android: resolves when the phone can send beacon advertisements, rejects otherwise. */
  checkTransmissionSupported(): Promise<void>;
  /** Starts advertising; rejects when the advertisement could not be started. */
  startAdvertising(advertisement: BeaconAdvertisement): Promise<void>;
}

/** The failure of a phone that cannot send beacon advertisements. */
export const TRANSMISSION_UNSUPPORTED = 'This phone cannot send beacon advertisements.';
