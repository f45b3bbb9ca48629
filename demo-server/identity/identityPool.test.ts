import { generateKeyPairSync, sign } from 'node:crypto';

import {
  DEMO_MEMBER,
  DEMO_PASSWORD,
  FORBIDDEN_MEMBER,
  NEW_PASSWORD_MEMBER,
  UNCONFIRMED_MEMBER,
} from '../fixtures/members';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';
import { PUBLIC_KEY_ATTRIBUTE } from './signIn';

let clock = Date.parse('2026-05-04T09:00:00Z');
const demo = createDemoTestServer({ now: () => clock });

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  clock = Date.parse('2026-05-04T09:00:00Z');
  demo.reset();
});
afterAll(() => demo.server.close());

type Answer = Record<string, unknown> & { __type?: string; message?: string };

async function call(operation: string, params: Record<string, unknown>): Promise<Answer> {
  const response = await fetch(`${DEMO_BASE_URL}/identity`, {
    method: 'POST',
    headers: { 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify(params),
  });
  return (await response.json()) as Answer;
}

const passwordSignIn = (username: string, password = DEMO_PASSWORD) =>
  call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });

const tokensOf = (answer: Answer) => answer.AuthenticationResult as Record<string, string>;
const memberState = (email: string) => demo.options.state.members.find((member) => member.email === email)!;
const lastCode = () => demo.options.state.outbox.at(-1)?.code;

describe('password sign-in', () => {
  it.each([
    [
      'an unknown name, told apart from a wrong password nowhere',
      'nobody@tavelo.example',
      DEMO_PASSWORD,
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'an unconfirmed member with the right password',
      UNCONFIRMED_MEMBER.email,
      DEMO_PASSWORD,
      'UserNotConfirmedException',
      'User is not confirmed.',
    ],
    [
      'an unconfirmed member with a wrong password',
      UNCONFIRMED_MEMBER.email,
      'Wrong#2027',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'a member the post-authentication check refuses',
      FORBIDDEN_MEMBER.email,
      DEMO_PASSWORD,
      'UserLambdaValidationException',
      'PostAuthentication failed with error Forbidden.',
    ],
  ])('refuses %s', async (_case, username, password, type, message) => {
    expect(await passwordSignIn(username, password)).toEqual({ __type: type, message });
  });

  it('refuses for 15 minutes after five wrong passwords in a row, even the right one', async () => {
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect((await passwordSignIn(DEMO_MEMBER.email, 'Wrong#2027')).message).toBe(
        'Incorrect username or password.',
      );
    }
    expect((await passwordSignIn(DEMO_MEMBER.email, 'Wrong#2027')).message).toBe(
      'Password attempts exceeded',
    );
    clock += 14 * 60 * 1000;
    expect((await passwordSignIn(DEMO_MEMBER.email)).message).toBe('Password attempts exceeded');
    clock += 61 * 1000;
    expect(tokensOf(await passwordSignIn(DEMO_MEMBER.email)).AccessToken).toEqual(expect.any(String));
  });

  it('asks for a new password with the attributes as JSON texts, then signs in with the new one', async () => {
    const challenge = await passwordSignIn(NEW_PASSWORD_MEMBER.email);
    expect(challenge.ChallengeName).toBe('NEW_PASSWORD_REQUIRED');
    const parameters = challenge.ChallengeParameters as Record<string, string>;
    expect(JSON.parse(parameters.userAttributes)).toMatchObject({
      name: 'Su Mon',
      email: NEW_PASSWORD_MEMBER.email,
    });
    expect(JSON.parse(parameters.requiredAttributes)).toEqual([]);
    const answer = (password: string) =>
      call('RespondToAuthChallenge', {
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        Session: challenge.Session,
        ChallengeResponses: {
          USERNAME: NEW_PASSWORD_MEMBER.email,
          NEW_PASSWORD: password,
          'userAttributes.name': 'Su Mon',
        },
      });
    // A password the policy refuses leaves the session open for another try.
    expect(await answer('alllowercase1')).toMatchObject({ __type: 'InvalidPasswordException' });
    expect(tokensOf(await answer('Fresh#2027')).AccessToken).toEqual(expect.any(String));
    expect(await answer('Fresh#2027')).toMatchObject({ __type: 'NotAuthorizedException' });
    expect(tokensOf(await passwordSignIn(NEW_PASSWORD_MEMBER.email, 'Fresh#2027')).AccessToken).toEqual(
      expect.any(String),
    );
  });
});

