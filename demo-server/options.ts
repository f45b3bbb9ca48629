import { randomBytes } from 'node:crypto';

import type { DemoState } from './state';

export interface DemoOptions {
  /** The address the app calls, e.g. "http://localhost:4000". */
  baseUrl: string;
  /** Signs the demo identity tokens; the real pool's keys never come here. */
  tokenSecret: string;
  /** Access-token lifetime in seconds. */
  accessTokenSeconds: number;
  state: DemoState;
  now?: () => number;
  /**
   * The configuration secret the app signs bookings with and sends to the configuration call;
   * the app's development default, so that a development build and the demo agree.
   */
  appSecret: string;
  /** Whether GraphQL answers schema introspection: for development tools only. */
  introspection: boolean;
  /** The door boxes' beacon window in seconds: the app's development value. */
  beaconWindowSeconds: number;
  /** What the back office's stand-in sends to look at members' uploads. */
  backOfficeKey: string;
}

/** Made once per start, so that a token from an earlier run or a guessed key signs nothing. */
export const START_TOKEN_SECRET = randomBytes(32).toString('base64url');

export const DEFAULT_APP_SECRET = 'tavelo-development-secret';

export const DEFAULT_BEACON_WINDOW_SECONDS = 60;

export const DEFAULT_BACK_OFFICE_KEY = 'tavelo-back-office-development';

export const nowOf = (options: DemoOptions) => new Date(options.now?.() ?? Date.now());
