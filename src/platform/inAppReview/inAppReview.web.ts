import type { InAppReview } from './types';

/** Browsers have no store review prompt: it is never available, so the app never asks. */
export function createInAppReview(): InAppReview {
  return {
    isAvailable: () => false,
    requestReview: async () => {
      throw new Error('The in-app review prompt is not available in a browser.');
    },
  };
}
