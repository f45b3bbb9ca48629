import type { ComponentType } from 'react';

import { errorReporterPort, type NavigationTracing } from '@/platform/errorReporter';

import App from './App';

/**
 * The registered root. A start made only to deliver a push message in the background draws
 * nothing, so none of the app's start-up runs then.
 */
export function createRoot(navigationTracing: NavigationTracing): ComponentType<{ isHeadless?: boolean }> {
  const ReportedApp = errorReporterPort.get().wrap(function TavelApp() {
    return <App navigationTracing={navigationTracing} />;
  });
  return function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
    return isHeadless ? null : <ReportedApp />;
  };
}
