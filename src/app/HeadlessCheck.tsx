import { useEffect, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { errorReporterPort, type NavigationTracing } from '@/platform/errorReporter';
import { pushMessagingPort } from '@/platform/push';

import App from './App';

/**
 * Whether the app runs in front of someone: false while the messaging library says this start
 * only takes a push message in the background (or the platform's launch property says so), asked
 * again each time the app comes to the front. Once true it stays.
 */
function useSeen(isHeadless: boolean | undefined): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (seen || isHeadless) return;
    let current = true;
    const ask = () => {
      void pushMessagingPort
        .get()
        .isHeadless()
        // A library that cannot tell must not leave the app blank.
        .catch(() => false)
        .then((headless) => {
          if (current && !headless) setSeen(true);
        });
    };
    ask();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, [seen, isHeadless]);
  return seen;
}

/**
 * The registered root. A start made only to deliver a push message in the background draws
 * nothing, so none of the app's start-up runs then: no state is restored, no request is sent and
 * analytics does not start.
 */
export function createRoot(navigationTracing: NavigationTracing): ComponentType<{ isHeadless?: boolean }> {
  const ReportedApp = errorReporterPort.get().wrap(function TavelApp() {
    return <App navigationTracing={navigationTracing} />;
  });
  return function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
    return useSeen(isHeadless) ? <ReportedApp /> : null;
  };
}