describe('biometric challenge', () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const enrolled = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const signed = (text: string, key = privateKey) =>
    sign('sha256', Buffer.from(text, 'utf8'), key).toString('base64');

  async function start(username = DEMO_MEMBER.email) {
    const answer = await call('InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: username },
    });
    return {
      session: answer.Session,
      challenge: (answer.ChallengeParameters as Record<string, string>).challenge,
    };
  }
  const respond = (session: unknown, answer: string) =>
    call('RespondToAuthChallenge', {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: session,
      ChallengeResponses: { USERNAME: DEMO_MEMBER.email, ANSWER: answer },
    });

  beforeEach(() => {
    memberState(DEMO_MEMBER.email).attributes[PUBLIC_KEY_ATTRIBUTE] = enrolled;
  });

  it('gives a fresh nonce each time and signs in on its signature, once', async () => {
    const first = await start();
    const second = await start();
    expect(first.challenge).not.toBe(second.challenge);
    expect(tokensOf(await respond(first.session, signed(first.challenge))).AccessToken).toEqual(
      expect.any(String),
    );
    expect(await respond(first.session, signed(first.challenge))).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid session for the user.',
    });
  });

  it.each([
    [
      'another key',
      () => signed('x', generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey),
      'crypto/rsa: verification error.',
    ],
    ['another challenge', () => signed('an older challenge'), 'crypto/rsa: verification error.'],
    ['a text that is no signature', () => 'not base64 at all', 'crypto/rsa: verification error.'],
  ])('refuses a signature by %s', async (_case, signature, ending) => {
    const { session } = await start();
    const answer = await respond(session, signature());
    expect(answer.__type).toBe('UserLambdaValidationException');
    expect(answer.message).toMatch(
      new RegExp(`^VerifyAuthChallengeResponse failed with error .*${ending.replace(/[./]/g, '\\$&')}$`),
    );
  });

  it('refuses an answer after three minutes', async () => {
    const { session, challenge } = await start();
    clock += 3 * 60 * 1000 + 1;
    expect((await respond(session, signed(challenge))).message).toBe(
      'Invalid session for the user, session is expired.',
    );
  });

  it('refuses a member with no enrolled key under the same code, with another message', async () => {
    delete memberState(DEMO_MEMBER.email).attributes[PUBLIC_KEY_ATTRIBUTE];
    const { session, challenge } = await start();
    const answer = await respond(session, signed(challenge));
    expect(answer.__type).toBe('UserLambdaValidationException');
    expect(answer.message).not.toMatch(/crypto\/rsa/);
  });
});

