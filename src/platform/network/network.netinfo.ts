import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  type: state.type as NetworkState['type'],
});

export function createNetwork(): Network {
  // The app reads only the connected flag and the type; the library's reachability probe would
  // poll an outside address for a value nothing uses.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    fetch: async () => toNetworkState(await NetInfo.fetch()),
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  };
}
