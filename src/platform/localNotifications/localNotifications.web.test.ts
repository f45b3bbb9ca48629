/*
 * Checks the browser implementation, which shows a notification as a banner in the page and, where
 * permitted, as a browser notification too. A fake `Notification` class records what was shown,
 * and tests fire its handlers as the browser would. Many of the tests pin how the two stay in
 * step: ending one ends the other, and the app hears of it once.
 */
import { createLocalNotifications, type WebNotificationHost } from './localNotifications.web';
import type { NotificationEvent } from './types';

/**
 * Takes the place of the browser's constructor. Its state is static, because the implementation
 * creates the instances itself and tests find them in `shown`; `next` is the user's answer to the
 * permission question.
 */
class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => {
    // The stored permission changes along with the answer, so code reading either sees the same.
    BrowserNotification.permission = BrowserNotification.next;
    return BrowserNotification.permission;
  });
  static next: NotificationPermission = 'granted';
  static shown: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onshow: (() => void) | null = null;
  /**
   * Closing from code fires `onclose` too, as a close by the user does. The tests that expect no
   * extra `dismissed` event depend on this.
   */
  close = jest.fn(() => this.onclose?.());
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    BrowserNotification.shown.push(this);
  }
}

function setUp(permission: NotificationPermission = 'granted', withApis = true) {
  // The class is shared by all tests, so its permission and list are reset here. `next` is not: a
  // test that leads to the question sets it first.
  BrowserNotification.permission = permission;
  BrowserNotification.shown = [];
  const navigator = { setAppBadge: jest.fn(async () => {}), clearAppBadge: jest.fn(async () => {}) };
  const host: WebNotificationHost = withApis
    ? { Notification: BrowserNotification as unknown as typeof Notification, navigator, focus: jest.fn() }
    : {};
  const notifications = createLocalNotifications(host);
  const events: NotificationEvent[] = [];
  // Observing from the start, so `events` holds whatever a test causes.
  notifications.onForegroundEvent((event) => events.push(event));
  return { notifications, navigator, host, events };
}

