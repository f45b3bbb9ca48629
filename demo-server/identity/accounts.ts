import { randomInt, randomUUID } from 'node:crypto';

import { HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import { userOf } from '../graphql/resolvers/member';
import { nowOf, type DemoOptions } from '../options';
import { EMAIL_PATTERN } from '../rest/validate';
import {
  endOtherSignIns,
  findMember,
  identityError,
  missing,
  normalise,
  nowMs,
  text,
  type Operation,
} from './common';
import type { CodePurpose } from './identityState';
import { hashPassword, policyFailure } from './passwords';
import { clearFailures } from './signIn';

const SIGN_UP_CODE_MS = 24 * 3600 * 1000;
const RESET_CODE_MS = 3600 * 1000;
const HOUR_MS = 3600 * 1000;
/** Wrong codes before a code stops serving and a new one must be asked for. */
const MAX_WRONG_CODES = 5;
/** Codes of one purpose one name may ask for within an hour. */
const MAX_CODES_PER_HOUR = 5;

const codeKey = (purpose: CodePurpose, username: string) => `${purpose} ${username}`;

/** Where a code went, masked as the pool tells it: "d***@t***". */
const delivery = (email: string) => ({
  CodeDeliveryDetails: {
    AttributeName: 'email',
    DeliveryMedium: 'EMAIL',
    Destination: email.replace(/^(.)[^@]*@(.).*$/, '$1***@$2***'),
  },
});

const limitExceeded = () =>
  identityError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');

/**
 * A new code for the name, whether it has an account or not, so that what follows is the same
 * for both; undefined once the hour's codes are used up. The wrong tries of the hour stay.
 */
function newCode(options: DemoOptions, purpose: CodePurpose, username: string): string | undefined {
  const { codes } = options.state.identity;
  const key = codeKey(purpose, username);
  const now = nowMs(options);
  const before = codes[key];
  const sentAt = (before?.sentAt ?? []).filter((at) => at > now - HOUR_MS);
  if (sentAt.length >= MAX_CODES_PER_HOUR) return undefined;
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  codes[key] = {
    code,
    expiresAt: now + (purpose === 'SIGN_UP' ? SIGN_UP_CODE_MS : RESET_CODE_MS),
    wrongTries: sentAt.length ? (before?.wrongTries ?? 0) : 0,
    sentAt: [...sentAt, now],
  };
  return code;
}

function mailCode(options: DemoOptions, member: DemoMember, purpose: CodePurpose, code: string): void {
  const subject = purpose === 'SIGN_UP' ? 'Your verification code' : 'Your password reset code';
  options.state.outbox.push({
    to: member.email,
    subject,
    text: `${subject} is ${code}.`,
    code,
    sentAt: nowOf(options).toISOString(),
  });
}

/** A code for the name, mailed only when `member` may use it; undefined over the hour's limit. */
function sendCode(options: DemoOptions, purpose: CodePurpose, username: string, member?: DemoMember) {
  const code = newCode(options, purpose, username);
  if (code && member) mailCode(options, member, purpose, code);
  return code;
}

const codeMismatch = () =>
  identityError('CodeMismatchException', 'Invalid verification code provided, please try again.');

/**
 * Uses up the code when it matches and `member` may use it; the pool's refusal otherwise. A name
 * without an account has a code of its own that nothing matches, so it is refused step for step
 * as a member's wrong code is.
 */
function takeCode(
  options: DemoOptions,
  purpose: CodePurpose,
  username: string,
  given: string,
  member: DemoMember | undefined,
) {
  const { codes } = options.state.identity;
  const key = codeKey(purpose, username);
  const sent = codes[key];
  if (!sent?.code) return codeMismatch();
  if (sent.expiresAt < nowMs(options)) {
    sent.code = undefined;
    return identityError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
  }
  if (!member || sent.code !== given) {
    sent.wrongTries += 1;
    if (sent.wrongTries < MAX_WRONG_CODES) return codeMismatch();
    sent.code = undefined;
    return limitExceeded();
  }
  delete codes[key];
  return undefined;
}

const signUp: Operation = (params, options) => {
  const username = text(params, 'Username');
  const password = text(params, 'Password');
  if (!username) return missing('Username');
  if (!password) return missing('Password');
  const email = normalise(username);
  if (!EMAIL_PATTERN.test(email)) {
    return identityError('InvalidParameterException', 'Username should be an email.');
  }
  const policy = policyFailure(password);
  if (policy) return identityError('InvalidPasswordException', policy);
  const attributes = Array.isArray(params.UserAttributes) ? (params.UserAttributes as unknown[]) : [];
  const nameAttribute = attributes.find(
    (entry): entry is { Name: string; Value: string } =>
      typeof entry === 'object' && entry !== null && (entry as { Name?: unknown }).Name === 'name',
  );
  const name = typeof nameAttribute?.Value === 'string' ? nameAttribute.Value.trim() : '';
  if (!name)
    return identityError(
      'InvalidParameterException',
      'Attributes did not conform to the schema: name: The attribute name is required',
    );
  // The pool's sign-up tells a taken name, pending or confirmed, as the real one does; the other
  // operations answer any name alike.
  if (findMember(options, email)) {
    return identityError('UsernameExistsException', 'An account with the given email already exists.');
  }
  const { members } = options.state;
  const member: DemoMember = {
    id: String(Math.max(...members.map((entry) => Number(entry.id))) + 1),
    sub: randomUUID(),
    email,
    username: email,
    passwordHash: hashPassword(password),
    name,
    confirmed: false,
    attributes: {},
  };
  members.push(member);
  sendCode(options, 'SIGN_UP', email, member);
  return HttpResponse.json({ UserConfirmed: false, UserSub: member.sub, ...delivery(email) });
};

/** The member that may use a code of the purpose: a pending one signs up, a confirmed one resets. */
const codeHolder = (member: DemoMember | undefined, purpose: CodePurpose) =>
  member && member.confirmed === (purpose === 'FORGOT_PASSWORD') ? member : undefined;

const confirmSignUp: Operation = (params, options) => {
  const username = text(params, 'Username');
  const code = text(params, 'ConfirmationCode');
  if (!username) return missing('Username');
  if (!code) return missing('ConfirmationCode');
  const member = codeHolder(findMember(options, username), 'SIGN_UP');
  const refusal = takeCode(options, 'SIGN_UP', normalise(username), code, member);
  if (refusal || !member) return refusal ?? codeMismatch();
  member.confirmed = true;
  // The back-end's member record starts here, named as the member signed up.
  userOf(options.state, member);
  return HttpResponse.json({});
};

/** Sends a code of the purpose to the name's member who may use it, and answers any name alike. */
const codeRequest =
  (purpose: CodePurpose): Operation =>
  (params, options) => {
    const username = text(params, 'Username');
    if (!username) return missing('Username');
    const name = normalise(username);
    const code = sendCode(options, purpose, name, codeHolder(findMember(options, name), purpose));
    return code ? HttpResponse.json(delivery(name)) : limitExceeded();
  };

const confirmForgotPassword: Operation = (params, options) => {
  const username = text(params, 'Username');
  const code = text(params, 'ConfirmationCode');
  const password = text(params, 'Password');
  if (!username) return missing('Username');
  if (!code) return missing('ConfirmationCode');
  if (!password) return missing('Password');
  const policy = policyFailure(password);
  if (policy) return identityError('InvalidPasswordException', policy);
  const name = normalise(username);
  const member = codeHolder(findMember(options, name), 'FORGOT_PASSWORD');
  const refusal = takeCode(options, 'FORGOT_PASSWORD', name, code, member);
  if (refusal || !member) return refusal ?? codeMismatch();
  member.passwordHash = hashPassword(password);
  member.mustSetPassword = false;
  // Whoever knew the old password is out: every sign-in ends, and so does every lock-out.
  endOtherSignIns(options, member);
  clearFailures(options, name);
  return HttpResponse.json({});
};

export const accountOperations: Record<string, Operation> = {
  SignUp: signUp,
  ConfirmSignUp: confirmSignUp,
  ResendConfirmationCode: codeRequest('SIGN_UP'),
  ForgotPassword: codeRequest('FORGOT_PASSWORD'),
  ConfirmForgotPassword: confirmForgotPassword,
};
