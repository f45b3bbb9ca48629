import { CognitoUser, CognitoUserPool, type CognitoUserSession } from 'amazon-cognito-identity-js';
import { Mutex } from 'async-mutex';

import { config } from '@/config';
import { captureManualError } from '@/telemetry/errorReporting';

import { identityStorage, type IdentityStorage } from './identityStorage';

/** A session with this many seconds left, or fewer, is refreshed before its token is used. */
const REFRESH_WITHIN_SECONDS = 60;

export type IdentityPool = CognitoUserPool & { storage: IdentityStorage };

/** A pool handle; every handle shares the one session store, so all see the same member. */
export function getCognitoUserPool(): IdentityPool {
  const pool = new CognitoUserPool({
    UserPoolId: config.USER_POOL_ID,
    ClientId: config.CLIENT_ID,
    ...(config.IDENTITY_ENDPOINT ? { endpoint: config.IDENTITY_ENDPOINT } : {}),
    Storage: identityStorage,
  });
  return Object.assign(pool, { storage: identityStorage });
}

export const userPool = getCognitoUserPool();

export const createCognitoUser = (Username: string) =>
  new CognitoUser({ Username, Pool: getCognitoUserPool(), Storage: identityStorage });

const secondsLeft = (session: CognitoUserSession) =>
  session.getAccessToken().getExpiration() - Math.floor(Date.now() / 1000);

/** The signed-in member's session, refreshed when a minute or less is left. */
export function getCurrentSession(): Promise<CognitoUserSession> {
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

/** "Bearer " and the access token, or nothing when there is no usable session. Never fails. */
export function getAccessTokenSafely(): Promise<string | undefined> {
  return tokenLock.runExclusive(async () => {
    try {
      const session = await getCurrentSession();
      return `Bearer ${session.getAccessToken().getJwtToken()}`;
    } catch (error) {
      captureManualError(error);
      return undefined;
    }
  });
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
