import type { ComponentType } from 'react';

/** The only user context the reporter ever holds: no id, no token. */
export interface ErrorReporterUser {
  email: string;
  username: string;
}

export interface UserFeedback {
  name: string;
  email: string;
  message: string;
}

/** Follows the navigation container so that traces carry screen names. */
export interface NavigationTracing {
  registerNavigationContainer(container: unknown): void;
}

export interface ErrorReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  enabled: boolean;
  /** Matched against the error message as written, slashes included. */
  ignoreErrors: readonly string[];
  appHangTimeoutSeconds: number;
  navigationTracing: NavigationTracing;
  /**
   * Applied to every event and breadcrumb before it leaves: hands back a copy without request
   * data or secrets.
   */
  scrub<T>(report: T): T;
}

export interface ErrorReporter {
  createNavigationTracing(): NavigationTracing;
  init(options: ErrorReporterOptions): void;
  /** Wraps the root component; called after `init`. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  setUser(user: ErrorReporterUser | null): void;
  sendFeedback(feedback: UserFeedback): void;
  /** A failure the app handled itself. It is never sent to the reporting service. */
  recordHandled(failure: unknown): void;
  /** A failure nothing handled (a screen that could not be drawn): sent to the service. */
  recordUncaught(failure: unknown, details?: { componentStack?: string }): void;
  /**
   * Loads the service's SDK, where the reporter has one; the app asks once its first screen is
   * drawn, and what it handed over before then (failures nothing caught among it) is sent in order.
   */
  loadSdk(): Promise<void>;
}
