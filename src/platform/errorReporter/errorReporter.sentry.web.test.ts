/*
 * Runs the browser SDK reporter against a transport that keeps envelopes in an array, and checks
 * what would have gone to the service. `startCapturing` builds and initialises such a reporter,
 * and its `items` flushes the SDK and reads back the bodies of one item type. `init` makes its
 * client the SDK's current one, so errors raised through `Sentry` directly and through the
 * reporter end in the same array. That client is shared state, hence the close after each test.
 */
import * as Sentry from '@sentry/browser';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { createSentryErrorReporter } from './errorReporter.sentry';
import { createErrorReporter } from './errorReporter.web';

/**
 * A header, then a list of items, each a pair of its own header, which names the type, and a body.
 */
type Envelope = [unknown, [{ type: string }, Record<string, unknown>][]];

const unchanged = <T>(report: T): T => report;

// Envelopes are caught here: nothing reaches the network.
function startCapturing(scrub = unchanged, tracesSampleRate = 0) {
  const sent: Envelope[] = [];
  const transport = () => ({
    send: async (envelope: unknown) => {
      sent.push(envelope as Envelope);
      return {};
    },
    flush: async () => true,
  });
  const reporter = createSentryErrorReporter({ transport });
  reporter.init({
    dsn: 'https://public@reports.invalid/1',
    tracesSampleRate,
    environment: 'test',
    enabled: true,
    ignoreErrors: ['Connection Unavailable', '/timeout/', 'Network Error', 'AxiosError'],
    appHangTimeoutSeconds: 4,
    navigationTracing: reporter.createNavigationTracing(),
    scrub,
  });
  const items = async (type: string) => {
    // The SDK prepares and sends events asynchronously: without the flush, an empty list could
    // just mean that the test looked too early.
    await Sentry.flush();
    // The type filter keeps other items, such as sessions, out of the counts. `sent` is not
    // emptied, so a second call for another type still finds its items.
    return sent.flatMap(([, list]) =>
      list.filter(([header]) => header.type === type).map(([, body]) => body),
    );
  };
  return { reporter, items };
}

describe('error reporter on web', () => {
  afterEach(async () => {
    await Sentry.close();
  });

  // `handled` belongs to the local reporter and is absent from the one that waits for the SDK, so
  // it tells which was built.
  it('keeps to the local sink without a DSN', () => {
    const reporter = createErrorReporter('');
    expect(reporter).toHaveProperty('handled');
  });

  // Ignore strings match as plain substrings: `request failed: Connection Unavailable` contains
  // one and is dropped. `/timeout/` is no pattern, so its slashes must occur in the message too,
  // and `timeout of 7500ms exceeded` is sent.
  it.each([
    ['Network Error', false],
    ['Connection Unavailable', false],
    ['request failed: Connection Unavailable', false],
    ['the call hit /timeout/', false],
    ['timeout of 7500ms exceeded', true],
    ['Cannot read properties of undefined', true],
  ])('an error "%s" is sent: %s', async (message, sent) => {
    const { items } = startCapturing();
    Sentry.captureException(new Error(message));
    expect((await items('event')).length).toBe(sent ? 1 : 0);
  });

  it('drops errors of an ignored type whatever their message', async () => {
    const { items } = startCapturing();
    const error = new Error('Request failed with status code 500');
    // The SDK's filter also compares type and message joined, here `AxiosError: Request failed
    // with status code 500`, so the name is enough for a match.
    error.name = 'AxiosError';
    Sentry.captureException(error);
    expect(await items('event')).toEqual([]);
  });

  it('sends the user as e-mail and name only, and feedback as a message', async () => {
    const { reporter, items } = startCapturing();
    reporter.setUser({ email: 'min@example.com', username: 'Min Thu' });
    Sentry.captureException(new Error('boom'));
    reporter.sendFeedback({ name: 'Min Thu', email: 'min@example.com', message: 'It froze' });

    const [event] = await items('event');
    expect(event.user).toEqual({ email: 'min@example.com', username: 'Min Thu' });
    // Feedback travels as an item type of its own, in which the SDK calls the e-mail
    // `contact_email`.
    const [feedback] = await items('feedback');
    expect(feedback.contexts).toMatchObject({
      feedback: { name: 'Min Thu', contact_email: 'min@example.com', message: 'It froze' },
    });
  });

  it('sends only what the scrubber hands back, for an event and its breadcrumbs', async () => {
    // Replacing in the serialised report reaches strings at any depth and yields a copy. The
    // breadcrumb passes through when it is added, and again as part of the event.
    const scrub = <T>(report: T): T => JSON.parse(JSON.stringify(report).replaceAll('s3cret', '[gone]'));
    const { items } = startCapturing(scrub);
    Sentry.addBreadcrumb({ category: 'fetch', data: { body: 's3cret' } });
    Sentry.captureException(new Error('failed with s3cret'), { extra: { body: 's3cret' } });
    const [event] = await items('event');
    expect(JSON.stringify(event)).not.toContain('s3cret');
    expect(event.breadcrumbs).toContainEqual(expect.objectContaining({ data: { body: '[gone]' } }));
    expect(event.extra).toEqual({ body: '[gone]' });
  });

  it('sends a failure nothing handled with where it was drawn, through the scrubber', async () => {
    const scrub = <T>(report: T): T => JSON.parse(JSON.stringify(report).replaceAll('s3cret', '[gone]'));
    const { reporter, items } = startCapturing(scrub);
    reporter.recordUncaught(new Error('cannot draw s3cret'), { componentStack: '\n    in TripScreen' });
    const [event] = (await items('event')) as {
      exception: { values: { value: string }[] };
      contexts: object;
    }[];
    expect(event.exception.values[0].value).toBe('cannot draw [gone]');
    expect(event.contexts).toMatchObject({ react: { componentStack: '\n    in TripScreen' } });
  });

  it('traces each screen shown under its route name', async () => {
    // A rate of 1 samples every trace; with the default 0 there would be no transaction to read.
    const { reporter, items } = startCapturing(unchanged, 1);
    const listeners: (() => void)[] = [];
    let route = 'FIND_CAR_SCREEN';
    const container = {
      addListener: (_event: 'state', listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
      getCurrentRoute: () => ({ name: route }),
    };
    reporter.createNavigationTracing().registerNavigationContainer(container);
    // Registering has already started a trace for `FIND_CAR_SCREEN`. The state change ends that
    // one and starts another for `VEHICLE_LIST_SCREEN`, so the first transaction bears the earlier
    // route's name.
    route = 'VEHICLE_LIST_SCREEN';
    listeners.forEach((listener) => listener());

    const [trace] = (await items('transaction')) as { transaction: string; contexts: { trace: object } }[];
    expect(trace.transaction).toBe('FIND_CAR_SCREEN');
    expect(trace.contexts.trace).toMatchObject({ op: 'navigation' });
  });

  it('sends nothing for a failure the app handled itself', async () => {
    const { reporter, items } = startCapturing();
    reporter.recordHandled(new Error('migrate async failed'));
    expect(await items('event')).toEqual([]);
  });

  it('wraps the root so that it still draws', async () => {
    const { reporter } = startCapturing();
    const Root = reporter.wrap(() => createElement(Text, null, 'the app'));
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const page = document.createElement('div');
    await act(async () => createRoot(page).render(createElement(Root)));
    expect(page.textContent).toBe('the app');
  });
});