describe('local notifications in a browser', () => {
  it('shows a notification and reports a click on it as a press with its data', async () => {
    const { notifications, host, events } = setUp();
    const id = await notifications.displayNotification({
      title: 'Trip',
      body: 'Starts soon',
      data: { redirect: '{}' },
    });
    const [shown] = BrowserNotification.shown;
    expect(shown.title).toBe('Trip');
    // The tag is the id the caller got, which ties the browser notification to the banner.
    expect(shown.options).toMatchObject({ body: 'Starts soon', data: { redirect: '{}' }, tag: id });

    shown.onclick?.();
    expect(host.focus).toHaveBeenCalled();
    expect(events).toEqual([
      { type: 'press', notification: expect.objectContaining({ id, data: { redirect: '{}' } }) },
    ]);
  });

  it.each([
    ['the user refused notifications', 'denied' as const, 'denied' as const],
    ['the user refuses when asked', 'default' as const, 'denied' as const],
  ])('shows no browser notification when %s', async (_case, permission, answer) => {
    // In the first row the answer is a refusal as well, so asking again would not change the
    // outcome.
    BrowserNotification.next = answer;
    const { notifications } = setUp(permission);
    // The caller still gets an id, as the banner is shown regardless.
    await expect(notifications.displayNotification({ title: 'Trip' })).resolves.toEqual(expect.any(String));
    expect(BrowserNotification.shown).toHaveLength(0);
  });

  it('asks for permission the first time and shows once it is granted', async () => {
    BrowserNotification.next = 'granted';
    const { notifications } = setUp('default');
    await notifications.displayNotification({ title: 'Trip' });
    expect(BrowserNotification.requestPermission).toHaveBeenCalled();
    expect(BrowserNotification.shown).toHaveLength(1);
  });

  describe('in the page', () => {
    // Collects the titles of each list the observer is given, so `seen.at(-1)` is what the page
    // shows now. The `!` is needed because `inPage` is optional: the phone has none.
    const inPage = (notifications: ReturnType<typeof setUp>['notifications']) => {
      const seen: string[][] = [];
      notifications.inPage!.observe((shown) => seen.push(shown.map((one) => one.title ?? '')));
      return seen;
    };

    it.each([
      ['granted', 1],
      ['denied', 0],
    ] as const)(
      'shows every notification, and a browser one too only when %s',
      async (permission, browser) => {
        const { notifications } = setUp(permission);
        const seen = inPage(notifications);
        await notifications.displayNotification({ title: 'One' });
        await notifications.displayNotification({ title: 'Two' });
        expect(seen.at(-1)).toEqual(['One', 'Two']);
        // Two notifications make 2 * 1 = 2 when granted and 2 * 0 = 0 when denied.
        expect(BrowserNotification.shown).toHaveLength(2 * browser);
      },
    );

    it('reports a press on the banner with its data and takes the browser notification away', async () => {
      const { notifications, events } = setUp();
      const seen = inPage(notifications);
      const id = await notifications.displayNotification({ title: 'Trip', data: { redirect: '{}' } });
      notifications.inPage!.press(id);
      // Exactly one event, although taking the browser notification away runs the fake's `close`,
      // which calls any `onclose` still set.
      expect(events).toEqual([
        { type: 'press', notification: expect.objectContaining({ id, data: { redirect: '{}' } }) },
      ]);
      expect(BrowserNotification.shown[0].close).toHaveBeenCalled();
      expect(seen.at(-1)).toEqual([]);
    });

    it('takes the banner away when the browser notification is pressed or closed', async () => {
      const { notifications, events } = setUp();
      const seen = inPage(notifications);
      await notifications.displayNotification({ title: 'One' });
      await notifications.displayNotification({ title: 'Two' });
      // One is pressed and the other closed, so both ways out are covered and the events come in
      // that order.
      BrowserNotification.shown[0].onclick?.();
      BrowserNotification.shown[1].onclose?.();
      expect(seen.at(-1)).toEqual([]);
      expect(events.map((event) => event.type)).toEqual(['press', 'dismissed']);
    });

    it('shows no browser notification for a banner closed while the user was asked', async () => {
      let answer: (value: NotificationPermission) => void = () => undefined;
      // Leaves the permission question open until the test calls `answer`.
      BrowserNotification.requestPermission.mockImplementationOnce(
        () => new Promise<NotificationPermission>((resolve) => (answer = resolve)),
      );
      const { notifications, events } = setUp('default');
      // Not awaited yet: it cannot finish while the question is open.
      const showing = notifications.displayNotification({ title: 'Trip' });
      // The banner has to be in the list already at this point, before the user has answered.
      const [banner] = await new Promise<{ id?: string }[]>((resolve) =>
        notifications.inPage!.observe(resolve),
      );
      notifications.inPage!.dismiss(banner.id!);
      // Set by hand, since the mock used this once skips the code that would store the answer.
      BrowserNotification.permission = 'granted';
      answer('granted');
      await showing;
      // Permission was granted, so the earlier dismissal is the one reason left for showing
      // nothing.
      expect(BrowserNotification.shown).toHaveLength(0);
      expect(events.map((event) => event.type)).toEqual(['dismissed']);
    });
  });

  it('cancels every shown notification without reporting them as dismissed', async () => {
    const { notifications, events } = setUp();
    await notifications.displayNotification({ title: 'One' });
    await notifications.displayNotification({ title: 'Two' });
    await notifications.cancelAllNotifications();
    // Each was closed once. The fake's `close` would run `onclose`, so the empty event list shows
    // that cancelling is kept apart from a dismissal.
    expect(BrowserNotification.shown.map((shown) => shown.close.mock.calls.length)).toEqual([1, 1]);
    expect(events).toEqual([]);
    notifications.inPage!.observe((shown) => expect(shown).toEqual([]));
  });

  it('sets, raises and clears the app badge', async () => {
    const { notifications, navigator } = setUp();
    await notifications.setBadgeCount(3);
    await notifications.incrementBadgeCount();
    // 3 + 1 = 4: the browser is given the new total, not the step.
    expect(navigator.setAppBadge).toHaveBeenLastCalledWith(4);
    expect(await notifications.getBadgeCount()).toBe(4);
    // Zero goes to `clearAppBadge`, not to `setAppBadge`.
    await notifications.setBadgeCount(0);
    expect(navigator.clearAppBadge).toHaveBeenCalled();
  });

  it('works without the Notification and Badging APIs, with the banner alone', async () => {
    const { notifications } = setUp('granted', false);
    await expect(notifications.displayNotification({ title: 'Trip' })).resolves.toEqual(expect.any(String));
    await notifications.incrementBadgeCount();
    // The count is kept without the Badging API, so one raise from zero reads back as 1.
    expect(await notifications.getBadgeCount()).toBe(1);
    expect(await notifications.getInitialNotification()).toBeNull();
  });
});
