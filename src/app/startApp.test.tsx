/*
 * Runs `startApp` against the fake platform ports and reads from the fakes what it set up: the
 * reporter's options, the registered root and the two background handlers. Messages and
 * notification events are then sent through the fakes without mounting a root. The last test
 * leaves `startApp` out and renders the root from `createRoot` by itself.
 */
import { render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { errorReporterPort } from '@/platform/errorReporter';
import { localNotificationsPort } from '@/platform/localNotifications';
import { pushMessagingPort } from '@/platform/push';
import { scrubReport } from '@/telemetry';
import { fakeOf } from '@test/fakePlatform';

import { createRoot } from './HeadlessCheck';
import { startApp } from './startApp';

const reporter = () => fakeOf(errorReporterPort);
const badge = () => fakeOf(localNotificationsPort).badge;

describe('starting the script', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts the reporter with the start-up options and registers the root under the app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    // The whole object is compared, so an option added to the reporter's set-up has to be added
    // here too. Only the tracing object is matched loosely.
    expect(reporter().options).toEqual({
      dsn: '',
      tracesSampleRate: 0.5,
      environment: 'development',
      enabled: true,
      ignoreErrors: [
        'Connection Unavailable',
        '/timeout/',
        'Network Error',
        'Network request failed',
        '/AxiosError/',
        'AxiosError',
        '/CombinedGraphQLErrors/',
        'CombinedGraphQLErrors',
      ],
      appHangTimeoutSeconds: 4,
      navigationTracing: expect.any(Object),
      scrub: scrubReport,
    });
    expect(register).toHaveBeenCalledWith('Tavelo', expect.any(Function));
    register.mockRestore();
  });

  it('raises the badge by one for each message that arrives in the background', async () => {
    startApp();
    const push = fakeOf(pushMessagingPort);
    // One message has data and the other is empty, yet both count: the handler raises the badge
    // without looking at the message.
    await push.receiveBackground({ data: { redirect: '{"to":"PAYMENTS"}' } });
    await push.receiveBackground({});
    expect(badge()).toBe(2);
  });

  // The press carries no notification and still routes once, while the delivery and the dismissal
  // carry one and do not: in these rows the event's type decides.
  it.each([
    ['delivery', { type: 'delivered', notification: { data: {} } }, 0],
    ['dismissal', { type: 'dismissed', notification: { data: {} } }, 0],
    ['press', { type: 'press' }, 1],
  ] as const)(
    'routes a background %s, with no root mounted, the given number of times',
    async (_case, event, times) => {
      startApp();
      // No root is mounted, so the navigator's readiness is faked and its dispatches are counted
      // instead of carried out.
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
      await fakeOf(localNotificationsPort).emitBackgroundEvent(event);
      expect(dispatch).toHaveBeenCalledTimes(times);
    },
  );

  it('draws nothing in a start that only delivers a message in the background', () => {
    const Root = createRoot(reporter().createNavigationTracing());
    expect(render(<Root isHeadless />).toJSON()).toBeNull();
  });
});
