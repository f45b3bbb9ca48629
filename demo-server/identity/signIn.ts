import { createPublicKey, randomBytes, verify } from 'node:crypto';

import { HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import type { DemoOptions } from '../options';
import {
  findMember,
  identityError,
  issueTokens,
  missing,
  nowMs,
  text,
  tokenClaims,
  type Operation,
  type Params,
  shown,
} from './common';
import type { ChallengeSession } from './identityState';
import { hashPassword, passwordMatches, policyFailure } from './passwords';

/** A challenge session takes its one answer within this time. */
export const CHALLENGE_MS = 3 * 60 * 1000;
/** Wrong passwords in a row before sign-in is refused for a while, and for how long. */
export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;

export const PUBLIC_KEY_ATTRIBUTE = 'custom:publicKeyCred';
export const FORBIDDEN_MESSAGE = 'PostAuthentication failed with error Forbidden.';
export const RSA_VERIFICATION_MESSAGE =
  'VerifyAuthChallengeResponse failed with error verification error: crypto/rsa: verification error.';
export const NO_KEY_MESSAGE = 'VerifyAuthChallengeResponse failed with error no public key is enrolled.';

// An unknown user name is told apart from a wrong password nowhere, so names cannot be probed.
const notAuthorized = () => identityError('NotAuthorizedException', 'Incorrect username or password.');
const attemptsExceeded = () => identityError('NotAuthorizedException', 'Password attempts exceeded');
const notConfirmed = () => identityError('UserNotConfirmedException', 'User is not confirmed.');

function openSession(options: DemoOptions, session: Omit<ChallengeSession, 'expiresAt'>): string {
  const id = randomBytes(48).toString('base64url');
  options.state.identity.sessions[id] = { ...session, expiresAt: nowMs(options) + CHALLENGE_MS };
  return id;
}

/** The session's member, taking the session: a second answer to it is refused. */
function takeSession(options: DemoOptions, params: Params, challengeName: ChallengeSession['challengeName']) {
  const id = text(params, 'Session') ?? '';
  const { sessions } = options.state.identity;
  const session = Object.hasOwn(sessions, id) ? sessions[id] : undefined;
  delete sessions[id];
  if (!session || session.challengeName !== challengeName) {
    return { refusal: identityError('NotAuthorizedException', 'Invalid session for the user.') };
  }
  if (session.expiresAt < nowMs(options)) {
    return {
      refusal: identityError('NotAuthorizedException', 'Invalid session for the user, session is expired.'),
    };
  }
  const member = options.state.members.find((candidate) => candidate.sub === session.sub);
  return member
    ? { member, session }
    : { refusal: identityError('NotAuthorizedException', 'Invalid session for the user.') };
}

/** What the pool answers once the member has proved who they are. */
const completeSignIn = (member: DemoMember, options: DemoOptions) =>
  member.forbidden
    ? identityError('UserLambdaValidationException', FORBIDDEN_MESSAGE)
    : issueTokens(member, options);

function passwordSignIn(auth: Record<string, unknown>, options: DemoOptions): Response {
  const username = text(auth, 'USERNAME');
  const password = text(auth, 'PASSWORD');
  if (!username) return missing('USERNAME');
  if (!password) return missing('PASSWORD');
  const member = findMember(options, username);
  if (!member) return notAuthorized();
  const { attempts } = options.state.identity;
  const record = (attempts[member.username] ??= { failures: 0 });
  if (record.lockedUntil && record.lockedUntil > nowMs(options)) return attemptsExceeded();
  if (!passwordMatches(password, member.passwordHash)) {
    record.failures += 1;
    if (record.failures < MAX_FAILURES) return notAuthorized();
    record.failures = 0;
    record.lockedUntil = nowMs(options) + LOCK_MS;
    return attemptsExceeded();
  }
  delete attempts[member.username];
  if (!member.confirmed) return notConfirmed();
  if (member.mustSetPassword) {
    const required = member.name ? [] : ['userAttributes.name'];
    const userAttributes = {
      email_verified: 'true',
      email: member.email,
      ...(member.name && { name: member.name }),
    };
    return HttpResponse.json({
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      Session: openSession(options, { sub: member.sub, challengeName: 'NEW_PASSWORD_REQUIRED' }),
      ChallengeParameters: {
        USER_ID_FOR_SRP: member.username,
        userAttributes: JSON.stringify(userAttributes),
        requiredAttributes: JSON.stringify(required),
      },
    });
  }
  return completeSignIn(member, options);
}

/** Biometric sign-in starts with a fresh random nonce that the enrolled key must sign. */
function customSignIn(auth: Record<string, unknown>, options: DemoOptions): Response {
  const username = text(auth, 'USERNAME');
  if (!username) return missing('USERNAME');
  const member = findMember(options, username);
  if (!member) return notAuthorized();
  if (!member.confirmed) return notConfirmed();
  const challenge = randomBytes(32).toString('base64url');
  return HttpResponse.json({
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: openSession(options, { sub: member.sub, challengeName: 'CUSTOM_CHALLENGE', challenge }),
    ChallengeParameters: { USERNAME: member.username, challenge },
  });
}

function refresh(auth: Record<string, unknown>, options: DemoOptions): Response {
  const claims = tokenClaims(options, auth.REFRESH_TOKEN, 'refresh');
  const member = claims && options.state.members.find((candidate) => candidate.sub === claims.sub);
  return member
    ? issueTokens(member, options, String(claims.origin_jti))
    : identityError('NotAuthorizedException', 'Invalid Refresh Token');
}

const initiateAuth: Operation = (params, options) => {
  const auth = (params.AuthParameters ?? {}) as Record<string, unknown>;
  if (typeof auth !== 'object') return missing('AuthParameters');
  switch (params.AuthFlow) {
    case 'USER_PASSWORD_AUTH':
      return passwordSignIn(auth, options);
    case 'CUSTOM_AUTH':
      return customSignIn(auth, options);
    case 'REFRESH_TOKEN_AUTH':
    case 'REFRESH_TOKEN':
      return refresh(auth, options);
    default:
      return identityError('InvalidParameterException', `Unsupported AuthFlow ${shown(params.AuthFlow)}`);
  }
};

/** Whether `signature` (base64) signs `challenge` with the enrolled key (base64 DER SPKI, RSA). */
function signatureValid(publicKey: string, challenge: string, signature: string): boolean {
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    return verify('sha256', Buffer.from(challenge, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

function answerCustomChallenge(params: Params, responses: Record<string, unknown>, options: DemoOptions) {
  const taken = takeSession(options, params, 'CUSTOM_CHALLENGE');
  if (taken.refusal) return taken.refusal;
  const { member, session } = taken;
  const publicKey = member.attributes[PUBLIC_KEY_ATTRIBUTE];
  if (!publicKey) return identityError('UserLambdaValidationException', NO_KEY_MESSAGE);
  const answer = text(responses, 'ANSWER') ?? '';
  if (!signatureValid(publicKey, session.challenge ?? '', answer)) {
    return identityError('UserLambdaValidationException', RSA_VERIFICATION_MESSAGE);
  }
  return completeSignIn(member, options);
}

function answerNewPassword(params: Params, responses: Record<string, unknown>, options: DemoOptions) {
  const password = text(responses, 'NEW_PASSWORD');
  if (!password) return missing('NEW_PASSWORD');
  const policy = policyFailure(password);
  // A refused password leaves the session open, so the member can try another one.
  if (policy) return identityError('InvalidPasswordException', policy);
  const taken = takeSession(options, params, 'NEW_PASSWORD_REQUIRED');
  if (taken.refusal) return taken.refusal;
  const { member } = taken;
  const name =
    typeof responses['userAttributes.name'] === 'string' ? responses['userAttributes.name'].trim() : '';
  if (!member.name && !name) return missing('userAttributes.name');
  if (name) member.name = name;
  member.passwordHash = hashPassword(password);
  member.mustSetPassword = false;
  return completeSignIn(member, options);
}

const respondToAuthChallenge: Operation = (params, options) => {
  const responses = (params.ChallengeResponses ?? {}) as Record<string, unknown>;
  switch (params.ChallengeName) {
    case 'CUSTOM_CHALLENGE':
      return answerCustomChallenge(params, responses, options);
    case 'NEW_PASSWORD_REQUIRED':
      return answerNewPassword(params, responses, options);
    default:
      return identityError(
        'InvalidParameterException',
        `Unsupported ChallengeName ${shown(params.ChallengeName)}`,
      );
  }
};

export const signInOperations: Record<string, Operation> = {
  InitiateAuth: initiateAuth,
  RespondToAuthChallenge: respondToAuthChallenge,
};
