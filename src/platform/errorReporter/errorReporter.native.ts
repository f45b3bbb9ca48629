// Named imports: a phone bundle takes each from the module that declares it
// (babel/packageDirectImports.js), rather than the whole SDK through its index.
import {
  captureException,
  captureFeedback,
  init as initSdk,
  reactNavigationIntegration,
  setUser as setSdkUser,
  TouchEventBoundary,
} from '@sentry/react-native';
// The SDK's root profiler, which ends the app-start span; its index does not give it.
import { ReactNativeProfiler } from '@sentry/react-native/dist/js/tracing/reactnativeprofiler';
import { createElement, type ComponentType } from 'react';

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
        // Off, as by default, and no profiles sample rate: metro.config.js leaves the integrations
        // these would add (screenshots, view hierarchies, logs, failed requests, profiles) out of
        // a phone bundle.
        attachScreenshot: false,
        attachViewHierarchy: false,
        enableLogs: false,
        enableCaptureFailedRequests: false,
        beforeSend: (event) => options.scrub(event),
        beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb),
      });
    },
    wrap: wrapRoot,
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

/**
 * The root inside what the SDK's own `wrap` puts around it, less its feedback widget (the app's
 * feedback is its own sheet, sent with `captureFeedback`): touches become breadcrumbs, and the
 * profiler ends the app-start span once the root has mounted.
 */
function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  const name = Root.displayName ?? 'Root';
  return function ReportedRoot(props: P) {
    return createElement(
      TouchEventBoundary,
      null,
      createElement(ReactNativeProfiler, { name, updateProps: {} }, createElement(Root, props)),
    );
  };
}
