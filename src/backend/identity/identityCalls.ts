import {
  AuthenticationDetails,
  CognitoUserAttribute,
  type CognitoUser,
  type CognitoUserSession,
  type ISignUpResult,
} from 'amazon-cognito-identity-js';

import { createCognitoUser, getCognitoUserPool } from './tokenHelper';

// The identity pool's operations as promises. They carry nothing but the pool's own answers:
// no password, code, token or challenge goes anywhere else from here.

/** What the pool answers when it refuses: its code (the error type), name and message. */
export interface IdentityFailure {
  code?: string;
  name?: string;
  message?: string;
}

export const toIdentityFailure = (error: unknown): IdentityFailure => {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, name, message } = error as IdentityFailure;
  return { code, name, message };
};

export type PasswordSignIn =
  | { kind: 'signedIn'; session: CognitoUserSession }
  /** The pool wants a new password first; `userAttributes` are the member's current ones. */
  | { kind: 'newPasswordRequired'; userAttributes: Record<string, string>; requiredAttributes: string[] };

/** Signs `user` in with the password as typed, by the plain user-name-and-password flow. */
export function signInWithPassword(user: CognitoUser, password: string): Promise<PasswordSignIn> {
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  const details = new AuthenticationDetails({ Username: user.getUsername(), Password: password });
  return new Promise((resolve, reject) =>
    user.authenticateUser(details, {
      onSuccess: (session) => resolve({ kind: 'signedIn', session }),
      onFailure: reject,
      newPasswordRequired: (userAttributes: Record<string, string> | null, requiredAttributes: string[]) => {
        // The library's challenge name is what its answer is sent under.
        (user as CognitoUser & { challengeName?: string }).challengeName = 'NEW_PASSWORD_REQUIRED';
        resolve({ kind: 'newPasswordRequired', userAttributes: userAttributes ?? {}, requiredAttributes });
      },
    }),
  );
}

/**
 * Custom authentication: every challenge's `challenge` text goes to `answer`, whose text is sent
 * back. Resolves with the session, or with nothing when `answer` gives none; rejects with the
 * pool's refusal.
 */
export function signInWithChallenge(
  user: CognitoUser,
  answer: (challenge: string) => Promise<string | undefined>,
): Promise<CognitoUserSession | undefined> {
  user.setAuthenticationFlowType('CUSTOM_AUTH');
  return new Promise((resolve, reject) => {
    const callbacks = {
      onSuccess: resolve,
      onFailure: reject,
      customChallenge: (parameters: Record<string, string> | undefined) => {
        answer(parameters?.challenge ?? '').then((text) => {
          if (text === undefined) resolve(undefined);
          else user.sendCustomChallengeAnswer(text, callbacks);
        }, reject);
      },
    };
    user.initiateAuth(new AuthenticationDetails({ Username: user.getUsername() }), callbacks);
  });
}

/**
 * Answers the new-password challenge of a stopped sign-in. The pool then signs the member in, and
 * the library keeps those tokens; this road is no sign-in of the app, so they are dropped at once.
 */
export function completeNewPassword(
  user: CognitoUser,
  newPassword: string,
  attributes: Record<string, string>,
): Promise<void> {
  return new Promise((resolve, reject) =>
    user.completeNewPasswordChallenge(newPassword, attributes, {
      onSuccess: () => {
        user.signOut();
        resolve();
      },
      onFailure: reject,
    }),
  );
}

const attributeList = (attributes: Record<string, string>) =>
  Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));

export function signUp(
  email: string,
  password: string,
  attributes: Record<string, string>,
): Promise<ISignUpResult> {
  return new Promise((resolve, reject) =>
    getCognitoUserPool().signUp(email, password, attributeList(attributes), [], (error, result) =>
      error || !result ? reject(error ?? new Error('No answer from the identity pool.')) : resolve(result),
    ),
  );
}

/** Confirms a sign-up; alias creation is forced, since the e-mail is the user name. */
export function confirmSignUp(email: string, code: string): Promise<unknown> {
  return new Promise((resolve, reject) =>
    createCognitoUser(email).confirmRegistration(code, true, (error, result: unknown) =>
      error ? reject(error) : resolve(result),
    ),
  );
}

export function resendSignUpCode(email: string): Promise<void> {
  return new Promise((resolve, reject) =>
    createCognitoUser(email).resendConfirmationCode((error) => (error ? reject(error) : resolve())),
  );
}

export function requestPasswordReset(email: string): Promise<void> {
  return new Promise((resolve, reject) =>
    createCognitoUser(email).forgotPassword({ onSuccess: () => resolve(), onFailure: reject }),
  );
}

export function confirmPasswordReset(email: string, code: string, newPassword: string): Promise<void> {
  return new Promise((resolve, reject) =>
    createCognitoUser(email).confirmPassword(code, newPassword, {
      onSuccess: () => resolve(),
      onFailure: reject,
    }),
  );
}

/** The member the identity client keeps signed in on this phone, or null. */
export const currentIdentityUser = (): CognitoUser | null => getCognitoUserPool().getCurrentUser();

/** Reads (and so restores) the user's stored sign-in; rejects when there is none that serves. */
export function readSession(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) =>
    user.getSession((error: Error | null, session: CognitoUserSession | null) =>
      error || !session ? reject(error ?? new Error('No session.')) : resolve(session),
    ),
  );
}

export function changePassword(user: CognitoUser, oldPassword: string, newPassword: string): Promise<void> {
  return new Promise((resolve, reject) =>
    user.changePassword(oldPassword, newPassword, (error) => (error ? reject(error) : resolve())),
  );
}

export function updateAttributes(user: CognitoUser, attributes: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) =>
    user.updateAttributes(attributeList(attributes), (error) => (error ? reject(error) : resolve())),
  );
}

export function deleteAttributes(user: CognitoUser, names: string[]): Promise<void> {
  return new Promise((resolve, reject) =>
    user.deleteAttributes(names, (error) => (error ? reject(error) : resolve())),
  );
}
