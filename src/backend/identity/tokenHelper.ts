import { CognitoUser, CognitoUserPool, type CognitoUserSession } from 'amazon-cognito-identity-js';
import { Mutex, withTimeout } from 'async-mutex';

import { DeadlineExceededError, startDeadline, withinDeadline, type Deadline } from '@/backend/http/deadline';
import { ConnectionUnavailableError } from '@/backend/http/failures';
import { config } from '@/config';
import { captureManualError } from '@/telemetry';

import { identityStorage, type IdentityStorage } from './identityStorage';

/** A session with this many seconds left, or fewer, is refreshed before its token is used. */
const REFRESH_WITHIN_SECONDS = 60;

/**
 * How long one request to the identity endpoint may take. Shorter than a call's default
 * deadline, so that a silent endpoint fails the call as a connection failure, not a time-out.
 */
export const IDENTITY_REQUEST_TIMEOUT_MS = 5000;

/** The only answer of the identity endpoint that ends a sign-in: the refresh was refused. */
const REFUSED = 'NotAuthorizedException';

export type IdentityPool = CognitoUserPool & { storage: IdentityStorage };

type RequestCallback = (error: unknown, data?: unknown) => void;

/** The identity library's own client, as far as it is reached here. */
interface IdentityClient {
  fetchOptions: RequestInit;
  request(operation: string, params: object, callback: RequestCallback): void;
  requestWithRetry(operation: string, params: object, callback: RequestCallback): void;
}

// Failures that came from a request to the identity endpoint, as opposed to a missing session.
const endpointFailures = new WeakSet<object>();

const timedOut = () =>
  Object.assign(new Error('The identity service did not answer in time.'), {
    name: 'RequestTimeout',
    code: 'RequestTimeout',
  });

/**
 * Gives every request of the library a time-out and a single try (its own retries go on for
 * about six seconds, with a fetch that never gives up), and marks each failure as the endpoint's.
 */
function boundRequests(client: IdentityClient): void {
  const send = client.request.bind(client);
  client.request = (operation, params, callback) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), IDENTITY_REQUEST_TIMEOUT_MS);
    const shared = client.fetchOptions;
    // The library copies these options into its fetch as the request starts.
    client.fetchOptions = { ...shared, signal: controller.signal };
    try {
      send(operation, params, (error, data) => {
        clearTimeout(timer);
        const failure = error && controller.signal.aborted ? timedOut() : error;
        if (failure && typeof failure === 'object') endpointFailures.add(failure);
        callback(failure, data);
      });
    } finally {
      client.fetchOptions = shared;
    }
  };
  client.requestWithRetry = client.request;
}

/** A pool handle; every handle shares the one session store, so all see the same member. */
export function getCognitoUserPool(): IdentityPool {
  const pool = new CognitoUserPool({
    UserPoolId: config.USER_POOL_ID,
    ClientId: config.CLIENT_ID,
    ...(config.IDENTITY_ENDPOINT ? { endpoint: config.IDENTITY_ENDPOINT } : {}),
    Storage: identityStorage,
  });
  boundRequests((pool as unknown as { client: IdentityClient }).client);
  return Object.assign(pool, { storage: identityStorage });
}

export const createCognitoUser = (Username: string) =>
  new CognitoUser({ Username, Pool: getCognitoUserPool(), Storage: identityStorage });

const secondsLeft = (session: CognitoUserSession) =>
  session.getAccessToken().getExpiration() - Math.floor(Date.now() / 1000);

/** The signed-in member's session, refreshed when a minute or less is left. */
export async function getCurrentSession(): Promise<CognitoUserSession> {
  // The session comes back from the encrypted store a moment after start: a request made in that
  // moment must not take the member for signed out.
  await identityStorage.loaded();
  return new Promise((resolve, reject) => {
    const user = getCognitoUserPool().getCurrentUser();
    if (!user) {
      reject(new Error('User not found'));
      return;
    }
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      if (error || !session) {
        reject(error ?? new Error('User not found'));
        return;
      }
      if (secondsLeft(session) > REFRESH_WITHIN_SECONDS) {
        resolve(session);
        return;
      }
      user.refreshSession(session.getRefreshToken(), (refreshError: unknown, next: CognitoUserSession) =>
        refreshError ? reject(refreshError) : resolve(next),
      );
    });
  });
}

// One reader at a time, so that requests started together near expiry refresh the session once.
const tokenLock = new Mutex();

/**
 * Only a missing session or a refused refresh means the member is signed out; any other failure
 * of the identity endpoint (unreachable, slow, failing) leaves the sign-in as it is.
 */
const endsSignIn = (error: unknown) =>
  !(typeof error === 'object' && error !== null && endpointFailures.has(error)) ||
  (error as { code?: unknown }).code === REFUSED;

async function readToken(): Promise<string | undefined> {
  try {
    const session = await getCurrentSession();
    return `Bearer ${session.getAccessToken().getJwtToken()}`;
  } catch (error) {
    captureManualError(error);
    if (endsSignIn(error)) return undefined;
    throw new ConnectionUnavailableError();
  }
}

/**
 * "Bearer " and the access token, or nothing when there is no usable session (a guest, or a
 * refresh the pool refused). When the identity endpoint cannot be reached it fails with
 * `ConnectionUnavailableError`, and once `deadline` has passed (the lock included) with a
 * time-out, so that no call goes out without the token of a member who is still signed in.
 */
export function getAccessTokenSafely({ deadline = startDeadline() }: { deadline?: Deadline } = {}): Promise<
  string | undefined
> {
  const lock =
    deadline.timeoutMs === 0
      ? tokenLock
      : withTimeout(tokenLock, deadline.remaining(), new DeadlineExceededError(deadline.timeoutMs));
  return withinDeadline(lock.runExclusive(readToken), deadline);
}

export function signOut(): void {
  getCognitoUserPool().getCurrentUser()?.signOut();
}

/**
 * Signs the pool's current member out, revoking the session where the pool allows, and completes
 * when that is done; whatever the pool answers, nothing of the session stays on the phone. Never
 * fails; without a current member it completes at once.
 */
export function signOutCurrentUser(): Promise<void> {
  const user = getCognitoUserPool().getCurrentUser();
  if (!user) return Promise.resolve();
  return new Promise((resolve) => {
    user.signOut((error?: unknown) => {
      if (error) {
        captureManualError(error);
        // A session that could not be read is not revoked, but it must not stay either.
        user.signOut();
      }
      resolve();
    });
  });
}
