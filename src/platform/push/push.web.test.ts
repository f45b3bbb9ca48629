/*
 * Checks push messaging in a browser, which works only with a demo address: it then keeps a token
 * in local storage and collects waiting messages by polling. Time is faked, so a test moves from
 * one poll to the next by hand, and `fetch` is a mock whose answers play the demo server. Polling
 * needs both a token that the app has asked for and a listener, so the delivery tests call
 * `getToken` before the first tick.
 */
import { createPushMessaging, DEMO_POLL_MS, DEMO_TOKEN_KEY } from './push.web';
import type { PushMessage } from './types';

const PERMISSION = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  sound: true,
  provisional: false,
};

const DEMO = 'http://localhost:4000/demo-push';

/**
 * Builds a new `Response` per call, since a body can be read only once and the polls repeat.
 */
const answer = (data: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify({ data }), { status }));

const message = (id: string, extra: object = {}) => ({
  messageId: id,
  notification: { title: 'Your trip has started', body: 'Enjoy.' },
  data: { redirect: '{"to":"NOTIFICATIONS"}' },
  ...extra,
});

function demoPush(fetch: jest.Mock) {
  // The token outlives a push object in local storage, so one left by an earlier test would take
  // the place of `demo-web-1`.
  localStorage.clear();
  const push = createPushMessaging({ demoPushUrl: DEMO, fetch, createToken: () => 'demo-web-1' });
  const received: PushMessage[] = [];
  const stop = push.onMessage((arrived) => received.push(arrived));
  // The async form also lets pending promises run, so the fetch and the reading of its body can
  // finish within the tick.
  const tick = () => jest.advanceTimersByTimeAsync(DEMO_POLL_MS);
  return { push, received, stop, tick };
}

describe('push messaging in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no demo address', ''],
    ['an address that is no web address', 'javascript:alert(1)'],
  ])('with %s has no token and delivers no message, and says so', async (_case, demoPushUrl) => {
    const fetch = jest.fn();
    const push = createPushMessaging({ demoPushUrl, fetch });
    const listener = jest.fn();
    expect(push.isSupported).toBe(false);
    expect(await push.hasMessagingServices()).toBe(false);
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialNotification()).toBeNull();
    expect(await push.requestPermission(PERMISSION)).toBe('denied');
    push.onMessage(listener);
    // The second pair of parentheses unsubscribes at once, which shows that a usable function
    // comes back even without support.
    push.onNotificationOpenedApp(listener)();
    push.onTokenRefresh(listener)();
    // Ten poll intervals pass with a message listener still in place, so any polling would show up
    // as a fetch.
    await jest.advanceTimersByTimeAsync(10 * DEMO_POLL_MS);
    expect(listener).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps one demo token for the browser until it is deleted', async () => {
    localStorage.clear();
    let next = 0;
    const push = createPushMessaging({
      demoPushUrl: DEMO,
      fetch: jest.fn(),
      createToken: () => `t${++next}`,
    });
    expect(await push.getToken()).toBe('t1');
    // A second object without its own `createToken` still gives `t1`, so the token comes from
    // storage and not from the first object's memory.
    expect(await createPushMessaging({ demoPushUrl: DEMO, fetch: jest.fn() }).getToken()).toBe('t1');
    await push.deleteToken();
    expect(localStorage.getItem(DEMO_TOKEN_KEY)).toBeNull();
    // Getting `t2` also shows that the maker ran once before the deletion; an extra run would have
    // given `t3`.
    expect(await push.getToken()).toBe('t2');
  });

  it('collects nothing before the app has asked for a token', async () => {
    const fetch = jest.fn(() => answer([]));
    const { tick } = demoPush(fetch);
    await tick();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('delivers what waits for its token from the demo address only, each message once', async () => {
    const fetch = jest.fn(() => answer([message('1'), message('1')]));
    const { push, received, tick } = demoPush(fetch);
    await push.getToken();
    await tick();
    expect(fetch).toHaveBeenCalledWith(`${DEMO}/receive`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'demo-web-1' }),
      credentials: 'omit',
      redirect: 'error',
    });
    // The server repeats itself: two polls with two copies each bring message 1 four times, and
    // the listener hears it once.
    await tick();
    expect(received).toEqual([message('1')]);
  });

  it.each([
    ['data that are not texts', message('2', { data: { id: 7 } })],
    ['a title that is no text', message('2', { notification: { title: ['x'] } })],
    ['no message id', { notification: { title: 'x' }, data: {} }],
    ['no record', 'hello'],
  ])('drops a message with %s and keeps the others', async (_case, bad) => {
    // The bad record comes first, so a failure on it that ended the whole batch would lose message
    // 3 as well.
    const fetch = jest.fn(() => answer([bad, message('3')]));
    const { push, received, tick } = demoPush(fetch);
    await push.getToken();
    await tick();
    expect(received.map((one) => one.messageId)).toEqual(['3']);
  });

  it('goes on asking after a failed or refused collection, and stops when nobody listens', async () => {
    // The three ticks meet a network failure, then a status 500, then a message, so the third
    // delivers only if neither failure ended the polling.
    const fetch = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')))
      .mockImplementationOnce(() => answer(null, 500))
      .mockImplementation(() => answer([message('4')]));
    const { push, received, stop, tick } = demoPush(fetch);
    await push.getToken();
    await tick();
    await tick();
    await tick();
    expect(received.map((one) => one.messageId)).toEqual(['4']);
    stop();
    // Counted after `stop`, so the check is that no further request follows, whatever the number
    // was before.
    const asked = fetch.mock.calls.length;
    await tick();
    await tick();
    expect(fetch).toHaveBeenCalledTimes(asked);
  });
});
