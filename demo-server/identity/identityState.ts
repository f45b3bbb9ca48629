/** What the demo identity pool keeps beside its members; a fresh copy for every demo state. */
export interface IdentityState {
  /** Open challenge sessions, by their `Session` text; each takes one answer. */
  sessions: Record<string, ChallengeSession>;
  /** The codes asked for, by purpose and user name, whether the name has an account or not. */
  codes: Record<string, SentCode>;
  /** Wrong passwords in a row, by user name and client address, and until when that pair is refused. */
  attempts: Record<string, { failures: number; lockedUntil?: number }>;
  /** Wrong passwords in a row at a user name from any address, and the short wait they impose. */
  nameFailures: Record<string, { failures: number; lastAt: number; waitUntil: number }>;
  /**
   * The `origin_jti` of each signed-out sign-in whose tokens could still serve, with the time (ms)
   * its last one expires: its tokens no longer serve, and past that time it need not be kept.
   */
  revoked: Record<string, number>;
  /**
   * By member `sub`: how often the password has been set, and the one sign-in that set it, which
   * keeps serving. Tokens of an older version from any other sign-in are superseded.
   */
  credentials: Record<string, { version: number; keptSignIn?: string }>;
}

export interface ChallengeSession {
  /** No one's for a name without an account: its answer fails as a wrong signature does. */
  sub?: string;
  challengeName: 'CUSTOM_CHALLENGE' | 'NEW_PASSWORD_REQUIRED';
  /** The nonce the answer must sign. */
  challenge?: string;
  expiresAt: number;
}

export type CodePurpose = 'SIGN_UP' | 'FORGOT_PASSWORD';

export interface SentCode {
  /** The code that serves now; a name without an account gets one too, mailed to no one. */
  code?: string;
  expiresAt: number;
  /** Wrong tries since the first of the codes asked for within the hour. */
  wrongTries: number;
  /** When each code of the past hour was asked for. */
  sentAt: number[];
}

/** A message the demo "sent": tests and the control routes read codes here, never in a log. */
export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  code?: string;
  sentAt: string;
}

export const createIdentityState = (): IdentityState => ({
  sessions: {},
  codes: {},
  attempts: {},
  nameFailures: {},
  revoked: {},
  credentials: {},
});
