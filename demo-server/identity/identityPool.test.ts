/*
 * Tests the demo identity pool from outside: requests go through `fetch` to a mocked server, and
 * both the answers and the demo state behind them are checked. The server reads its time from one
 * variable, so tests pass expiries, waits and hourly limits by adding to it. State and clock are
 * put back after each test, and helpers reach into the state for what a client would not see, such
 * as mailed codes. The groups cover equal answers for known and unknown names, password and
 * biometric sign-in, codes, and what ends a sign-in.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { CLIENT_ADDRESS_HEADER } from '../clientAddress';
import {
  DEMO_MEMBER,
  DEMO_PASSWORD,
  FORBIDDEN_MEMBER,
  NEW_PASSWORD_MEMBER,
  UNCONFIRMED_MEMBER,
} from '../fixtures/members';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';
import { PUBLIC_KEY_ATTRIBUTE, RSA_VERIFICATION_MESSAGE } from './signIn';

/**
 * The server calls back for this value whenever it needs the time, so `clock += …` takes effect
 * from the next request on. The start lies on a whole second, which keeps token expiries, counted
 * in seconds, exact to the millisecond.
 */
let clock = Date.parse('2026-05-04T09:00:00Z');
const demo = createDemoTestServer({ now: () => clock });

// A request that no handler matches is an error here instead of going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// Both are needed: a clock left ahead, or codes and failures left in the state, would change the
// outcome of the next test.
afterEach(() => {
  clock = Date.parse('2026-05-04T09:00:00Z');
  demo.reset();
});
afterAll(() => demo.server.close());

type Answer = Record<string, unknown> & { __type?: string; message?: string };

/** Through msw no connection has an address: the header stands in for the one the HTTP server sets. */
async function call(operation: string, params: Record<string, unknown>, address?: string): Promise<Answer> {
  // The operations share one URL and are told apart by the target header. Without an address the
  // spread adds nothing, and the address header is not sent.
  const response = await fetch(`${DEMO_BASE_URL}/identity`, {
    method: 'POST',
    headers: {
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      ...(address && { [CLIENT_ADDRESS_HEADER]: address }),
    },
    body: JSON.stringify(params),
  });
  return (await response.json()) as Answer;
}

const passwordSignIn = (username: string, password = DEMO_PASSWORD, address?: string) =>
  call(
    'InitiateAuth',
    { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: username, PASSWORD: password } },
    address,
  );

/**
 * A refused sign-in has no result, so reading a token from what this returns throws and fails the
 * test at that point.
 */
const tokensOf = (answer: Answer) => answer.AuthenticationResult as Record<string, string>;
/**
 * This is the live object in the server's state: writing to it changes what the next request sees.
 */
const memberState = (email: string) => demo.options.state.members.find((member) => member.email === email)!;
const lastCode = () => demo.options.state.outbox.at(-1)?.code;
/** A six-digit code that no mail carried. */
const unsentCode = () =>
  ['000000', '111111', '222222'].find(
    (code) => !demo.options.state.outbox.some((mail) => mail.code === code),
  )!;

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * A valid key of the same kind that is never enrolled, so its signatures are well formed but do
 * not verify.
 */
const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
/**
 * The public key is enrolled as base64 of its SPKI DER bytes.
 */
const enrolled = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
/**
 * With an RSA key, `sign` uses PKCS#1 v1.5 padding unless told otherwise, and the server has to
 * verify with the same padding.
 */
const signed = (text: string, key = privateKey) =>
  sign('sha256', Buffer.from(text, 'utf8'), key).toString('base64');
/**
 * Writes the key straight into the state, which spares the test a sign-in and an attribute update.
 */
const enrol = (email: string) => {
  memberState(email).attributes[PUBLIC_KEY_ATTRIBUTE] = enrolled;
};

