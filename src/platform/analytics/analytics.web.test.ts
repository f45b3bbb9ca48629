/*
 * Exercises the client that holds calls back until `loadSdk` has fetched the real one. A local
 * recorder plays the fetched client, so its `events` and `started` show what was handed over and
 * in what order.
 */
import { createLocalAnalytics } from './analytics.local';
import { createLaterAnalytics } from './analytics.web';

const FIELDS = {
  platform: 'web',
  device_manufacturer: 'Google',
  device_model: 'Chrome on Linux',
  device_brand: 'Google',
  language: 'en',
};

const names = (sdk: ReturnType<typeof createLocalAnalytics>) => sdk.events.map((event) => event.eventType);

describe('analytics before its SDK has loaded', () => {
  it('fetches nothing until asked, then hands the SDK what waited, in order', async () => {
    const sdk = createLocalAnalytics();
    const fetch = jest.fn(async () => sdk);
    const client = createLaterAnalytics(fetch);
    client.start('key', { appVersion: '1.4.2' });
    client.track('General - Page View', { Name: 'why_tavelo' }, FIELDS);
    client.setUserId('tvl-42');
    client.track('Authentication - Login Success', undefined, FIELDS);
    expect(fetch).not.toHaveBeenCalled();

    await client.loadSdk();
    expect(sdk.started).toEqual({ apiKey: 'key', appVersion: '1.4.2' });
    // The user id was set between the two events, so only the second carries it. Replaying the
    // events before `setUserId`, or the other way round, would break these pairs.
    expect(sdk.events.map(({ eventType, userId }) => [eventType, userId])).toEqual([
      ['General - Page View', undefined],
      ['Authentication - Login Success', 'tvl-42'],
    ]);

    client.track('Reservation - Click Door Lock', undefined, FIELDS);
    expect(names(sdk)).toContain('Reservation - Click Door Lock');
    // A second load must reuse the client already fetched, since another one would not have the
    // key and user.
    await client.loadSdk();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps what waits through a failed load, for the next try', async () => {
    const sdk = createLocalAnalytics();
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(sdk);
    const client = createLaterAnalytics(fetch);
    client.track('General - Page View', undefined, FIELDS);

    // The rejection reaches the caller, yet the queue survives: the event tracked next lines up
    // behind the first, and the second load delivers both.
    await expect(client.loadSdk()).rejects.toThrow('Loading module failed');
    client.track('Authentication - Logout', undefined, FIELDS);
    await client.loadSdk();
    expect(names(sdk)).toEqual(['General - Page View', 'Authentication - Logout']);
  });

  it('keeps the latest hundred calls while it waits', async () => {
    const sdk = createLocalAnalytics();
    const client = createLaterAnalytics(async () => sdk);
    // Of 120 calls numbered 0 to 119, the oldest 20 are dropped, which leaves Event 20 to Event
    // 119.
    for (let index = 0; index < 120; index += 1) client.track(`Event ${index}`, undefined, FIELDS);
    await client.loadSdk();
    expect(names(sdk)).toHaveLength(100);
    expect(names(sdk)[0]).toBe('Event 20');
  });
});
