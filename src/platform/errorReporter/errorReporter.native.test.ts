/*
 * Checks what the phone reporter hands to the Sentry SDK, by reading the calls recorded on the
 * SDK's mocked functions. The cases cover the choice of a local reporter without a DSN, the start
 * options, the user, feedback and failures, and the wrapping of the root component. Only the last
 * one renders anything.
 */
import * as Sentry from '@sentry/react-native';
import { ReactNativeProfiler } from '@sentry/react-native/dist/js/tracing/reactnativeprofiler';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { createErrorReporter, createSentryPhoneReporter } from './errorReporter.native';
import type { ErrorReporterOptions } from './types';

/**
 * The navigation tracing is a parameter because it has to come from the reporter under test, and
 * must be created before init is called with it.
 */
const options = (navigationTracing: ErrorReporterOptions['navigationTracing']): ErrorReporterOptions => ({
  dsn: 'https://key@sentry.example/1',
  tracesSampleRate: 0.2,
  environment: 'production',
  enabled: true,
  ignoreErrors: ['Network request failed'],
  appHangTimeoutSeconds: 5,
  navigationTracing,
  // Leaves a visible mark on whatever passes through, so the tests can tell that both events and
  // breadcrumbs were scrubbed.
  scrub: (report) => ({ ...(report as object), scrubbed: true }) as never,
});

describe('error reporting on a phone', () => {
  it('keeps everything on the phone without a DSN', () => {
    const reporter = createErrorReporter('');
    reporter.init(options(reporter.createNavigationTracing()));
    reporter.recordUncaught(new Error('boom'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts the SDK with the options, the navigation tracing and the scrubbing of the app', () => {
    const reporter = createSentryPhoneReporter();
    const tracing = reporter.createNavigationTracing();
    reporter.init(options(tracing));
    const [given] = jest.mocked(Sentry.init).mock.calls[0];
    expect(given).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      tracesSampleRate: 0.2,
      environment: 'production',
      enabled: true,
      ignoreErrors: ['Network request failed'],
      appHangTimeoutInterval: 5,
      sendDefaultPii: false,
      integrations: [tracing],
      // The phone bundle holds none of the integrations that these would add.
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableLogs: false,
      enableCaptureFailedRequests: false,
    });
    // toMatchObject ignores properties it was not given, so an absent one needs a check of its
    // own.
    expect(given).not.toHaveProperty('profilesSampleRate');
    // Calls the hooks as the SDK would, since merely finding them in the options would not show
    // that they scrub.
    expect(given?.beforeSend?.({ message: 'm' } as never, {})).toEqual({ message: 'm', scrubbed: true });
    expect(given?.beforeBreadcrumb?.({ message: 'b' })).toEqual({ message: 'b', scrubbed: true });
  });

  it.each([
    [
      { email: 'aye@example.com', username: 'aye' },
      { email: 'aye@example.com', username: 'aye' },
    ],
    [null, null],
  ])('sets the user %j as only its email and name', (user, sent) => {
    // The extra token stands for any field the app's user object may carry. It must be dropped, as
    // the expected call holds email and username alone; null stays null, which signs the user out
    // in the SDK.
    createSentryPhoneReporter().setUser(user && ({ ...user, token: 'secret' } as never));
    expect(Sentry.setUser).toHaveBeenCalledWith(sent);
  });

  it('sends feedback and uncaught failures, with the component stack, and never handled ones', () => {
    const reporter = createSentryPhoneReporter();
    const failure = new Error('boom');
    reporter.sendFeedback({ name: 'Aye', email: 'aye@example.com', message: 'The map is blank' });
    reporter.recordHandled(new Error('handled'));
    reporter.recordUncaught(failure, { componentStack: 'in MapScreen' });
    reporter.recordUncaught(failure);
    expect(Sentry.captureFeedback).toHaveBeenCalledWith({
      name: 'Aye',
      email: 'aye@example.com',
      message: 'The map is blank',
    });
    // Compares the whole list of calls, so the handled error would show up as a third entry.
    // Without a component stack the contexts are undefined.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [failure, { contexts: { react: { componentStack: 'in MapScreen' } } }],
      [failure, { contexts: undefined }],
    ]);
  });

  it("wraps the root in the SDK's touch breadcrumbs and its app-start profiler", () => {
    const Root = ({ greeting }: { greeting: string }) => createElement(Text, null, greeting);
    // Differs from the function's own name, so finding "App" on the profiler below shows that the
    // display name is the one used.
    Root.displayName = 'App';
    const Wrapped = createSentryPhoneReporter().wrap(Root);
    const { toJSON } = render(createElement(Wrapped, { greeting: 'Hello' }));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(Sentry.TouchEventBoundary).toHaveBeenCalledTimes(1);
    // The profiler is inside the boundary and holds the root, named as the SDK's own wrap names it.
    const [boundary] = jest.mocked(Sentry.TouchEventBoundary).mock.calls[0];
    // Looks at the element passed to the boundary, not at the rendered output, because the
    // profiler leaves no trace there.
    expect(boundary.children).toMatchObject({
      type: ReactNativeProfiler,
      props: { name: 'App', updateProps: {} },
    });
    // The outermost rendered element is the root's own Text, so the wrapping adds no view around
    // the app.
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['Hello'] });
  });
});