describe('a name that has an account is answered as one that has none', () => {
  // The calls go out one after another because each answer depends on how many came before it.
  const repeat = async (count: number, send: () => Promise<Answer>) => {
    const answers: Answer[] = [];
    for (let index = 0; index < count; index += 1) answers.push(await send());
    return answers;
  };
  const resendCode = (name: string) => call('ResendConfirmationCode', { Username: name });
  const forgot = (name: string) => call('ForgotPassword', { Username: name });
  // The code is picked anew at each call, so one mailed in the meantime is not sent by accident.
  const confirmSignUp = (name: string) =>
    call('ConfirmSignUp', { Username: name, ConfirmationCode: unsentCode() });
  const confirmReset = (name: string) =>
    call('ConfirmForgotPassword', { Username: name, ConfirmationCode: unsentCode(), Password: 'Newer#2027' });

  // Each scenario returns all its answers, not just the last, so a difference in any step shows.
  // In those with six codes, the sixth request exceeds the hour's five; of the six wrong tries,
  // four are mismatches, the fifth ends the code with the limit error, and the sixth is a mismatch
  // again because no code is left.
  const SCENARIOS: [string, (name: string) => Promise<Answer[]>][] = [
    ['six wrong passwords', (name) => repeat(6, () => passwordSignIn(name, 'Wrong#2027'))],
    [
      'a biometric challenge answered with another key',
      async (name) => {
        const challenge = await call('InitiateAuth', {
          AuthFlow: 'CUSTOM_AUTH',
          AuthParameters: { USERNAME: name },
        });
        // Falls back to an empty nonce, so that a refused challenge shows up in the compared
        // answers instead of throwing here.
        const { challenge: nonce = '' } = (challenge.ChallengeParameters ?? {}) as Record<string, string>;
        // The nonce is the right one and only the key is wrong, so the signature is what gets
        // refused.
        const answer = await call('RespondToAuthChallenge', {
          ChallengeName: 'CUSTOM_CHALLENGE',
          Session: challenge.Session,
          ChallengeResponses: { USERNAME: name, ANSWER: signed(nonce, otherKey) },
        });
        return [challenge, answer];
      },
    ],
    ['a wrong sign-up code', (name) => repeat(1, () => confirmSignUp(name))],
    [
      'six sign-up codes asked for, then six wrong ones',
      async (name) => [
        ...(await repeat(6, () => resendCode(name))),
        ...(await repeat(6, () => confirmSignUp(name))),
      ],
    ],
    [
      'six reset codes asked for, then six wrong ones',
      async (name) => [
        ...(await repeat(6, () => forgot(name))),
        ...(await repeat(6, () => confirmReset(name))),
      ],
    ],
    [
      'a reset code tried after its hour',
      async (name) => {
        const asked = await forgot(name);
        // One millisecond past the hour matters: a code whose expiry equals the current time still
        // serves.
        clock += 3600 * 1000 + 1;
        return [asked, await confirmReset(name)];
      },
    ],
  ];
  // Each row holds a label, an address and a set-up step that runs only before the known name's
  // turn.
  const NAMES: [string, string, (email: string) => void][] = [
    ['a member', DEMO_MEMBER.email, () => {}],
    ['a member with a biometric key', DEMO_MEMBER.email, enrol],
    ['an unconfirmed member', UNCONFIRMED_MEMBER.email, () => {}],
    ['a member who must set a password', NEW_PASSWORD_MEMBER.email, () => {}],
  ];
  // Values that differ from one answer to the next whoever asks.
  const VARYING = new Set(['Session', 'challenge', 'UserSub']);
  /** The answers with the name and the random values blanked; the masked address stays. */
  const shapeOf = (answers: Answer[], name: string) =>
    JSON.parse(
      JSON.stringify(answers, (key, value: unknown) => (VARYING.has(key) ? typeof value : value)).replaceAll(
        name,
        '<name>',
      ),
    ) as unknown;

  // Every scenario runs with every kind of member: six scenarios by four names make 24 tests.
  it.each(SCENARIOS.flatMap(([scenario, run]) => NAMES.map((name) => [scenario, ...name, run] as const)))(
    '%s: %s',
    async (_scenario, _name, email, setUp, run) => {
      setUp(email);
      const known = shapeOf(await run(email), email);
      demo.reset();
      // The hook that restores the clock runs only after the whole test, so the second run needs
      // it set back here. Otherwise the scenario that waits an hour would give the two names
      // different starting times.
      clock = Date.parse('2026-05-04T09:00:00Z');
      // Another address with the same first letters, so that even the masked destination matches.
      const unknown = email.replace('@', '.left@');
      expect(shapeOf(await run(unknown), unknown)).toEqual(known);
    },
  );
});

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
    // The whole body is compared, so an extra field that told the cases apart would fail the test
    // too. An unconfirmed member learns of that status only by giving the right password.
    expect(await passwordSignIn(username, password)).toEqual({ __type: type, message });
  });

  const INCORRECT = 'Incorrect username or password.';
  const EXCEEDED = 'Password attempts exceeded';
  const SIGNED_IN = 'signed in';
  const HOME = '127.0.0.2';
  const STRANGER = '127.0.0.3';
  // Gives each try an address of its own, so that none collects five failures and only the limit
  // on the name is at work.
  const elsewhere = (index: number) => `127.0.1.${index}`;
  const times = (count: number, step: (index: number) => Step) =>
    Array.from({ length: count }, (_, index) => step(index));
  /** Milliseconds to wait, the address, the password, and what the member is told. */
  type Step = [number, string, string, string];
  // Expects the plain refusal even while the address or the name is held back, since only the
  // right password is told of the limit.
  const wrong = (address: string, wait = 0): Step => [wait, address, 'Wrong#2027', INCORRECT];
  const right = (address: string, outcome: string, wait = 0): Step => [wait, address, DEMO_PASSWORD, outcome];

  // The waits add up along the steps. In the first case, 14 minutes is still refused and 61
  // seconds more, at 15:01, signs in. In the second, 1000 + 999 ms is one short of the two seconds
  // and the next millisecond signs in, while the stranger's own address stays refused. In the
  // third, each wait is probed 1 ms before its end, then a wrong try on the exact millisecond
  // starts the next, longer one.
  it.each<[string, Step[]]>([
    [
      'five wrong passwords refuse that address for 15 minutes, told only to the right password',
      [
        ...times(6, () => wrong(HOME)),
        right(HOME, EXCEEDED),
        wrong(HOME),
        right(HOME, EXCEEDED, 14 * 60 * 1000),
        right(HOME, SIGNED_IN, 61 * 1000),
      ],
    ],
    [
      "a stranger's five wrong passwords hold the member back for two seconds only",
      [
        ...times(5, () => wrong(STRANGER)),
        right(HOME, EXCEEDED),
        // Tries while the name waits count for nothing: the wait does not grow.
        wrong(elsewhere(0), 1000),
        right(HOME, EXCEEDED, 999),
        right(HOME, SIGNED_IN, 1),
        right(STRANGER, EXCEEDED),
      ],
    ],
    [
      'strangers at many addresses make the wait double, up to 30 seconds',
      [
        ...times(5, (index) => wrong(elsewhere(index))),
        ...[2, 4, 8, 16, 30, 30].flatMap((seconds, index) => [
          right(HOME, EXCEEDED, seconds * 1000 - 1),
          wrong(elsewhere(5 + index), 1),
        ]),
        right(HOME, EXCEEDED, 30 * 1000 - 1),
        right(HOME, SIGNED_IN, 1),
      ],
    ],
  ])('%s', async (_case, steps) => {
    const told: string[] = [];
    for (const [wait, address, password] of steps) {
      // The wait comes before the try, so a step's number is the time since the previous step.
      clock += wait;
      const answer = await passwordSignIn(DEMO_MEMBER.email, password, address);
      told.push(answer.AuthenticationResult ? SIGNED_IN : String(answer.message));
    }
    // Outcomes are compared as one list at the end, so a failure shows the whole sequence and not
    // just the first step that differs.
    expect(told).toEqual(steps.map(([, , , outcome]) => outcome));
  });

  it('asks for a new password with the attributes as JSON texts, then signs in with the new one', async () => {
    const challenge = await passwordSignIn(NEW_PASSWORD_MEMBER.email);
    expect(challenge.ChallengeName).toBe('NEW_PASSWORD_REQUIRED');
    const parameters = challenge.ChallengeParameters as Record<string, string>;
    // The attributes arrive as a JSON text inside the parameters, hence the parsing before the
    // comparison.
    expect(JSON.parse(parameters.userAttributes)).toMatchObject({
      name: 'Su Mon',
      email: NEW_PASSWORD_MEMBER.email,
    });
    expect(JSON.parse(parameters.requiredAttributes)).toEqual([]);
    // Every call reuses the session of the one challenge, which is what lets the test see when
    // that session ends.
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
    // The accepted password used the session up, so the same answer is refused the second time.
    expect(await answer('Fresh#2027')).toMatchObject({ __type: 'NotAuthorizedException' });
    // Getting tokens straight away also shows that the demand for a new password is gone.
    expect(tokensOf(await passwordSignIn(NEW_PASSWORD_MEMBER.email, 'Fresh#2027')).AccessToken).toEqual(
      expect.any(String),
    );
  });
});

