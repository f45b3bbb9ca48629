import { useEffect, useState } from 'react';

import { isUsableConnection, networkPort, type NetworkState } from '@/platform/network';

/**
 * The connection as the phone reports it, null until its first report, and whether it is usable
 * for the door road: connected and not through a VPN. Each caller keeps its own subscription.
 */
export function useNetworkStatus() {
  const [internetStatus, setInternetStatus] = useState<NetworkState | null>(null);
  useEffect(() => networkPort.get().subscribe(setInternetStatus), []);
  return {
    internetStatus,
    // Spelt "Availiable" on purpose: every caller reads the flag by this name.
    isInternetAvailiable: internetStatus !== null && isUsableConnection(internetStatus),
  };
}
