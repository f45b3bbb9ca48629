import { createPort } from '@/platform/port';

import { createNetwork } from './network';
import type { NetworkState, Network } from './types';

export type * from './types';

export const networkPort = createPort<Network>(createNetwork);

/** Connected and not through a VPN: the only state in which the app sends member requests. */
export const isUsableConnection = (state: NetworkState): boolean =>
  state.isConnected === true && state.type !== 'vpn';