describe('biometric challenge', () => {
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

  // Enrolled anew for each test of this group, because the state is reset after every one.
  beforeEach(() => enrol(DEMO_MEMBER.email));

  it('gives a fresh nonce each time and signs in on its signature, once', async () => {
    const first = await start();
    const second = await start();
    expect(first.challenge).not.toBe(second.challenge);
    // The first session still serves although a second was started after it: a new challenge does
    // not replace an open one.
    expect(tokensOf(await respond(first.session, signed(first.challenge))).AccessToken).toEqual(
      expect.any(String),
    );
    // A correct signature cannot be replayed, because the session ended with the sign-in.
    expect(await respond(first.session, signed(first.challenge))).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid session for the user.',
    });
  });

  // The signatures are functions, so the extra key pair is generated only when its case runs.
  it.each([
    [
      'another key',
      () => signed('x', generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey),
      'crypto/rsa: verification error.',
    ],
    ['another challenge', () => signed('an older challenge'), 'crypto/rsa: verification error.'],
    ['a text that is no signature', () => 'not base64 at all', 'crypto/rsa: verification error.'],
  ])('refuses a signature by %s', async (_case, signature, ending) => {
    // The nonce is deliberately not taken, as none of these signatures covers it.
    const { session } = await start();
    const answer = await respond(session, signature());
    expect(answer.__type).toBe('UserLambdaValidationException');
    // The dots and slashes of the expected ending are escaped so that they match literally inside
    // the pattern.
    expect(answer.message).toMatch(
      new RegExp(`^VerifyAuthChallengeResponse failed with error .*${ending.replace(/[./]/g, '\\$&')}$`),
    );
  });

  it('refuses an answer after three minutes', async () => {
    const { session, challenge } = await start();
    // One millisecond past the three minutes. The signature itself is right, so only the age of
    // the session can cause the refusal.
    clock += 3 * 60 * 1000 + 1;
    expect((await respond(session, signed(challenge))).message).toBe(
      'Invalid session for the user, session is expired.',
    );
  });

  it('refuses a member with no enrolled key as a signature that does not verify', async () => {
    // Undoes the enrolment made before each test, ahead of the challenge, so the whole exchange
    // runs without a key.
    delete memberState(DEMO_MEMBER.email).attributes[PUBLIC_KEY_ATTRIBUTE];
    const { session, challenge } = await start();
    // The refusal is the one a bad signature gets, so the answer does not tell whether a key is
    // enrolled.
    expect(await respond(session, signed(challenge))).toEqual({
      __type: 'UserLambdaValidationException',
      message: RSA_VERIFICATION_MESSAGE,
    });
  });
});

