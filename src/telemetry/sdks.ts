import { analyticsPort } from '@/platform/analytics';
import { errorReporterPort } from '@/platform/errorReporter';

import { captureManualError } from './errorReporting';

/**
 * Loads the analytics and error-reporting SDKs where their keys are set. The app asks once its first
 * screen is drawn, so that neither delays it, and again at each change of screen: a load that failed
 * is tried again then, one already done is not repeated.
 */
export function loadTelemetrySdks(): void {
  const load = (loadSdk: () => Promise<void>) => {
    try {
      loadSdk().catch(captureManualError);
    } catch (failure) {
      captureManualError(failure);
    }
  };
  load(() => errorReporterPort.get().loadSdk());
  load(() => analyticsPort.get().loadSdk());
}
