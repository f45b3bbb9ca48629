import { createPort } from '@/platform/port';

import { createWebNetwork } from './network.web';

export type NetworkType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetworkState {
  /** null while the platform has not decided yet. */
  isConnected: boolean | null;
  type: NetworkType;
}

export interface Network {
  fetch(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}

export const networkPort = createPort<Network>(createWebNetwork);

/** Connected and not through a VPN: the only state in which the app sends member requests. */
export const isUsableConnection = (state: NetworkState): boolean =>
  state.isConnected === true && state.type !== 'vpn';