describe('sign-up and codes', () => {
  const email = 'new.rider@tavelo.example';
  // The defaults form a sign-up that is accepted, so a test changes only the part it is about.
  const signUp = (password = 'Rider#2027', name = 'Hla Hla') =>
    call('SignUp', { Username: email, Password: password, UserAttributes: [{ Name: 'name', Value: name }] });

  // Each password breaks exactly one rule, so the reason does not depend on the order of the
  // checks: "Ab1" has both cases and a digit and is merely too short.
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

  // The mixed-case spelling checks that names are compared after normalising, so that a second
  // account cannot differ by case alone.
  it.each([
    ['a member', 'Demo@Tavelo.Example', DEMO_MEMBER],
    ['a member who has not confirmed yet', UNCONFIRMED_MEMBER.email, UNCONFIRMED_MEMBER],
  ])(
    'tells a sign-up at the address of %s that it is taken, and changes nothing',
    async (_case, name, member) => {
      const answer = await call('SignUp', {
        Username: name,
        Password: 'Rider#2027',
        UserAttributes: [{ Name: 'name', Value: 'Someone' }],
      });
      expect(answer).toEqual({
        __type: 'UsernameExistsException',
        message: 'An account with the given email already exists.',
      });
      expect(demo.options.state.outbox).toEqual([]);
      expect(demo.options.state.members.filter((entry) => entry.email === member.email)).toEqual([
        expect.objectContaining({ name: member.name, sub: member.sub }),
      ]);
      // The password offered in the refused sign-up must not have replaced the member's own.
      expect((await passwordSignIn(member.email, 'Rider#2027')).__type).toBe('NotAuthorizedException');
    },
  );

  it('confirms with the mailed code only, then the member signs in with a record named as signed up', async () => {
    await signUp();
    const code = lastCode()!;
    expect(demo.options.state.outbox.at(-1)).toMatchObject({
      to: email,
      code: expect.stringMatching(/^\d{6}$/),
    });
    // The code is random, so a fixed wrong one could be the real one; this picks a value that
    // surely differs.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await call('ConfirmSignUp', { Username: email, ConfirmationCode: wrong })).__type).toBe(
      'CodeMismatchException',
    );
    // The code still serves after one wrong try, since it takes five to end it.
    expect(await call('ConfirmSignUp', { Username: email, ConfirmationCode: code })).toEqual({});
    // The user record is created on confirmation, under the member's id, and takes over the name
    // given at sign-up.
    expect(demo.options.state.users[memberState(email).id].profile.fullname).toBe('Hla Hla');
    expect(tokensOf(await passwordSignIn(email, 'Rider#2027')).AccessToken).toEqual(expect.any(String));
  });

  // Each row holds a label, the address, how to ask for a code and how to use it. The members
  // differ on purpose: a sign-up code serves only a pending member, a reset code only a confirmed
  // one.
  const CODE_ROADS = [
    [
      'a reset code',
      DEMO_MEMBER.email,
      () => call('ForgotPassword', { Username: DEMO_MEMBER.email }),
      (code: string) =>
        call('ConfirmForgotPassword', {
          Username: DEMO_MEMBER.email,
          ConfirmationCode: code,
          Password: 'Newer#2027',
        }),
    ],
    [
      'a sign-up code',
      UNCONFIRMED_MEMBER.email,
      () => call('ResendConfirmationCode', { Username: UNCONFIRMED_MEMBER.email }),
      (code: string) => call('ConfirmSignUp', { Username: UNCONFIRMED_MEMBER.email, ConfirmationCode: code }),
    ],
  ] as const;

  // The limit looks back over a sliding hour. The five requests share one instant, so 3,599,999 ms
  // later they all still count and the sixth is refused without a mail. One millisecond on they
  // are exactly an hour old, drop out together, and the next request is served.
  it.each(CODE_ROADS)('mails %s five times an hour to one name', async (_case, email, ask) => {
    const mailed = () => demo.options.state.outbox.filter((mail) => mail.to === email).length;
    for (let index = 0; index < 5; index += 1) expect((await ask()).CodeDeliveryDetails).toBeDefined();
    clock += 3600 * 1000 - 1;
    expect(await ask()).toEqual({
      __type: 'LimitExceededException',
      message: 'Attempt limit exceeded, please try after some time.',
    });
    expect(mailed()).toBe(5);
    clock += 1;
    expect((await ask()).CodeDeliveryDetails).toBeDefined();
    expect(mailed()).toBe(6);
  });

  it.each(CODE_ROADS)(
    'counts the wrong tries at %s on across a new one',
    async (_case, _email, ask, confirm) => {
      // Four wrong tries leave the count at 4, and the new code within the hour inherits it, so a
      // single wrong try at that code brings it to 5 and ends it.
      await ask();
      for (let index = 0; index < 4; index += 1) await confirm(unsentCode());
      await ask();
      expect((await confirm(unsentCode())).__type).toBe('LimitExceededException');
      // The limit ends that code; the next one still serves its member.
      expect((await confirm(lastCode()!)).__type).toBe('CodeMismatchException');
      // The count stays at 5 for this third code, but it is looked at only after a wrong try, so
      // the right code goes through.
      await ask();
      expect(await confirm(lastCode()!)).toEqual({});
    },
  );

  it('stops a code after five wrong tries', async () => {
    await signUp();
    const code = lastCode()!;
    const wrong = code === '000000' ? '111111' : '000000';
    // These four are plain mismatches. The fifth, below, clears the stored code, and that is why
    // even the right one is a mismatch afterwards.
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
    // A code was made for this name as well, but with no member to use it any value counts as a
    // wrong try.
    expect(confirm.__type).toBe('CodeMismatchException');
  });

  it('resets a forgotten password with the mailed code, which serves once', async () => {
    await call('ForgotPassword', { Username: DEMO_MEMBER.email });
    const reset = { Username: DEMO_MEMBER.email, ConfirmationCode: lastCode(), Password: 'Newer#2027' };
    expect(await call('ConfirmForgotPassword', reset)).toEqual({});
    // Success deletes the stored code, so the same request finds nothing to match.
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
    // Shows that the refresh token works beforehand, so the refusal after the revocation has no
    // other cause.
    expect(tokensOf(await refresh()).AccessToken).toEqual(expect.any(String));
    expect(await call('RevokeToken', { Token: RefreshToken, ClientId: 'demo' })).toEqual({});
    expect((await refresh()).__type).toBe('NotAuthorizedException');
    // The clock has not moved since the sign-in, so the access token is refused for the revocation
    // and not for its age.
    expect((await call('GetUser', { AccessToken })).__type).toBe('NotAuthorizedException');
  });

  describe('signed-out sign-ins', () => {
    const DAY = 24 * 3600 * 1000;
    const signOut = async () => {
      const tokens = tokensOf(await passwordSignIn(DEMO_MEMBER.email));
      expect(await call('RevokeToken', { Token: tokens.RefreshToken, ClientId: 'demo' })).toEqual({});
      return tokens;
    };
    // Counts the remembered sign-outs in the server's state, as no answer reveals them.
    const kept = () => Object.keys(demo.options.state.identity.revoked).length;

    it('are kept while their refresh token could still serve, and forgotten once it has expired', async () => {
      const first = await signOut();
      // One second before the first refresh token's 30 days are over: its entry must still be
      // there, for otherwise the refresh below would succeed.
      clock += 30 * DAY - 1000;
      await signOut();
      expect(kept()).toBe(2);
      const refreshed = await call('InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: first.RefreshToken },
      });
      expect(refreshed.__type).toBe('NotAuthorizedException');
      clock += 1000;
      // Expired entries are cleared during a sign-out, not by the passing of time. This one drops
      // the first entry and adds its own, so the count stays at two.
      await signOut();
      expect(kept()).toBe(2);
    });

    it('take no more room as sign-outs go on, one every six hours for 45 days', async () => {
      for (let quarter = 0; quarter < 45 * 4; quarter += 1) {
        await signOut();
        clock += DAY / 4;
      }
      // Of the 180 sign-outs, numbered from 0, the last happens at 179 quarter days. An entry
      // lasts 120 quarters, so number 59 expires at that very moment and is dropped, leaving 60 to
      // 179, which is 120 entries.
      expect(kept()).toBe(30 * 4);
    });
  });

  const signedIn = async () => tokensOf(await passwordSignIn(DEMO_MEMBER.email));
  const refreshWith = (RefreshToken: string) =>
    call('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: RefreshToken } });
  /** Whether the sign-in's access token still reads the member, and its refresh token still refreshes. */
  const serves = async ({ AccessToken, RefreshToken }: Record<string, string>) => [
    (await call('GetUser', { AccessToken })).Username === DEMO_MEMBER.username,
    Boolean((await refreshWith(RefreshToken)).AuthenticationResult),
  ];
  // Takes the newest mail in the outbox, so nothing else may be mailed between the two calls.
  const resetPassword = async () => {
    await call('ForgotPassword', { Username: DEMO_MEMBER.email });
    await call('ConfirmForgotPassword', {
      Username: DEMO_MEMBER.email,
      ConfirmationCode: lastCode(),
      Password: 'Newer#2027',
    });
  };
  const changePassword = (AccessToken: string) =>
    call('ChangePassword', { AccessToken, PreviousPassword: DEMO_PASSWORD, ProposedPassword: 'Newer#2027' });

  it('a password change ends the member’s other sign-ins and keeps the one that made it', async () => {
    // Two sign-ins of one member with the same password, each with an `origin_jti` of its own;
    // both carry the same credential version.
    const [here, there] = [await signedIn(), await signedIn()];
    expect(await changePassword(here.AccessToken)).toEqual({});
    // The tokens of `here` now carry an outdated version and serve only because their sign-in is
    // recorded as the kept one.
    expect(await serves(here)).toEqual([true, true]);
    expect(await serves(there)).toEqual([false, false]);
    // A later change from the sign-in kept by the first ends that one too.
    const later = tokensOf(await passwordSignIn(DEMO_MEMBER.email, 'Newer#2027'));
    // Only one kept sign-in is remembered for a member, so this change puts `later` in the place
    // of `here`, whose tokens are still of the oldest version.
    await call('ChangePassword', {
      AccessToken: later.AccessToken,
      PreviousPassword: 'Newer#2027',
      ProposedPassword: 'Newest#2027',
    });
    expect(await serves(here)).toEqual([false, false]);
    expect(await serves(later)).toEqual([true, true]);
  });

  it('a password reset ends every sign-in; one made after it serves', async () => {
    const before = await signedIn();
    // Unlike a change, a reset names no sign-in to keep, so raising the version shuts out every
    // token issued earlier.
    await resetPassword();
    expect(await serves(before)).toEqual([false, false]);
    expect(await serves(tokensOf(await passwordSignIn(DEMO_MEMBER.email, 'Newer#2027')))).toEqual([
      true,
      true,
    ]);
  });

  // Each way of ending receives the tokens of the sign-in under test. The last one ignores them
  // and changes the password from a second sign-in, which is then the kept one.
  const ENDINGS: [string, (tokens: Record<string, string>) => Promise<unknown>][] = [
    ['signed out', ({ RefreshToken }) => call('RevokeToken', { Token: RefreshToken, ClientId: 'demo' })],
    ['whose password was reset', () => resetPassword()],
    [
      'whose password was changed in another sign-in',
      async () => changePassword((await signedIn()).AccessToken),
    ],
  ];
  // Called without a token, a route answers as it does to a guest. Status and body are returned
  // together so that both are compared.
  const ROUTES: [string, (token?: string) => Promise<unknown>][] = [
    [
      'a REST route',
      async (token) => {
        const response = await fetch(`${DEMO_BASE_URL}/notification/notifications/counts/user`, {
          headers: token ? { authorization: `Bearer ${token}` } : {},
        });
        return [response.status, await response.json()];
      },
    ],
    [
      'GraphQL',
      async (token) => {
        const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
          body: JSON.stringify({ query: '{ me { id } }' }),
        });
        return [response.status, await response.json()];
      },
    ],
  ];

  // Two routes by three endings make six tests.
  it.each(
    ENDINGS.flatMap((ending) => ROUTES.map((route) => [route[0], ending[0], route[1], ending[1]] as const)),
  )(
    '%s answers the access token of a sign-in %s as it answers a guest',
    async (_route, _ending, ask, end) => {
      const tokens = await signedIn();
      const guest = await ask();
      // Without this check the last comparison would also hold for a route that ignores the token
      // altogether.
      expect(await ask(tokens.AccessToken)).not.toEqual(guest);
      await end(tokens);
      expect(await ask(tokens.AccessToken)).toEqual(guest);
    },
  );

  it('writes only the attributes a member may change', async () => {
    const { AccessToken } = tokensOf(await passwordSignIn(DEMO_MEMBER.email));
    const update = (Name: string) =>
      call('UpdateUserAttributes', { AccessToken, UserAttributes: [{ Name, Value: 'x' }] });
    // The e-mail doubles as the user name by which members are found, so it is not among the
    // writable attributes.
    expect((await update('email')).__type).toBe('NotAuthorizedException');
    expect(await update(PUBLIC_KEY_ATTRIBUTE)).toEqual({ CodeDeliveryDetailsList: [] });
    const user = await call('GetUser', { AccessToken });
    expect(user.UserAttributes).toContainEqual({ Name: PUBLIC_KEY_ATTRIBUTE, Value: 'x' });
    expect(
      await call('DeleteUserAttributes', { AccessToken, UserAttributeNames: [PUBLIC_KEY_ATTRIBUTE] }),
    ).toEqual({});
    // Matches on the attribute's name alone, so the entry must be gone and not merely changed in
    // value.
    expect((await call('GetUser', { AccessToken })).UserAttributes).not.toContainEqual(
      expect.objectContaining({ Name: PUBLIC_KEY_ATTRIBUTE }),
    );
  });

  it('changes the password only with the current one', async () => {
    const { AccessToken } = tokensOf(await passwordSignIn(DEMO_MEMBER.email));
    const change = (PreviousPassword: string, ProposedPassword: string) =>
      call('ChangePassword', { AccessToken, PreviousPassword, ProposedPassword });
    // The order matters: the two refused tries must leave the password alone, or the third call,
    // which gives the original one as current, would fail.
    expect((await change('Wrong#2027', 'Newer#2027')).__type).toBe('NotAuthorizedException');
    expect((await change(DEMO_PASSWORD, 'short')).__type).toBe('InvalidPasswordException');
    expect(await change(DEMO_PASSWORD, 'Newer#2027')).toEqual({});
    expect(tokensOf(await passwordSignIn(DEMO_MEMBER.email, 'Newer#2027')).AccessToken).toEqual(
      expect.any(String),
    );
  });
});
