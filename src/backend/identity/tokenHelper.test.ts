import { asyncStoragePort } from '@/platform/asyncStorage';
import { errorReporterPort } from '@/platform/errorReporter';
import type { FakeErrorReporter } from '@/platform/errorReporter/errorReporter.fake';
import type { FakeKeyValueStore } from '@/platform/keyValueStore';
import { createDemoTestServer } from '@demo-server/testServer';
import { freezeClock } from '@test/fakeClock';
import { signInMember, signOutMember } from '@test/memberSession';

import { getAccessTokenSafely, getCognitoUserPool, getCurrentSession } from './tokenHelper';

const demo = createDemoTestServer();
const refreshes: Promise<boolean>[] = [];

beforeAll(() => {
  demo.server.listen({ onUnhandledRequest: 'error' });
  demo.server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/identity')) {
      refreshes.push(
        request
          .clone()
          .text()
          .then((body) => body.includes('REFRESH_TOKEN')),
      );
    }
  });
});
afterEach(() => {
  signOutMember();
  jest.useRealTimers();
  demo.reset();
  refreshes.length = 0;
});
afterAll(() => demo.server.close());

/** What the identity client keeps, read back through the phone's store. */
const storageKeys = () =>
  Object.fromEntries(
    [...asyncStorage().entries.entries()].map(([key, value]) => [key.replace(/^@TavelIdentity:/, ''), value]),
  );
const asyncStorage = () => asyncStoragePort.get() as FakeKeyValueStore;

const refreshCount = async () => (await Promise.all(refreshes)).filter(Boolean).length;
const handled = () => (errorReporterPort.get() as FakeErrorReporter).handled;

/** Signs in with tokens that have this many seconds left; refreshed ones last an hour. */
async function signInWith(secondsLeft: number) {
  freezeClock();
  demo.options.accessTokenSeconds = secondsLeft;
  const session = await signInMember();
  demo.options.accessTokenSeconds = 3600;
  refreshes.length = 0;
  return session.getAccessToken().getJwtToken();
}

describe('getAccessTokenSafely', () => {
  it('gives nothing to a guest, never failing, and tells the sink', async () => {
    await expect(getAccessTokenSafely()).resolves.toBeUndefined();
    expect(handled()).toEqual([expect.objectContaining({ message: 'User not found' })]);
  });

  it.each([
    [60, 1],
    [61, 0],
  ])('with %s seconds left makes %s refresh', async (seconds, expected) => {
    const signedInToken = await signInWith(seconds);
    const value = await getAccessTokenSafely();
    expect(await refreshCount()).toBe(expected);
    expect(value).toMatch(/^Bearer \S+$/);
    if (expected === 0) expect(value).toBe(`Bearer ${signedInToken}`);
  });

  it('refreshes an expired token rather than giving nothing', async () => {
    const signedInToken = await signInWith(600);
    jest.setSystemTime(Date.now() + 3600 * 1000);
    const value = await getAccessTokenSafely();
    expect(value).toMatch(/^Bearer /);
    expect(value).not.toBe(`Bearer ${signedInToken}`);
    expect(await refreshCount()).toBe(1);
  });

  it('refreshes once for ten reads started together near expiry', async () => {
    await signInWith(30);
    const values = await Promise.all(Array.from({ length: 10 }, () => getAccessTokenSafely()));
    expect(await refreshCount()).toBe(1);
    expect(new Set(values).size).toBe(1);
    expect(values[0]).toMatch(/^Bearer /);
  });

  it('releases the lock after a failed read, so the next read proceeds', async () => {
    await signInWith(3600);
    const storage = getCognitoUserPool().storage;
    const idTokenKey = Object.keys(storageKeys()).find((key) => key.endsWith('.idToken'))!;
    storage.removeItem(idTokenKey);
    await expect(getAccessTokenSafely()).resolves.toBeUndefined();
    expect(handled()).toHaveLength(1);
    await signInMember();
    await expect(getAccessTokenSafely()).resolves.toMatch(/^Bearer /);
  });
});

describe('getCurrentSession', () => {
  it('fails with "User not found" when nobody is signed in', async () => {
    await expect(getCurrentSession()).rejects.toThrow('User not found');
  });
});
