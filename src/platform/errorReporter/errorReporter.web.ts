import { config } from '@/config';

import { laterSdk } from '../laterSdk';
import { createLocalErrorReporter } from './errorReporter.local';
import type { ErrorReporter, ErrorReporterOptions, NavigationTracing } from './types';

/**
 * The reporting service's SDK when a DSN is set, otherwise the local sink. The SDK is a chunk of
 * its own, fetched when the app asks for it after its first screen.
 */
export function createErrorReporter(dsn: string = config.SENTRY_DSN): ErrorReporter {
  if (!dsn) return createLocalErrorReporter();
  return createLaterErrorReporter(() =>
    import('./errorReporter.sentry').then((sdk) => sdk.createSentryErrorReporter()),
  );
}

/**
 * A reporter whose calls wait, in order, for the one that `fetch` brings. It holds the options and
 * the navigation container until then, and catches on the page what nothing else catches, which the
 * SDK does itself once it runs.
 */
export function createLaterErrorReporter(fetch: () => Promise<ErrorReporter>): ErrorReporter {
  let options: ErrorReporterOptions | undefined;
  let real: NavigationTracing | undefined;
  const containers: unknown[] = [];
  const tracing: NavigationTracing = {
    registerNavigationContainer(container) {
      if (real) real.registerNavigationContainer(container);
      else containers.push(container);
    },
  };

  const onError = (event: ErrorEvent) =>
    sdk.use((reporter) => reporter.recordUncaught(event.error ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) =>
    sdk.use((reporter) => reporter.recordUncaught(event.reason));
  const page = typeof window === 'undefined' ? undefined : window;
  page?.addEventListener('error', onError);
  page?.addEventListener('unhandledrejection', onRejection);

  const sdk = laterSdk(fetch, {
    limit: 50,
    onLoad(reporter) {
      page?.removeEventListener('error', onError);
      page?.removeEventListener('unhandledrejection', onRejection);
      const navigationTracing = reporter.createNavigationTracing();
      if (options) reporter.init({ ...options, navigationTracing });
      for (const container of containers.splice(0)) navigationTracing.registerNavigationContainer(container);
      real = navigationTracing;
    },
  });

  return {
    createNavigationTracing: () => tracing,
    init(given) {
      options = given;
    },
    // The SDK's root wrapper would have to be here at the first render; the app's own error
    // boundary reports what a screen throws instead.
    wrap: (root) => root,
    setUser: (user) => sdk.use((reporter) => reporter.setUser(user)),
    sendFeedback: (feedback) => sdk.use((reporter) => reporter.sendFeedback(feedback)),
    // Handled failures stay in the app, whichever reporter runs.
    recordHandled: () => undefined,
    recordUncaught: (failure, details) => sdk.use((reporter) => reporter.recordUncaught(failure, details)),
    loadSdk: () => sdk.load(),
  };
}
