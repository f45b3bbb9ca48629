/** What the demo identity pool keeps beside its members; a fresh copy for every demo state. */
export interface IdentityState {
  /** Open challenge sessions, by their `Session` text; each takes one answer. */
  sessions: Record<string, ChallengeSession>;
  /** The codes sent and not yet used, by purpose and user name. */
  codes: Record<string, SentCode>;
  /** Wrong passwords in a row, by user name, and until when sign-in is refused. */
  attempts: Record<string, { failures: number; lockedUntil?: number }>;
  /** The `origin_jti` of every signed-out sign-in: its tokens no longer serve. */
  revoked: string[];
}

export interface ChallengeSession {
  sub: string;
  challengeName: 'CUSTOM_CHALLENGE' | 'NEW_PASSWORD_REQUIRED';
  /** The nonce the answer must sign. */
  challenge?: string;
  expiresAt: number;
}

export type CodePurpose = 'SIGN_UP' | 'FORGOT_PASSWORD';

export interface SentCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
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
  revoked: [],
});
