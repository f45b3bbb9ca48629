/*
 * Checks what `showNotification` and `setBadgeCount` hand to the platform, by reading the fake
 * behind `localNotificationsPort`. The fake keeps the displayed notifications and the badge, and
 * can be told by method name to fail its next call.
 */
import { localNotificationsPort } from '@/platform/localNotifications';
import { fakeOf } from '@test/fakePlatform';

import { FCM_NOTIFICATION_CHANNEL, setBadgeCount, showNotification } from './localNotifications';

const notifications = () => fakeOf(localNotificationsPort);

describe('local-notification functions', () => {
  it('show a push message on the app channel, opening the app when pressed and shown in the foreground', async () => {
    const data = { redirect: '{"to":"TRIP"}' };
    await showNotification({ title: 'Trip ends soon', body: 'Return the car by 18:00', data });
    expect(notifications().displayed).toEqual([
      expect.objectContaining({
        title: 'Trip ends soon',
        body: 'Return the car by 18:00',
        data,
        android: { channelId: 'FCM_NOTIFICATION_CHANNEL', pressAction: { id: 'default' } },
        ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: true } },
      }),
    ]);
    // Written out as text so that a change to the constant's value fails here.
    expect(FCM_NOTIFICATION_CHANNEL).toBe('FCM_NOTIFICATION_CHANNEL');
  });

  // The text '12' has to arrive as the number 12: `toBe` would not accept the string.
  it.each([
    [4, 4],
    ['12', 12],
    [0, 0],
  ])('setBadgeCount(%j) shows %d', async (count, shown) => {
    await setBadgeCount(count);
    expect(notifications().badge).toBe(shown);
  });

  it('pass a display failure on to the caller', async () => {
    // A catch inside `showNotification` that swallowed the error would make this case fail.
    notifications().failNext('displayNotification');
    await expect(showNotification({ title: 't', body: 'b' })).rejects.toThrow('displayNotification failed');
  });
});
