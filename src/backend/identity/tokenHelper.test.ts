/*
 * Reads access tokens through the real identity library against a demo server, with the clock
 * frozen so that the time left on a token is exact. Each request to the identity address is
 * recorded as a refresh or not, which lets a test count refreshes as well as compare tokens. Most
 * tests sign a member in with a chosen lifetime, set a fault or move the clock, and then read.
 * Session, timers, server options and recorded requests are shared, so they are all reset after
 * each test.
 */
import { startDeadline } from '@/backend/http/deadline';
import { ConnectionUnavailableError } from '@/backend/http/failures';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { errorReporterPort } from '@/platform/errorReporter';
import { holdRoute } from '@demo-server/faults';
import { createDemoTestServer } from '@demo-server/testServer';
import { freezeClock } from '@test/fakeClock';
import { fakeOf } from '@test/fakePlatform';
import { signInMember, signOutMember } from '@test/memberSession';

import {
  getAccessTokenSafely,
  getCognitoUserPool,
  getCurrentSession,
  IDENTITY_REQUEST_TIMEOUT_MS,
} from './tokenHelper';

const demo = createDemoTestServer();
const refreshes: Promise<boolean>[] = [];

beforeAll(() => {
  demo.server.listen({ onUnhandledRequest: 'error' });
  demo.server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/identity')) {
      // A request body can be read only once, so a clone is read and the server keeps the
      // original. The promise is stored at once, so a count can wait for bodies still being read.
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
    [...sealedStorage().entries.entries()].map(([key, value]) => [
      key.replace(/^@TavelIdentity:/, ''),
      value,
    ]),
  );
const sealedStorage = () => fakeOf(encryptedStoragePort);

/**
 * Sign-in requests go to the same address but are recorded as false, so the filter leaves only
 * refreshes.
 */
const refreshCount = async () => (await Promise.all(refreshes)).filter(Boolean).length;
const handled = () => fakeOf(errorReporterPort).handled;

/** Signs in with tokens that have this many seconds left; refreshed ones last an hour. */
async function signInWith(secondsLeft: number) {
  // Freezing comes before the sign-in; a second passing in between would turn 61 seconds left into
  // 60 and change the outcome.
  freezeClock();
  demo.options.accessTokenSeconds = secondsLeft;
  const session = await signInMember();
  // Set back before any refresh, or a renewed token would be as short-lived as the first and each
  // read would refresh again.
  demo.options.accessTokenSeconds = 3600;
  refreshes.length = 0;
  return session.getAccessToken().getJwtToken();
}

describe('getAccessTokenSafely', () => {
  it('gives nothing to a guest, never failing, and tells the sink', async () => {
    await expect(getAccessTokenSafely()).resolves.toBeUndefined();
    // A missing session is not a failure of the endpoint, so the read reports it and resolves with
    // nothing instead of rejecting.
    expect(handled()).toEqual([expect.objectContaining({ message: 'User not found' })]);
  });

  // Seconds left, then expected refreshes. A session is used as it is only with more than 60
  // seconds left, so 60 refreshes and 61 does not.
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
    // The 600-second token is now 3000 seconds past its end, while the refresh token still serves.
    jest.setSystemTime(Date.now() + 3600 * 1000);
    const value = await getAccessTokenSafely();
    expect(value).toMatch(/^Bearer /);
    expect(value).not.toBe(`Bearer ${signedInToken}`);
    expect(await refreshCount()).toBe(1);
  });

  it('refreshes once for ten reads started together near expiry', async () => {
    await signInWith(30);
    const values = await Promise.all(Array.from({ length: 10 }, () => getAccessTokenSafely()));
    // The lock admits one read at a time: the first finds 30 seconds left and refreshes, and the
    // other nine find the new session with an hour left.
    expect(await refreshCount()).toBe(1);
    expect(new Set(values).size).toBe(1);
    expect(values[0]).toMatch(/^Bearer /);
  });

  it('releases the lock after a failed read, so the next read proceeds', async () => {
    await signInWith(3600);
    const storage = getCognitoUserPool().storage;
    const idTokenKey = Object.keys(storageKeys()).find((key) => key.endsWith('.idToken'))!;
    // The pool still names a current member, but without this entry the library cannot rebuild the
    // session, so the read fails without any request.
    storage.removeItem(idTokenKey);
    await expect(getAccessTokenSafely()).resolves.toBeUndefined();
    expect(handled()).toHaveLength(1);
    await signInMember();
    // Would never settle if the failed read had kept the lock.
    await expect(getAccessTokenSafely()).resolves.toMatch(/^Bearer /);
  });
});

