/*
 * Checks the reporter that stands in until the SDK arrives, with the local reporter playing the
 * SDK because it records what it is given. Calls and page events go in first, then `loadSdk`
 * brings the recorder and the tests read what reached it. The reporters listen on the shared
 * `window`, and loading removes those listeners, so a test that never loaded would leave its own
 * behind for the next.
 */
import { createLocalErrorReporter } from './errorReporter.local';
import { createLaterErrorReporter } from './errorReporter.web';
import type { ErrorReporterOptions } from './types';

/**
 * The tracing object is left out because it has to come from the reporter under test.
 */
const OPTIONS: Omit<ErrorReporterOptions, 'navigationTracing'> = {
  dsn: 'https://public@reports.invalid/1',
  tracesSampleRate: 0.5,
  environment: 'production',
  enabled: true,
  ignoreErrors: ['Network Error'],
  appHangTimeoutSeconds: 4,
  scrub: (report) => report,
};

/** An uncaught rejection as the browser announces it. */
function rejection(reason: unknown) {
  // A plain event with a `reason` is enough, as that is the one field the reporter's listener
  // reads.
  const event = new Event('unhandledrejection');
  return Object.assign(event, { reason });
}

describe('the error reporter before its SDK has loaded', () => {
  it('hands the SDK its options, the navigation container and what waited, in order', async () => {
    const sdk = createLocalErrorReporter();
    const fetch = jest.fn(async () => sdk);
    const reporter = createLaterErrorReporter(fetch);
    const tracing = reporter.createNavigationTracing();
    reporter.init({ ...OPTIONS, navigationTracing: tracing });
    tracing.registerNavigationContainer('the container');
    reporter.setUser({ email: 'min@example.com', username: 'Min Thu' });
    const drawing = new Error('cannot draw the trip');
    reporter.recordUncaught(drawing, { componentStack: 'in TripScreen' });
    const thrown = new Error('thrown in a handler');
    // The listener prefers `error` to `message`, so the very object thrown is what arrives at the
    // recorder.
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    window.dispatchEvent(rejection('a promise nobody awaited'));
    reporter.recordHandled(new Error('migrate async failed'));
    expect(fetch).not.toHaveBeenCalled();

    await reporter.loadSdk();
    expect(sdk.options).toMatchObject({ dsn: OPTIONS.dsn, tracesSampleRate: 0.5, environment: 'production' });
    // The SDK traces with its own object, which now follows the container.
    expect(sdk.options?.navigationTracing).not.toBe(tracing);
    expect(sdk.registeredContainers).toEqual(['the container']);
    expect(sdk.user).toEqual({ email: 'min@example.com', username: 'Min Thu' });
    // Direct calls and page events share one queue, so they come out in the order they happened.
    // The rejection's reason arrives as it was, a string and not an error.
    expect(sdk.uncaught).toEqual([drawing, thrown, 'a promise nobody awaited']);
    expect(sdk.handled).toEqual([]);
  });

  it('leaves the page to the SDK once it runs', async () => {
    const sdk = createLocalErrorReporter();
    const reporter = createLaterErrorReporter(async () => sdk);
    await reporter.loadSdk();
    // Stands in for the SDK's own handler, which would take it.
    const sdkHandler = jest.fn();
    window.addEventListener('error', sdkHandler);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), message: 'after' }));
    window.removeEventListener('error', sdkHandler);
    // Once loaded, the tracing object passes a container straight on instead of holding it.
    reporter.createNavigationTracing().registerNavigationContainer('a later container');
    expect(sdk.uncaught).toEqual([]);
    expect(sdk.registeredContainers).toEqual(['a later container']);
  });

  it('keeps what waits through a failed load, for the next try', async () => {
    const sdk = createLocalErrorReporter();
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(sdk);
    const reporter = createLaterErrorReporter(fetch);
    const failure = new Error('cannot draw');
    reporter.recordUncaught(failure);

    await expect(reporter.loadSdk()).rejects.toThrow('Loading module failed');
    // The second attempt calls `fetch` again and finds the failure still queued.
    await reporter.loadSdk();
    expect(sdk.uncaught).toEqual([failure]);
  });
});
