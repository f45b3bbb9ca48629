/*
 * Checks how the phone implementation translates between the app's notifications and the
 * notification library, whose functions are mocks here. Calls going out are compared with what the
 * library received; events coming in are played by running the callbacks the library was given.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import { createLocalNotifications } from './localNotifications.native';
import type { NotificationEvent } from './types';

const library = notifee as jest.Mocked<typeof notifee>;

const shown = {
  id: 'n-1',
  title: 'Your trip starts soon',
  body: 'At 10:00',
  data: { redirect: '{"to":"TRIPS"}', count: 2 },
  android: { channelId: 'FCM_NOTIFICATION_CHANNEL' },
};
/**
 * What is left of `shown` for the app: `count` is a number and is dropped from the data, and the
 * Android settings are left out.
 */
const asApp = {
  id: 'n-1',
  title: 'Your trip starts soon',
  body: 'At 10:00',
  data: { redirect: '{"to":"TRIPS"}' },
};

describe('local notifications on a phone', () => {
  it('makes the Android channel with its importance, and shows no notification in the page', async () => {
    const notifications = createLocalNotifications();
    expect(notifications.inPage).toBeUndefined();
    await notifications.createChannel({
      id: 'FCM_NOTIFICATION_CHANNEL',
      name: 'FCM Notification channel',
      importance: 'high',
    });
    expect(library.createChannel).toHaveBeenCalledWith({
      id: 'FCM_NOTIFICATION_CHANNEL',
      name: 'FCM Notification channel',
      importance: AndroidImportance.HIGH,
    });
  });

  it('hands a notification to the system with its channel, press action and small icon, and answers its id', async () => {
    const notification = {
      title: 'Trip',
      body: 'Starts soon',
      data: { redirect: '{}' },
      android: { channelId: 'FCM_NOTIFICATION_CHANNEL', pressAction: { id: 'default' } },
      ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: true } },
    };
    // Answered once, to show that the id comes from the library when the caller gave none.
    library.displayNotification.mockResolvedValueOnce('n-7');
    await expect(createLocalNotifications().displayNotification(notification)).resolves.toBe('n-7');
    // The small icon is added to the caller's Android settings, while the channel and press action
    // stay.
    expect(library.displayNotification).toHaveBeenCalledWith({
      id: undefined,
      ...notification,
      android: { ...notification.android, smallIcon: 'notification_icon' },
    });
  });

  it('sets, reads and raises the badge', async () => {
    const notifications = createLocalNotifications();
    await notifications.setBadgeCount(3);
    await notifications.incrementBadgeCount();
    // The mock keeps no count, so this 4 is a stubbed answer and not the sum of 3 and 1.
    library.getBadgeCount.mockResolvedValueOnce(4);
    await expect(notifications.getBadgeCount()).resolves.toBe(4);
    expect(library.setBadgeCount).toHaveBeenCalledWith(3);
    // Called without an amount, the service passes 1.
    expect(library.incrementBadgeCount).toHaveBeenCalledWith(1);
  });

  // Four types have a name in the app; the last row stands for the rest, which become `unknown`.
  it.each([
    [EventType.PRESS, 'press'],
    [EventType.ACTION_PRESS, 'action_press'],
    [EventType.DISMISSED, 'dismissed'],
    [EventType.DELIVERED, 'delivered'],
    [EventType.APP_BLOCKED, 'unknown'],
  ])('passes on the library event %s as %s, in the foreground and the background', async (type, expected) => {
    const notifications = createLocalNotifications();
    const heard: NotificationEvent[] = [];
    const remove = jest.fn();
    library.onForegroundEvent.mockReturnValueOnce(remove);
    // Unsubscribed at once, to see that the library's own remover is called. The callback stays
    // recorded in the mock and can still be run below.
    notifications.onForegroundEvent((event) => heard.push(event))();
    notifications.onBackgroundEvent(async (event) => void heard.push(event));
    const event = { type, detail: { notification: shown } } as Event;
    // The first recorded call has to be this case's own, so the test needs the recorded calls to
    // start empty.
    library.onForegroundEvent.mock.calls[0][0](event);
    await library.onBackgroundEvent.mock.calls[0][0](event);
    expect(heard).toEqual([
      { type: expected, notification: asApp },
      { type: expected, notification: asApp },
    ]);
    expect(remove).toHaveBeenCalled();
  });

  // The library's answer also carries a press action, which the app's result leaves out; null
  // stays null.
  it.each([
    [
      'the notification that started the app',
      { notification: shown, pressAction: { id: 'default' } },
      { notification: asApp },
    ],
    ['none', null, null],
  ])('answers %s', async (_case, initial, expected) => {
    library.getInitialNotification.mockResolvedValueOnce(initial);
    await expect(createLocalNotifications().getInitialNotification()).resolves.toEqual(expected);
  });
});
