import { createWebPushMessaging } from './push.web';

describe('push messaging in a browser', () => {
  it('has no token and delivers no message, and says so', async () => {
    const push = createWebPushMessaging();
    const listener = jest.fn();
    expect(push.isSupported).toBe(false);
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialNotification()).toBeNull();
    expect(
      await push.requestPermission({
        alert: true,
        announcement: true,
        badge: true,
        carPlay: true,
        sound: true,
        provisional: false,
      }),
    ).toBe('denied');
    push.onMessage(listener)();
    push.onNotificationOpenedApp(listener)();
    push.onTokenRefresh(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
