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
}

export const DEFAULT_TOKEN_SECRET = 'tavelo-demo-token-secret';

export const DEFAULT_APP_SECRET = 'tavelo-development-secret';

export const nowOf = (options: DemoOptions) => new Date(options.now?.() ?? Date.now());
