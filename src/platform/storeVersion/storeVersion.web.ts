import { deviceInfoPort } from '@/platform/deviceInfo';

import type { StoreVersionChecker } from './types';

/** A browser loads the newest build with the page, so there is never a store update to offer. */
export function createStoreVersionChecker(): StoreVersionChecker {
  return {
    getCurrentVersion: () => deviceInfoPort.get().getVersion(),
    needUpdate: async () => ({ isNeeded: false }),
  };
}
