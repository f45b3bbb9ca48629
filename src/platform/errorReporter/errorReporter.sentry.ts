import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  captureException,
  captureFeedback,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN,
  SEMANTIC_ATTRIBUTE_SENTRY_SOURCE,
  setUser,
} from '@sentry/browser';
import { startIdleSpan, type Span } from '@sentry/core';

import type { ErrorReporter, NavigationTracing } from './types';

// Named imports only, so that the bundler leaves out the SDK's parts the app does not use.
type SentryOptions = NonNullable<Parameters<typeof init>[0]>;

/** What the tracing needs of the navigation container. */
interface NavigationContainer {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

const isContainer = (value: unknown): value is NavigationContainer =>
  typeof (value as Partial<NavigationContainer> | null)?.addListener === 'function' &&
  typeof (value as Partial<NavigationContainer> | null)?.getCurrentRoute === 'function';

// One trace per screen shown, named by its route, as long as the screen keeps working.
const IDLE_MS = 1000;
const LONGEST_MS = 30_000;

/** Traces each change of screen; no other performance tracing runs. */
function createNavigationTracing(): NavigationTracing {
  let span: Span | undefined;
  return {
    registerNavigationContainer(container) {
      if (!isContainer(container)) return;
      const traceScreen = () => {
        const name = container.getCurrentRoute()?.name;
        if (!name) return;
        span?.end();
        span = startIdleSpan(
          {
            name,
            op: 'navigation',
            forceTransaction: true,
            attributes: {
              [SEMANTIC_ATTRIBUTE_SENTRY_SOURCE]: 'component',
              [SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN]: 'auto.navigation.react_navigation',
            },
          },
          { idleTimeout: IDLE_MS, finalTimeout: LONGEST_MS },
        );
      };
      traceScreen();
      container.addListener('state', traceScreen);
    },
  };
}

/**
 * The reporting service's browser SDK with only what the app uses: uncaught errors and rejections,
 * breadcrumbs, sessions and the navigation traces. No session replay, feedback widget or page
 * performance tracing is set up (or, in a production build, bundled).
 */
export function createSentryErrorReporter(extra: Pick<SentryOptions, 'transport'> = {}): ErrorReporter {
  return {
    createNavigationTracing,
    init(options) {
      // A browser has no app hangs to time: `appHangTimeoutSeconds` is a phone's.
      init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        environment: options.environment,
        enabled: options.enabled,
        ignoreErrors: [...options.ignoreErrors],
        sendDefaultPii: false,
        defaultIntegrations: false,
        integrations: [
          eventFiltersIntegration(),
          functionToStringIntegration(),
          browserApiErrorsIntegration(),
          breadcrumbsIntegration(),
          globalHandlersIntegration(),
          linkedErrorsIntegration(),
          dedupeIntegration(),
          httpContextIntegration(),
          browserSessionIntegration(),
        ],
        beforeSend: (event) => options.scrub(event),
        beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb),
        ...extra,
      });
    },
    // The SDK loads after the first render; the app's own error boundary reports what a screen
    // throws, through `recordUncaught`.
    wrap: (root) => root,
    setUser(user) {
      setUser(user && { email: user.email, username: user.username });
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
