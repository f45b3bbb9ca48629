import { randomInt, randomUUID } from 'node:crypto';

import { HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import { userOf } from '../graphql/resolvers/member';
import { nowOf, type DemoOptions } from '../options';
import { EMAIL_PATTERN } from '../rest/validate';
import { findMember, identityError, missing, normalise, nowMs, text, type Operation } from './common';
import type { CodePurpose } from './identityState';
import { hashPassword, policyFailure } from './passwords';

const SIGN_UP_CODE_MS = 24 * 3600 * 1000;
const RESET_CODE_MS = 3600 * 1000;
/** Wrong codes before a code stops serving and a new one must be asked for. */
const MAX_WRONG_CODES = 5;

const codeKey = (purpose: CodePurpose, username: string) => `${purpose} ${username}`;

/** Where a code went, masked as the pool tells it: "d***@t***". */
const delivery = (email: string) => ({
  CodeDeliveryDetails: {
    AttributeName: 'email',
    DeliveryMedium: 'EMAIL',
    Destination: email.replace(/^(.)[^@]*@(.).*$/, '$1***@$2***'),
  },
});

function sendCode(options: DemoOptions, member: DemoMember, purpose: CodePurpose): void {
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  const lifetime = purpose === 'SIGN_UP' ? SIGN_UP_CODE_MS : RESET_CODE_MS;
  options.state.identity.codes[codeKey(purpose, member.username)] = {
    code,
    expiresAt: nowMs(options) + lifetime,
    wrongTries: 0,
  };
  const subject = purpose === 'SIGN_UP' ? 'Your verification code' : 'Your password reset code';
  options.state.outbox.push({
    to: member.email,
    subject,
    text: `${subject} is ${code}.`,
    code,
    sentAt: nowOf(options).toISOString(),
  });
}

const codeMismatch = () =>
  identityError('CodeMismatchException', 'Invalid verification code provided, please try again.');

/** Uses up the code when it matches; the pool's refusal when it does not. */
function takeCode(options: DemoOptions, member: DemoMember | undefined, purpose: CodePurpose, given: string) {
  // An unknown user gets the answer of a wrong code, so names cannot be probed.
  if (!member) return codeMismatch();
  const { codes } = options.state.identity;
  const key = codeKey(purpose, member.username);
  const sent = codes[key];
  if (!sent) return codeMismatch();
  if (sent.expiresAt < nowMs(options)) {
    delete codes[key];
    return identityError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
  }
  if (sent.code !== given) {
    sent.wrongTries += 1;
    if (sent.wrongTries < MAX_WRONG_CODES) return codeMismatch();
    delete codes[key];
    return identityError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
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
  if (findMember(options, email)) {
    return identityError('UsernameExistsException', 'An account with the given email already exists.');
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
  sendCode(options, member, 'SIGN_UP');
  return HttpResponse.json({ UserConfirmed: false, UserSub: member.sub, ...delivery(email) });
};

const confirmSignUp: Operation = (params, options) => {
  const username = text(params, 'Username');
  const code = text(params, 'ConfirmationCode');
  if (!username) return missing('Username');
  if (!code) return missing('ConfirmationCode');
  const member = findMember(options, username);
  if (member?.confirmed) {
    return identityError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
  }
  const refusal = takeCode(options, member, 'SIGN_UP', code);
  if (refusal || !member) return refusal ?? codeMismatch();
  member.confirmed = true;
  // The back-end's member record starts here, named as the member signed up.
  userOf(options.state, member);
  return HttpResponse.json({});
};

const resendConfirmationCode: Operation = (params, options) => {
  const username = text(params, 'Username');
  if (!username) return missing('Username');
  const member = findMember(options, username);
  if (member?.confirmed) return identityError('InvalidParameterException', 'User is already confirmed.');
  if (member) sendCode(options, member, 'SIGN_UP');
  return HttpResponse.json(delivery(member?.email ?? normalise(username)));
};

const forgotPassword: Operation = (params, options) => {
  const username = text(params, 'Username');
  if (!username) return missing('Username');
  const member = findMember(options, username);
  if (member && !member.confirmed) {
    return identityError(
      'InvalidParameterException',
      'Cannot reset password for the user as there is no registered/verified email or phone_number',
    );
  }
  if (member) sendCode(options, member, 'FORGOT_PASSWORD');
  return HttpResponse.json(delivery(member?.email ?? normalise(username)));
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
  const member = findMember(options, username);
  const refusal = takeCode(options, member, 'FORGOT_PASSWORD', code);
  if (refusal || !member) return refusal ?? codeMismatch();
  member.passwordHash = hashPassword(password);
  member.mustSetPassword = false;
  delete options.state.identity.attempts[member.username];
  return HttpResponse.json({});
};

export const accountOperations: Record<string, Operation> = {
  SignUp: signUp,
  ConfirmSignUp: confirmSignUp,
  ResendConfirmationCode: resendConfirmationCode,
  ForgotPassword: forgotPassword,
  ConfirmForgotPassword: confirmForgotPassword,
};
