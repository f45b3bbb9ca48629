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
}

export const DEFAULT_TOKEN_SECRET = 'tavelo-demo-token-secret';
