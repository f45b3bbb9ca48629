import type { UpdateService } from './types';

/**
 * A browser always loads the newest published bundle, so there is never anything to download:
 * the check reports "up to date" as soon as it has started.
 */
export function createUpdateService(): UpdateService {
  return {
    sync(_policy, onStatus) {
      let active = true;
      onStatus('checking');
      void Promise.resolve().then(() => {
        if (active) onStatus('upToDate');
      });
      return () => {
        active = false;
      };
    },
  };
}