describe('getAccessTokenSafely when the identity endpoint fails', () => {
  const IDENTITY = 'identity InitiateAuth';
  const faults = () => demo.options.state.faults;

  /** Every timer fake from here on, so that a silent endpoint can be waited out. */
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  /** The outcome of a read once it has settled, or "pending". */
  function watch(read: Promise<string | undefined>) {
    // The outcome is kept in a variable because awaiting an unsettled read would hang while the
    // fake clock stands still.
    let outcome: unknown = 'pending';
    read.then(
      (value) => (outcome = value),
      (error: unknown) => (outcome = error),
    );
    return () => outcome;
  }

  it.each([
    ['drops the connection', { network: true }],
    ['answers with a server failure', { status: 500 }],
  ])(
    'fails as a connection failure when it %s, tries once, and keeps the member signed in',
    async (_case, fault) => {
      // With 30 seconds left the read has to contact the endpoint, and so meets the fault.
      await signInWith(30);
      faults()[IDENTITY] = fault;
      await expect(getAccessTokenSafely()).rejects.toBeInstanceOf(ConnectionUnavailableError);
      // One request only, since the library's retrying call is replaced by the single bounded one.
      expect(await refreshCount()).toBe(1);
      expect(handled()).toHaveLength(1);
      delete faults()[IDENTITY];
      // The stored session survived the failure, so the same member gets a token without signing
      // in again.
      await expect(getAccessTokenSafely()).resolves.toMatch(/^Bearer /);
    },
  );

  it('gives up on an endpoint that does not answer after the request time-out', async () => {
    await signInWith(30);
    const silent = holdRoute();
    faults()[IDENTITY] = { hold: silent };
    // Faked before the read starts, so that the request's time-out timer is created on the clock
    // the test moves.
    fakeTimers();
    // A deadline of 0 takes the lock without a time limit, which leaves the 5000 ms request
    // time-out to end the read.
    const read = watch(getAccessTokenSafely({ deadline: startDeadline(0) }));
    // The time-out timer is set just before the request is sent, so once the server has been
    // reached it is surely running.
    await silent.reached;
    // Still pending at 4999 ms; the last millisecond aborts the request.
    await jest.advanceTimersByTimeAsync(IDENTITY_REQUEST_TIMEOUT_MS - 1);
    expect(read()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(read()).toBeInstanceOf(ConnectionUnavailableError);
    expect(getCognitoUserPool().getCurrentUser()).not.toBeNull();
    silent.release();
  });

  it('ends a read at its deadline, whether it holds the lock or waits for it', async () => {
    await signInWith(30);
    // Longer than both deadlines and the request time-out, so no answer arrives in time.
    faults()[IDENTITY] = { delayMs: 60_000 };
    fakeTimers();
    // Started first, so this read takes the lock and the next one queues behind it. The waiting
    // read ends at 1000 ms without having sent anything; this one ends at 2000 ms although its
    // refresh goes on.
    const holding = watch(getAccessTokenSafely({ deadline: startDeadline(2000) }));
    const waiting = watch(getAccessTokenSafely({ deadline: startDeadline(1000) }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(waiting()).toMatchObject({ code: 'ECONNABORTED' });
    expect(holding()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1000);
    expect(holding()).toMatchObject({ code: 'ECONNABORTED' });
    // The refresh under way still ends at its own time-out, and frees the lock.
    await jest.advanceTimersByTimeAsync(IDENTITY_REQUEST_TIMEOUT_MS);
    delete faults()[IDENTITY];
    // 7000 ms have passed since the refresh began, beyond its 5000 ms limit, so the lock is free
    // and the kept session can be refreshed.
    await expect(getAccessTokenSafely()).resolves.toMatch(/^Bearer /);
  });

  it('treats a refused refresh as signed out: nothing, and the stored session is gone', async () => {
    await signInWith(3600);
    // Past the refresh token's own life.
    jest.setSystemTime(Date.now() + 31 * 24 * 3600 * 1000);
    await expect(getAccessTokenSafely()).resolves.toBeUndefined();
    // This failure also comes from the endpoint, but its code is the one that counts as signed
    // out, so the read resolves with nothing instead of rejecting.
    expect(handled()).toEqual([expect.objectContaining({ code: 'NotAuthorizedException' })]);
    // The library drops the stored tokens itself when a refresh is refused.
    expect(getCognitoUserPool().getCurrentUser()).toBeNull();
  });
});

describe('getCurrentSession', () => {
  it('fails with "User not found" when nobody is signed in', async () => {
    // Here the failure reaches the caller; turning it into an empty result is left to
    // getAccessTokenSafely.
    await expect(getCurrentSession()).rejects.toThrow('User not found');
  });
});
