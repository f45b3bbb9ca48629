// Named imports: a phone bundle takes each from the module that declares it
// (babel/packageDirectImports.js), rather than the whole SDK through its index.
import {
  captureException,
  captureFeedback,
  init as initSdk,
  reactNavigationIntegration,
  setUser as setSdkUser,
  wrap as wrapRoot,
} from '@sentry/react-native';

import { config } from '@/config';

import { createLocalErrorReporter } from './errorReporter.local';
import type { ErrorReporter } from './types';

/** The reporting service's phone SDK when a DSN is set, otherwise the local sink. */
export function createErrorReporter(dsn: string = config.SENTRY_DSN): ErrorReporter {
  return dsn ? createSentryPhoneReporter() : createLocalErrorReporter();
}

type NavigationIntegration = ReturnType<typeof reactNavigationIntegration>;

/**
 * The phone SDK is in the bundle from the start, so it wraps the root and catches what nothing
 * else catches itself. Every event and breadcrumb passes the app's scrubbing before it leaves, as in
 * a browser.
 */
export function createSentryPhoneReporter(): ErrorReporter {
  let navigation: NavigationIntegration | undefined;
  return {
    createNavigationTracing() {
      navigation ??= reactNavigationIntegration();
      return navigation;
    },
    init(options) {
      initSdk({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        environment: options.environment,
        enabled: options.enabled,
        ignoreErrors: [...options.ignoreErrors],
        appHangTimeoutInterval: options.appHangTimeoutSeconds,
        sendDefaultPii: false,
        integrations: options.navigationTracing === navigation && navigation ? [navigation] : [],
        beforeSend: (event) => options.scrub(event),
        beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb),
      });
    },
    wrap: (root) => wrapRoot(root),
    setUser(user) {
      setSdkUser(user && { email: user.email, username: user.username });
    },
    sendFeedback(feedback) {
      captureFeedback({ name: feedback.name, email: feedback.email, message: feedback.message });
    },
    // Handled failures stay in the app: the service only sees what nothing caught.
    recordHandled: () => undefined,
    recordUncaught(failure, details) {
      captureException(failure, {
        contexts: details?.componentStack ? { react: { componentStack: details.componentStack } } : undefined,
      });
    },
    loadSdk: async () => undefined,
  };
}
