import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

/**
 * The store's own review prompt. Both stores offer it on the phones the app runs on; whether one
 * is shown is the store's decision, and a phone without it says so when asked.
 */
export function createInAppReview(): InAppReview {
  return {
    isAvailable: () => true,
    async requestReview() {
      if (!(await StoreReview.isAvailableAsync()))
        throw new Error('The in-app review prompt is not available on this phone.');
      await StoreReview.requestReview();
    },
  };
}
