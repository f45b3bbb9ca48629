/*
 * Runs `startApp` with the native notification adapter over a mocked notifee, to check Android
 * starts in which no screen mounts. The handler that the adapter gave to notifee is taken from the
 * mock and called directly, as the library would call it. Routing is judged by how often the
 * navigator is asked to dispatch.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import { AppRegistry } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { localNotificationsPort } from '@/platform/localNotifications';
import { createLocalNotifications } from '@/platform/localNotifications/localNotifications.native';

import { startApp } from './startApp';

const library = notifee as jest.Mocked<typeof notifee>;

// The notification library's own handler, as an Android start without a screen calls it.
const backgroundHandler = () => library.onBackgroundEvent.mock.calls[0]![0];

describe('a start of the script by the notification library, on Android', () => {
  // Installed before `startApp`, which takes the adapter from the port as it runs.
  beforeEach(() => localNotificationsPort.install(createLocalNotifications()));
  afterEach(() => jest.restoreAllMocks());

  it('has its background handler set once, before any root is registered', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(library.onBackgroundEvent).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalled();
    // Jest numbers calls in one sequence across mocks. The root is registered more than once,
    // under Expo's "main" and the app's name, so the handler has to precede the smallest number.
    expect(library.onBackgroundEvent.mock.invocationCallOrder[0]).toBeLessThan(
      Math.min(...register.mock.invocationCallOrder),
    );
  });

  it.each<[string, Event, number]>([
    [
      'press',
      {
        type: EventType.PRESS,
        detail: { notification: { id: 'n-1', data: { redirect: '{"to":"PAYMENTS"}' } } },
      },
      1,
    ],
    ['delivery', { type: EventType.DELIVERED, detail: { notification: { id: 'n-1', data: {} } } }, 0],
    ['dismissal', { type: EventType.DISMISSED, detail: { notification: { id: 'n-1' } } }, 0],
  ])('handles a %s that arrives before anything mounts', async (_case, event, routed) => {
    startApp();
    // With no navigator mounted, readiness is faked and `dispatch` replaced, leaving a count of
    // routing attempts.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await expect(backgroundHandler()(event)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledTimes(routed);
  });
});
