export type NetworkType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetworkState {
  /** null while the platform has not decided yet. */
  isConnected: boolean | null;
  type: NetworkType;
}

export interface Network {
  fetch(): Promise<NetworkState>;
  /** Tells `listener` the current state soon after it subscribes, then every change. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
