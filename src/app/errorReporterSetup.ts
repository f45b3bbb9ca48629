import { config } from '@/config';
import { errorReporterPort, type NavigationTracing } from '@/platform/errorReporter';
import { scrubReport } from '@/telemetry';

// Failures the app already tells the user about: offline refusals, time-outs, network failures
// and the HTTP and GraphQL clients' own error types. Matched as written, slashes included.
const HTTP_ERROR_TYPE = 'AxiosError';
const GRAPHQL_ERROR_TYPE = 'CombinedGraphQLErrors';

export const IGNORED_ERRORS = [
  'Connection Unavailable',
  '/timeout/',
  'Network Error',
  'Network request failed',
  `/${HTTP_ERROR_TYPE}/`,
  HTTP_ERROR_TYPE,
  `/${GRAPHQL_ERROR_TYPE}/`,
  GRAPHQL_ERROR_TYPE,
] as const;

/**
 * Starts the reporter once per run, before the root is wrapped, and hands back the navigation
 * tracing that the navigator registers its container with.
 */
export function startErrorReporter(): NavigationTracing {
  const reporter = errorReporterPort.get();
  const navigationTracing = reporter.createNavigationTracing();
  reporter.init({
    dsn: config.SENTRY_DSN,
    tracesSampleRate: 0.5,
    environment: config.ENV,
    enabled: true,
    ignoreErrors: IGNORED_ERRORS,
    appHangTimeoutSeconds: 4,
    navigationTracing,
    scrub: scrubReport,
  });
  return navigationTracing;
}
