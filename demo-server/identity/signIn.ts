import { createPublicKey, randomBytes, verify } from 'node:crypto';

import { HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import type { DemoOptions } from '../options';
import {
  endOtherSignIns,
  findMember,
  identityError,
  issueTokens,
  missing,
  normalise,
  nowMs,
  text,
  tokenClaims,
  type Caller,
  type Operation,
  type Params,
  shown,
} from './common';
import type { ChallengeSession } from './identityState';
import { hashPassword, passwordMatches, policyFailure } from './passwords';

/** A challenge session takes its one answer within this time. */
export const CHALLENGE_MS = 3 * 60 * 1000;
/** Wrong passwords in a row from one address before it is refused the name for a while, and how long. */
export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;
/**
 * As many wrong passwords at a name from any addresses make every address wait before the next
 * try: two seconds, doubling with each further one, never more than 30. Strangers elsewhere can
 * slow a member down, never lock them out.
 */
const FIRST_WAIT_MS = 2000;
const LONGEST_WAIT_MS = 30 * 1000;

export const PUBLIC_KEY_ATTRIBUTE = 'custom:publicKeyCred';
export const FORBIDDEN_MESSAGE = 'PostAuthentication failed with error Forbidden.';
export const RSA_VERIFICATION_MESSAGE =
  'VerifyAuthChallengeResponse failed with error verification error: crypto/rsa: verification error.';

// An unknown user name is told apart from a wrong password nowhere, so names cannot be probed;
// nor is a refused address, until the right password has been given.
const notAuthorized = () => identityError('NotAuthorizedException', 'Incorrect username or password.');
const attemptsExceeded = () => identityError('NotAuthorizedException', 'Password attempts exceeded');
const notConfirmed = () => identityError('UserNotConfirmedException', 'User is not confirmed.');
const invalidSession = () => identityError('NotAuthorizedException', 'Invalid session for the user.');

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
    return { refusal: invalidSession() };
  }
  if (session.expiresAt < nowMs(options)) {
    return {
      refusal: identityError('NotAuthorizedException', 'Invalid session for the user, session is expired.'),
    };
  }
  return { member: options.state.members.find((candidate) => candidate.sub === session.sub), session };
}

/** What the pool answers once the member has proved who they are. */
const completeSignIn = (member: DemoMember, options: DemoOptions) =>
  member.forbidden
    ? identityError('UserLambdaValidationException', FORBIDDEN_MESSAGE)
    : issueTokens(member, options);

// Compared against when the name has no account, so that its answer takes as long as a wrong password.
const NO_ONE_HASH = hashPassword(randomBytes(16).toString('base64'));

/** Whether the address is locked out of the name, or the name waits for every address. */
function mustWait(options: DemoOptions, name: string, address: string): boolean {
  const { attempts, nameFailures } = options.state.identity;
  const now = nowMs(options);
  const pair = attempts[`${name} ${address}`];
  return (pair?.lockedUntil ?? 0) > now || (nameFailures[name]?.waitUntil ?? 0) > now;
}

/** A wrong password from an address that was free to try. */
function countFailure(options: DemoOptions, name: string, address: string): void {
  const { attempts, nameFailures } = options.state.identity;
  const now = nowMs(options);
  const pair = (attempts[`${name} ${address}`] ??= { failures: 0 });
  pair.failures += 1;
  if (pair.failures >= MAX_FAILURES) {
    pair.failures = 0;
    pair.lockedUntil = now + LOCK_MS;
  }
  const previous = nameFailures[name];
  // Failures a lock-out's length apart are no run of them.
  const failures = previous && previous.lastAt > now - LOCK_MS ? previous.failures + 1 : 1;
  const beyond = failures - MAX_FAILURES;
  const wait = beyond < 0 ? 0 : Math.min(FIRST_WAIT_MS * 2 ** beyond, LONGEST_WAIT_MS);
  nameFailures[name] = { failures, lastAt: now, waitUntil: now + wait };
}

/**
 * The right password came from the address, or the password was reset (every address): the runs
 * of failures end.
 */
export function clearFailures(options: DemoOptions, name: string, address?: string): void {
  const { attempts, nameFailures } = options.state.identity;
  delete nameFailures[name];
  if (address !== undefined) delete attempts[`${name} ${address}`];
  else for (const key of Object.keys(attempts)) if (key.startsWith(`${name} `)) delete attempts[key];
}

function passwordSignIn(auth: Record<string, unknown>, options: DemoOptions, { address }: Caller): Response {
  const username = text(auth, 'USERNAME');
  const password = text(auth, 'PASSWORD');
  if (!username) return missing('USERNAME');
  if (!password) return missing('PASSWORD');
  const name = normalise(username);
  const member = findMember(options, name);
  const matches = passwordMatches(password, member?.passwordHash ?? NO_ONE_HASH);
  if (!member) return notAuthorized();
  const waiting = mustWait(options, name, address);
  if (!matches) {
    // A try while the address must wait counts for nothing: the wait does not grow by it.
    if (!waiting) countFailure(options, name, address);
    return notAuthorized();
  }
  if (waiting) return attemptsExceeded();
  clearFailures(options, name, address);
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

/**
 * Biometric sign-in starts with a fresh random nonce that the enrolled key must sign. Any name
 * gets one: whether it has an account, or a key, shows only to a valid signature.
 */
function customSignIn(auth: Record<string, unknown>, options: DemoOptions): Response {
  const username = text(auth, 'USERNAME');
  if (!username) return missing('USERNAME');
  const member = findMember(options, username);
  const challenge = randomBytes(32).toString('base64url');
  return HttpResponse.json({
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: openSession(options, { sub: member?.sub, challengeName: 'CUSTOM_CHALLENGE', challenge }),
    ChallengeParameters: { USERNAME: normalise(username), challenge },
  });
}

function refresh(auth: Record<string, unknown>, options: DemoOptions): Response {
  const claims = tokenClaims(options, auth.REFRESH_TOKEN, 'refresh');
  const member = claims && options.state.members.find((candidate) => candidate.sub === claims.sub);
  return member
    ? issueTokens(member, options, String(claims.origin_jti))
    : identityError('NotAuthorizedException', 'Invalid Refresh Token');
}

const initiateAuth: Operation = (params, options, caller) => {
  const auth = (params.AuthParameters ?? {}) as Record<string, unknown>;
  if (typeof auth !== 'object') return missing('AuthParameters');
  switch (params.AuthFlow) {
    case 'USER_PASSWORD_AUTH':
      return passwordSignIn(auth, options, caller);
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
  // No account, or no key enrolled, is answered as a signature that does not verify.
  const publicKey = member?.attributes[PUBLIC_KEY_ATTRIBUTE] ?? '';
  const answer = text(responses, 'ANSWER') ?? '';
  if (!member || !signatureValid(publicKey, session.challenge ?? '', answer)) {
    return identityError('UserLambdaValidationException', RSA_VERIFICATION_MESSAGE);
  }
  if (!member.confirmed) return notConfirmed();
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
  if (!member) return invalidSession();
  const name =
    typeof responses['userAttributes.name'] === 'string' ? responses['userAttributes.name'].trim() : '';
  if (!member.name && !name) return missing('userAttributes.name');
  if (name) member.name = name;
  member.passwordHash = hashPassword(password);
  member.mustSetPassword = false;
  endOtherSignIns(options, member);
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
