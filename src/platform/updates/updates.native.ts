import * as Updates from 'expo-updates';

import type { UpdateService, UpdateStatus } from './types';

/**
 * The over-the-air service: looks at each start and downloads what it finds; the library launches
 * a downloaded update at the next start, mandatory ones too, so nothing is applied mid-session.
 * Every failure ends in "failed": the app carries on with the bundle it runs.
 */
export function createUpdateService(): UpdateService {
  return {
    sync(_policy, onStatus) {
      let active = true;
      const report = (status: UpdateStatus) => {
        if (active) onStatus(status);
      };
      const run = async () => {
        // A development build, or one without an update address, has nothing to look for.
        if (!Updates.isEnabled) return report('upToDate');
        const check = await Updates.checkForUpdateAsync();
        if (!check.isAvailable) return report('upToDate');
        report('downloading');
        const fetched = await Updates.fetchUpdateAsync();
        report(fetched.isNew || fetched.isRollBackToEmbedded ? 'installed' : 'upToDate');
      };
      report('checking');
      run().catch(() => report('failed'));
      return () => {
        active = false;
      };
    },
  };
}