describe('sign-up and codes', () => {
  const email = 'new.rider@tavelo.example';
  const signUp = (password = 'Rider#2027', name = 'Hla Hla') =>
    call('SignUp', { Username: email, Password: password, UserAttributes: [{ Name: 'name', Value: name }] });

  it.each([
    ['too short', 'Ab1', 'Password not long enough'],
    ['without upper case', 'rider#2027', 'Password must have uppercase characters'],
    ['without lower case', 'RIDER#2027', 'Password must have lowercase characters'],
    ['without a digit', 'Rider#Pass', 'Password must have numeric characters'],
  ])('refuses a password %s', async (_case, password, reason) => {
    expect(await signUp(password)).toEqual({
      __type: 'InvalidPasswordException',
      message: `Password did not conform with policy: ${reason}`,
    });
  });

  it('refuses an address that has an account, whatever its case', async () => {
    const answer = await call('SignUp', {
      Username: 'Demo@Tavelo.Example',
      Password: 'Rider#2027',
      UserAttributes: [{ Name: 'name', Value: 'Someone' }],
    });
    expect(answer.__type).toBe('UsernameExistsException');
  });

  it('confirms with the mailed code only, then the member signs in with a record named as signed up', async () => {
    await signUp();
    const code = lastCode()!;
    expect(demo.options.state.outbox.at(-1)).toMatchObject({
      to: email,
      code: expect.stringMatching(/^\d{6}$/),
    });
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await call('ConfirmSignUp', { Username: email, ConfirmationCode: wrong })).__type).toBe(
      'CodeMismatchException',
    );
    expect(await call('ConfirmSignUp', { Username: email, ConfirmationCode: code })).toEqual({});
    expect(demo.options.state.users[memberState(email).id].profile.fullname).toBe('Hla Hla');
    expect(tokensOf(await passwordSignIn(email, 'Rider#2027')).AccessToken).toEqual(expect.any(String));
  });

  it('stops a code after five wrong tries', async () => {
    await signUp();
    const code = lastCode()!;
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 4; attempt += 1)
      await call('ConfirmSignUp', { Username: email, ConfirmationCode: wrong });
    expect((await call('ConfirmSignUp', { Username: email, ConfirmationCode: wrong })).__type).toBe(
      'LimitExceededException',
    );
    expect((await call('ConfirmSignUp', { Username: email, ConfirmationCode: code })).__type).toBe(
      'CodeMismatchException',
    );
  });

  it('answers an unknown name as a known one, and mails nothing', async () => {
    const forgot = await call('ForgotPassword', { Username: 'nobody@tavelo.example' });
    expect(forgot.CodeDeliveryDetails).toMatchObject({ DeliveryMedium: 'EMAIL' });
    expect(demo.options.state.outbox).toEqual([]);
    const confirm = await call('ConfirmForgotPassword', {
      Username: 'nobody@tavelo.example',
      ConfirmationCode: '123456',
      Password: 'Rider#2027',
    });
    expect(confirm.__type).toBe('CodeMismatchException');
  });

  it('resets a forgotten password with the mailed code, which serves once', async () => {
    await call('ForgotPassword', { Username: DEMO_MEMBER.email });
    const reset = { Username: DEMO_MEMBER.email, ConfirmationCode: lastCode(), Password: 'Newer#2027' };
    expect(await call('ConfirmForgotPassword', reset)).toEqual({});
    expect((await call('ConfirmForgotPassword', reset)).__type).toBe('CodeMismatchException');
    expect((await passwordSignIn(DEMO_MEMBER.email)).__type).toBe('NotAuthorizedException');
    expect(tokensOf(await passwordSignIn(DEMO_MEMBER.email, 'Newer#2027')).AccessToken).toEqual(
      expect.any(String),
    );
  });
});

describe('signed-in operations', () => {
  it('refuses a refresh, and the access token, once the refresh token is revoked', async () => {
    const { AccessToken, RefreshToken } = tokensOf(await passwordSignIn(DEMO_MEMBER.email));
    const refresh = () =>
      call('InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: RefreshToken },
      });
    expect(tokensOf(await refresh()).AccessToken).toEqual(expect.any(String));
    expect(await call('RevokeToken', { Token: RefreshToken, ClientId: 'demo' })).toEqual({});
    expect((await refresh()).__type).toBe('NotAuthorizedException');
    expect((await call('GetUser', { AccessToken })).__type).toBe('NotAuthorizedException');
  });

  it('writes only the attributes a member may change', async () => {
    const { AccessToken } = tokensOf(await passwordSignIn(DEMO_MEMBER.email));
    const update = (Name: string) =>
      call('UpdateUserAttributes', { AccessToken, UserAttributes: [{ Name, Value: 'x' }] });
    expect((await update('email')).__type).toBe('NotAuthorizedException');
    expect(await update(PUBLIC_KEY_ATTRIBUTE)).toEqual({ CodeDeliveryDetailsList: [] });
    const user = await call('GetUser', { AccessToken });
    expect(user.UserAttributes).toContainEqual({ Name: PUBLIC_KEY_ATTRIBUTE, Value: 'x' });
    expect(
      await call('DeleteUserAttributes', { AccessToken, UserAttributeNames: [PUBLIC_KEY_ATTRIBUTE] }),
    ).toEqual({});
    expect((await call('GetUser', { AccessToken })).UserAttributes).not.toContainEqual(
      expect.objectContaining({ Name: PUBLIC_KEY_ATTRIBUTE }),
    );
  });

  it('changes the password only with the current one', async () => {
    const { AccessToken } = tokensOf(await passwordSignIn(DEMO_MEMBER.email));
    const change = (PreviousPassword: string, ProposedPassword: string) =>
      call('ChangePassword', { AccessToken, PreviousPassword, ProposedPassword });
    expect((await change('Wrong#2027', 'Newer#2027')).__type).toBe('NotAuthorizedException');
    expect((await change(DEMO_PASSWORD, 'short')).__type).toBe('InvalidPasswordException');
    expect(await change(DEMO_PASSWORD, 'Newer#2027')).toEqual({});
    expect(tokensOf(await passwordSignIn(DEMO_MEMBER.email, 'Newer#2027')).AccessToken).toEqual(
      expect.any(String),
    );
  });
});
