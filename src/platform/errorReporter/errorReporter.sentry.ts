import * as Sentry from '@sentry/react-native';

import type { ErrorReporter, NavigationTracing } from './types';

type SentryOptions = Parameters<typeof Sentry.init>[0];
type SentryIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

/**
 * The reporting service's SDK. It runs in the browser too (it falls back to its browser client
 * there), so the web build reports the same way a phone does.
 */
export function createSentryErrorReporter(
  sdk: typeof Sentry = Sentry,
  extra: Pick<SentryOptions, 'transport'> = {},
): ErrorReporter {
  const integrations = new WeakMap<NavigationTracing, SentryIntegration>();
  return {
    createNavigationTracing() {
      const integration = sdk.reactNavigationIntegration();
      const tracing: NavigationTracing = {
        registerNavigationContainer: (container) => integration.registerNavigationContainer(container),
      };
      integrations.set(tracing, integration);
      return tracing;
    },
    init(options) {
      const navigation = integrations.get(options.navigationTracing);
      sdk.init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        environment: options.environment,
        enabled: options.enabled,
        ignoreErrors: [...options.ignoreErrors],
        appHangTimeoutInterval: options.appHangTimeoutSeconds,
        integrations: navigation ? [navigation] : [],
        sendDefaultPii: false,
        beforeSend: (event) => options.scrub(event),
        beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb),
        ...extra,
      });
    },
    wrap: (root) => sdk.wrap(root),
    setUser(user) {
      sdk.setUser(user && { email: user.email, username: user.username });
    },
    sendFeedback(feedback) {
      sdk.captureFeedback({ name: feedback.name, email: feedback.email, message: feedback.message });
    },
    // Handled failures stay in the app: the service only sees what nothing caught.
    recordHandled: () => undefined,
    recordUncaught(failure, details) {
      sdk.captureException(failure, {
        contexts: details?.componentStack ? { react: { componentStack: details.componentStack } } : undefined,
      });
    },
  };
}
