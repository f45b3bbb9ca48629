import { preloadChunks } from '@/navigation/lazy/featureScreens';

import { screenChunks } from './chunkImports';

/** Hands the feature screens' chunks to the lazy screens and starts fetching the first screens'. */
export function preloadFirstScreens(): void {
  preloadChunks(screenChunks);
}
