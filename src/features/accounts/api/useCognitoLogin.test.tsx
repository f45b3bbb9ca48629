/*
 * Runs the sign-in hook inside a real auth stack against a demo backend and checks what a member
 * would notice: field errors, sheets, toasts, the route and the stored state. A test usually seeds
 * a fault or an enrolment first, then mounts the hook through `signInScreen`, signs in, and reads
 * the results from the store, the fakes and the backend's own state. Steps the hook does not await
 * are waited for before they are checked.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getCognitoUserPool } from '@/backend/identity';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { biometricsPort } from '@/platform/biometrics';
import { createBiometrics } from '@/platform/biometrics/biometrics.web';
import { createMemoryKeyStore } from '@/platform/biometrics/deviceKeys';
import { errorReporterPort } from '@/platform/errorReporter';
import { pushMessagingPort } from '@/platform/push';
import { clearBiometricData, setAllowNotificaiton, setBiometricData } from '@/state/slices';
import { store } from '@/state/store';
import {
  DEMO_MEMBER,
  FORBIDDEN_MEMBER,
  NEW_MEMBER,
  NEW_PASSWORD_MEMBER,
  PROFILE_MEMBER,
  SECOND_MEMBER,
  UNCONFIRMED_MEMBER,
} from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { DEMO_PASSWORD } from '@test/memberSession';
import { watchSheets, watchToasts } from '@test/observe';

import { renderOnAuthStack, type AuthStackOptions } from '../testing/renderOnAuthStack';
import { PUBLIC_KEY_ATTRIBUTE } from './constants';
import { useCognitoLogin, type LoginFormValues } from './useCognitoLogin';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();
const sheets = watchSheets();
const toasts = watchToasts();

/**
 * Reduces each event to a name and properties pair, so a `toEqual` on the list checks content,
 * order and the absence of further events at once.
 */
const events = () => fakeOf(analyticsPort).events.map((event) => [event.eventType, event.properties]);
const biometrics = () => fakeOf(biometricsPort);
const stored = () => store.getState();
const FORBIDDEN_CODE = 'PostAuthentication failed with error Forbidden.';
const RSA_MESSAGE =
  'VerifyAuthChallengeResponse failed with error verification error: crypto/rsa: verification error.';

// The store is one module-level object shared by these tests. Without this, an enrolment or a
// notification choice set by one test would still be there when the next one starts.
afterEach(() => {
  store.dispatch(clearBiometricData());
  store.dispatch(setAllowNotificaiton({ value: true }));
});

/**
 * Mounts the hook with a `setError` that only records messages by field. An empty `fieldErrors`
 * after a sign-in therefore means the hook put nothing under the form.
 */
async function signInScreen(options: AuthStackOptions = {}) {
  const fieldErrors: Partial<Record<keyof LoginFormValues, string>> = {};
  const stack = await renderOnAuthStack(
    ({ route }) =>
      useCognitoLogin({
        setError: (field, { message }) => {
          fieldErrors[field as keyof LoginFormValues] = message;
        },
        params: route.params,
      }),
    options,
  );
  const login = async (email: string, password = DEMO_PASSWORD) => {
    await act(() => stack.result.current.login({ email, password }));
  };
  return { ...stack, fieldErrors, login };
}

/** The identity pool answers the next call of `operation` with this refusal. */
const refuseNext = (operation: string, type: string, message: string) => {
  demo.options.state.faults[`identity ${operation}`] = {
    status: 400,
    body: { __type: type, message },
    times: 1,
  };
};

/**
 * Asks the identity pool itself and not the app's store, because the two can differ: the pool may
 * remember a user while the store holds no member.
 */
const identityUserKept = () => getCognitoUserPool().getCurrentUser() !== null;

describe('password sign-in refusals', () => {
  // The first three rows fix how the text is matched: surrounding blanks are ignored but case
  // counts. `'  Incorrect username or password. '` gives the e-mail error, while the lower-case
  // form gives no field error at all.
  it.each([
    [
      'a wrong password',
      'NotAuthorizedException',
      'Incorrect username or password.',
      { email: "The credential doesn't match in our record." },
    ],
    [
      'the message with blanks',
      'NotAuthorizedException',
      '  Incorrect username or password. ',
      { email: "The credential doesn't match in our record." },
    ],
    ['the message in lower case', 'NotAuthorizedException', 'incorrect username or password.', {}],
    [
      'too many attempts',
      'NotAuthorizedException',
      'Password attempts exceeded',
      {
        password:
          'Login attempts exceeded. Please wait for a specified period of time before attempting to log in again.',
      },
    ],
    ['another refusal', 'NotAuthorizedException', 'User is disabled.', {}],
  ])('%s puts its text under the right field, or none', async (_case, type, message, expected) => {
    // The demo member's own credentials are good, so the refusal comes from this fault alone.
    refuseNext('InitiateAuth', type, message);
    const screen = await signInScreen();
    await screen.login(DEMO_MEMBER.email);
    expect(screen.fieldErrors).toEqual(expected);
    expect(sheets.opened).toEqual([]);
    // The event carries the pool's text as it arrived, blanks included, and not the friendlier
    // text shown under the field.
    expect(events()).toEqual([
      ['Authentication - Login Fail', { 'Error Code': type, 'Error Name': message }],
    ]);
    expect(screen.result.current.loading).toBe(false);
  });

  // The error code alone does not choose the sheet. Two of the first three rows carry the
  // forbidden text and get the Forbidden title; the third has the same code with other text and
  // gets the general warning.
  it.each([
    [
      'the forbidden check',
      'UserLambdaValidationException',
      FORBIDDEN_CODE,
      'Forbidden',
      'Forbidden! You don`t have access.',
    ],
    [
      'the forbidden check with trailing blanks',
      'UserLambdaValidationException',
      `${FORBIDDEN_CODE}  `,
      'Forbidden',
      'Forbidden! You don`t have access.',
    ],
    [
      'another check',
      'UserLambdaValidationException',
      'PreAuthentication failed with error Closed.',
      'Warning',
      'Sorry, The server cannot process at this time. Please try again later.',
    ],
    [
      'any other code',
      'InternalErrorException',
      'Internal error',
      'Warning',
      'Sorry, The server cannot process at this time. Please try again later.',
    ],
  ])('%s opens the information sheet', async (_case, type, message, title, text) => {
    refuseNext('InitiateAuth', type, message);
    const screen = await signInScreen();
    await screen.login(DEMO_MEMBER.email);
    expect(sheets.opened).toEqual([['information_sheet', { title, message: text }]]);
    expect(events()).toEqual([
      ['Authentication - Login Fail', { 'Error Code': type, 'Error Name': message }],
    ]);
  });

  // No fault is planted here: the demo backend refuses this member by itself, which exercises the
  // whole exchange and not only the handling of a prepared answer.
  it('answers the seeded forbidden member with the sheet, and keeps no session', async () => {
    const screen = await signInScreen();
    await screen.login(FORBIDDEN_MEMBER.email);
    expect(sheets.opened[0]).toEqual([
      'information_sheet',
      { title: 'Forbidden', message: 'Forbidden! You don`t have access.' },
    ]);
    expect(identityUserKept()).toBe(false);
  });
});

describe('after the pool accepts', () => {
  // The third column is the screen lying under the sign-in and the last one the expected path.
  // `NEW_MEMBER` appears twice on purpose: alone it is sent to the profile form, but with a
  // booking below it goes back there although the birth date is still absent.
  it.each([
    ['a complete member', DEMO_MEMBER.email, undefined, [RouteName.TAB_NAVIGATOR]],
    [
      'a member without a birth date',
      NEW_MEMBER.email,
      undefined,
      [RouteName.AUTH_STACK, RouteName.PROFILE_INFO_SCREEN],
    ],
    [
      'a member without identification',
      PROFILE_MEMBER.email,
      undefined,
      [RouteName.AUTH_STACK, RouteName.IDENTIFICATION_SCREEN],
    ],
    [
      'a member asked for by the booking, whatever the profile',
      NEW_MEMBER.email,
      RouteName.RESERVATION_SCREEN,
      [RouteName.RESERVATION_SCREEN],
    ],
  ])('routes %s', async (_case, email, below, path) => {
    // A `below` screen and the `reservation` flag go together. The flag makes the hook call
    // `goBack`, which needs a screen underneath to return to.
    const screen = await signInScreen({ below, params: below ? { reservation: true } : undefined });
    await screen.login(email);
    await waitFor(() => expect(screen.path()).toEqual(path));
    // This destination is reached by a reset, not a push, so the root must hold nothing else;
    // otherwise going back would lead to the sign-in screen again.
    if (path[0] === RouteName.TAB_NAVIGATOR) expect(screen.rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR]);
  });

  it('stores the member, names it to analytics and the reporter, then registers the push token with the member token', async () => {
    const screen = await signInScreen();
    await screen.login(DEMO_MEMBER.email);
    // The hook starts the push registration without awaiting it, and only after storing the
    // member. Waiting for the stored push token therefore covers the member, analytics and
    // reporter checks below as well.
    await waitFor(() => expect(stored().session.fcm_token).toBe('fake-push-token'));
    expect(stored().session.user).toMatchObject({ id: DEMO_MEMBER.id, email: DEMO_MEMBER.email });
    // The hook puts `tvl-` in front of the member's id, so id 1001 is known to analytics as
    // `tvl-1001`.
    expect(fakeOf(analyticsPort).userId).toBe('tvl-1001');
    expect(fakeOf(errorReporterPort).user).toEqual({
      username: 'Aye Chan Moe',
      email: DEMO_MEMBER.email,
    });
    expect(demo.options.state.pushTokens).toEqual([{ token: 'fake-push-token', member_id: DEMO_MEMBER.id }]);
    // Keeps the GraphQL calls and drops those to the identity pool. Their order matters: the
    // member query must come first, because the shared client attaches a token only once a member
    // is stored.
    const seen = (await requests.all()).filter((request) => request.url.pathname === '/graphql');
    expect(seen.map((request) => JSON.parse(request.body).operationName)).toEqual([
      'LOGIN_ME',
      'SAVE_FIREBSAE_TOKEN',
    ]);
    // `every` would also pass on an empty list; the check just above has already established that
    // there are two requests.
    expect(seen.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(true);
    expect(events().map(([name]) => name)).toEqual(['Authentication - Login Success']);
    // The app keeps no token of its own.
    expect(JSON.stringify(stored())).not.toMatch(/eyJ/);
  });

  it('completes and routes without a push token, leaving the notification choice alone', async () => {
    fakeOf(pushMessagingPort).token = null;
    // Starts from false because the value restored after each test is true. A sign-in that
    // switched notifications on would go unnoticed if the choice already stood at true.
    store.dispatch(setAllowNotificaiton({ value: false }));
    const screen = await signInScreen();
    await screen.login(DEMO_MEMBER.email);
    await waitFor(() => expect(screen.path()).toEqual([RouteName.TAB_NAVIGATOR]));
    expect(stored().session.fcm_token).toBeNull();
    expect(stored().app_data.allow_notification).toBe(false);
  });

  it('stores the push token that each registration sent, when two are answered together', async () => {
    const saves = holdAnswer('graphql SAVE_FIREBSAE_TOKEN');
    const screen = await signInScreen();
    await screen.login(DEMO_MEMBER.email);
    // The first request must have left with the old token before the fake hands out the new one.
    // If the token changed earlier, both requests would carry `renewed-push-token` and the test
    // would prove nothing.
    await saves.reached();
    fakeOf(pushMessagingPort).token = 'renewed-push-token';
    await screen.login(DEMO_MEMBER.email);
    // Both registrations have to be outstanding before the answers are released, or they would be
    // answered one after the other and never overlap.
    await waitFor(async () => {
      const seen = await requests.all();
      expect(seen.filter((request) => request.body.includes('SAVE_FIREBSAE_TOKEN'))).toHaveLength(2);
    });
    await saves.release();
    expect(demo.options.state.pushTokens.map(({ token }) => token)).toEqual([
      'fake-push-token',
      'renewed-push-token',
    ]);
    expect(stored().session.fcm_token).toBe('renewed-push-token');
  });

  it('stores no push token and shows nothing when its registration fails', async () => {
    demo.options.state.faults['graphql SAVE_FIREBSAE_TOKEN'] = { status: 500 };
    store.dispatch(setAllowNotificaiton({ value: false }));
    const screen = await signInScreen();
    await screen.login(DEMO_MEMBER.email);
    await waitFor(() => expect(screen.path()).toEqual([RouteName.TAB_NAVIGATOR]));
    // The route changes while the registration may still be running. The null token and the empty
    // sheet list mean something only once its failure has been dealt with.
    await settle();
    expect(stored().session.fcm_token).toBeNull();
    expect(stored().app_data.allow_notification).toBe(false);
    expect(sheets.opened).toEqual([]);
  });

  // Both faults leave the hook without a member, so they end in the same branch: it signs out of
  // the pool and then opens the general warning.
  it.each([
    ['fails', { status: 500 }],
    ['has no member', { graphqlErrors: [{ message: 'Unauthenticated.' }] }],
  ])('when the member query %s, warns and keeps no session behind the guest screen', async (_case, fault) => {
    demo.options.state.faults['graphql LOGIN_ME'] = fault;
    const screen = await signInScreen();
    await screen.login(DEMO_MEMBER.email);
    expect(screen.result.current.loading).toBe(false);
    expect(stored().session.user).toBeNull();
    expect(sheets.opened).toEqual([
      [
        'information_sheet',
        {
          title: 'Warning',
          message: 'Sorry, The server cannot process at this time. Please try again later.',
        },
      ],
    ]);
    // The pool had accepted the password by then, so this holds only because the hook signs out
    // again when the member cannot be loaded.
    expect(identityUserKept()).toBe(false);
    expect(screen.path()).toEqual([RouteName.AUTH_STACK, RouteName.LOGIN_SCREEN]);
  });

  // The demo member is enrolled in both rows. The hook compares the e-mail of the member just
  // loaded with the enrolled one and clears the enrolment when they differ.
  it.each([
    [
      'another member clears the enrolment',
      SECOND_MEMBER.email,
      { isBiometricEnable: false, userEmail: null },
    ],
    [
      'the enrolled member keeps it',
      DEMO_MEMBER.email,
      { isBiometricEnable: true, userEmail: DEMO_MEMBER.email },
    ],
  ])('a password sign-in of %s', async (_case, email, expected) => {
    store.dispatch(setBiometricData({ value: { isBiometricEnable: true, userEmail: DEMO_MEMBER.email } }));
    const screen = await signInScreen();
    await screen.login(email);
    // The e-mails are compared in the same synchronous run that stores the member, so once the
    // member is visible here the enrolment has been decided too.
    await waitFor(() => expect(stored().session.user?.email).toBe(email));
    expect(stored().session.biometric_data).toEqual(expected);
  });
});

describe('the unconfirmed and new-password roads', () => {
  it('sends a fresh code, shows the refusal and opens the code screen with the identity user', async () => {
    const screen = await signInScreen();
    await screen.login(UNCONFIRMED_MEMBER.email);
    // The mail is awaited separately from the sign-in; a length of one also shows that a single
    // attempt does not send two codes.
    await waitFor(() => expect(demo.options.state.outbox).toHaveLength(1));
    expect(demo.options.state.outbox[0]).toMatchObject({
      to: UNCONFIRMED_MEMBER.email,
      code: expect.stringMatching(/^\d{6}$/),
    });
    expect(sheets.opened).toEqual([
      ['information_sheet', { title: 'Warning', message: 'User is not confirmed.' }],
    ]);
    expect(screen.path()).toEqual([RouteName.AUTH_STACK, RouteName.OTP_SCREEN]);
    expect(screen.params()).toMatchObject({
      email: UNCONFIRMED_MEMBER.email,
      type: 'REGISTER',
      user: expect.anything(),
    });
  });

  it('shows a refused resend after the code screen has opened', async () => {
    refuseNext(
      'ResendConfirmationCode',
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
    );
    const screen = await signInScreen();
    await screen.login(UNCONFIRMED_MEMBER.email);
    // The first sheet is the unconfirmed refusal and the second the refused resend. Waiting for
    // two keeps the check on index 1 from running before the resend has been answered.
    await waitFor(() => expect(sheets.opened).toHaveLength(2));
    expect(sheets.opened[1]).toEqual([
      'information_sheet',
      { title: 'Warning', message: 'Attempt limit exceeded, please try after some time.' },
    ]);
    expect(screen.path().at(-1)).toBe(RouteName.OTP_SCREEN);
  });

  // The member is neither signed in nor refused at this point, so neither the success nor the
  // failure event is expected. The identity user travels in the route params with its pending
  // challenge.
  it('opens the reset screen with the attributes and the identity user, and sends no event', async () => {
    const screen = await signInScreen();
    await screen.login(NEW_PASSWORD_MEMBER.email);
    expect(screen.path()).toEqual([RouteName.AUTH_STACK, RouteName.RESET_PASSWORD_SCREEN]);
    expect(screen.params()).toMatchObject({
      passwordChange: true,
      userAttributes: { name: 'Su Mon', email: NEW_PASSWORD_MEMBER.email },
      cognitoUser: expect.objectContaining({ challengeName: 'NEW_PASSWORD_REQUIRED' }),
    });
    expect(screen.result.current.loading).toBe(false);
    expect(events()).toEqual([]);
  });
});

describe('biometric sign-in', () => {
  /** The demo member enrolled on this phone: a key pair here, its public key in the pool. */
  async function enrol(email = DEMO_MEMBER.email) {
    // The key is made through whichever port is installed at that moment, so a test that swaps the
    // port has to do so before calling `enrol`. An enrolment needs three parts to agree: the
    // device's key pair, the public key in the pool and the e-mail in the store.
    const { publicKey } = await biometricsPort.get().createKeys();
    const member = demo.options.state.members.find((candidate) => candidate.email === email)!;
    member.attributes[PUBLIC_KEY_ATTRIBUTE] = publicKey;
    store.dispatch(setBiometricData({ value: { isBiometricEnable: true, userEmail: email } }));
  }
  const biometricSignIn = async () => {
    const screen = await signInScreen();
    await act(() => screen.result.current.loginWithBiometric());
    return screen;
  };
  const enrolment = () => stored().session.biometric_data;
  const NOT_ENROLLED = { isBiometricEnable: false, userEmail: null };

  it('signs in with the enrolled key and routes like a password sign-in, sending no event', async () => {
    await enrol();
    const screen = await biometricSignIn();
    await waitFor(() => expect(screen.path()).toEqual([RouteName.TAB_NAVIGATOR]));
    expect(stored().session.user?.id).toBe(DEMO_MEMBER.id);
    expect(enrolment()).toEqual({ isBiometricEnable: true, userEmail: DEMO_MEMBER.email });
    expect(events()).toEqual([]);
  });

  it('does nothing without an enrolled e-mail', async () => {
    const screen = await biometricSignIn();
    // An empty list shows that the hook stops before it even asks the device whether keys exist.
    expect(biometrics().calls).toEqual([]);
    expect(screen.path().at(-1)).toBe(RouteName.LOGIN_SCREEN);
  });

  it('clears the enrolment without a key pair, and prompts for nothing', async () => {
    await enrol();
    // Only the device's keys go; the pool's public key and the stored enrolment stay, so the hook
    // has to discover the mismatch itself.
    biometrics().loseKeys();
    await biometricSignIn();
    expect(enrolment()).toEqual(NOT_ENROLLED);
    // The key check being the last call shows that no signing prompt followed it.
    expect(biometrics().calls.at(-1)).toBe('biometricKeysExist');
    expect(toasts.shown).toEqual([]);
  });

  // The last two columns are the retry link and whether the enrolment survives. Each outcome has
  // its own pair: a cancel gives false and true, an invalidated key false and false, any other
  // failure true and true.
  it.each([
    ['a cancelled prompt ends the attempt quietly', 'cancel', false, true],
    ['an invalidated key clears the enrolment', 'invalidated', false, false],
    ['another signing failure shows the retry link', 'failure', true, true],
  ] as const)('%s', async (_case, signing, retryLink, stillEnrolled) => {
    await enrol();
    biometrics().signing = signing;
    const screen = await biometricSignIn();
    expect(screen.result.current.biometricDetectFailed).toBe(retryLink);
    expect(enrolment()?.isBiometricEnable).toBe(stillEnrolled);
    expect(stored().session.user).toBeNull();
    expect(screen.result.current.loading).toBe(false);
    expect(toasts.shown).toEqual([]);
  });

  it('hides the retry link again when the signing step next answers', async () => {
    await enrol();
    biometrics().signing = 'failure';
    const screen = await biometricSignIn();
    expect(screen.result.current.biometricDetectFailed).toBe(true);
    // A cancel is enough to hide the link: the flag follows the signing step's latest answer and
    // does not wait for a successful sign-in.
    biometrics().signing = 'cancel';
    await act(() => screen.result.current.loginWithBiometric());
    expect(screen.result.current.biometricDetectFailed).toBe(false);
  });

  // The code decides whether the enrolment goes, and the text decides what is shown. Both
  // `UserLambdaValidationException` rows clear it, but only the verification text, matched despite
  // its trailing blank, raises a toast. Another code shows its own message and keeps the
  // enrolment.
  it.each([
    [
      'the verification message',
      'UserLambdaValidationException',
      `${RSA_MESSAGE} `,
      [{ type: 'info', text1: 'Verification Failed', text2: 'You have logged-in to another device.' }],
      false,
    ],
    [
      'another message of that code',
      'UserLambdaValidationException',
      'DefineAuthChallenge failed with error x.',
      [],
      false,
    ],
    [
      'another code',
      'NotAuthorizedException',
      'Incorrect username or password.',
      [{ type: 'info', text1: 'Warning', text2: 'Incorrect username or password.' }],
      true,
    ],
  ])('a refusal with %s', async (_case, type, message, shown, stillEnrolled) => {
    await enrol();
    // The fault sits on the answer to the challenge, so the attempt gets through the start of the
    // exchange and the signing before it is refused.
    refuseNext('RespondToAuthChallenge', type, message);
    await biometricSignIn();
    expect(toasts.shown).toEqual(shown);
    expect(enrolment()?.isBiometricEnable).toBe(stillEnrolled);
    expect(stored().session.user).toBeNull();
  });

  it("on the web port: a key enrolled elsewhere later makes this phone's attempt fail and clears it", async () => {
    const confirm = () => true;
    // Each phone gets its own key store, so the two hold different key pairs and a signature from
    // one does not verify against the other's public key.
    const thisPhone = createBiometrics({ keyStore: createMemoryKeyStore(), confirm });
    const otherPhone = createBiometrics({ keyStore: createMemoryKeyStore(), confirm });
    biometricsPort.install(thisPhone);
    await enrol();
    let screen = await biometricSignIn();
    await waitFor(() => expect(stored().session.user?.id).toBe(DEMO_MEMBER.id));
    screen.unmount();
    // Makes the second attempt start as a guest, so that the final null user is a result of that
    // attempt. The enrolment must outlast this step, since a biometric sign-in without an enrolled
    // e-mail does nothing.
    store.dispatch({ type: 'session/clearSession' });

    // The member enrols on another phone: the pool now holds that phone's key.
    demo.options.state.members[0].attributes[PUBLIC_KEY_ATTRIBUTE] = (
      await otherPhone.createKeys()
    ).publicKey;
    // `thisPhone` is still the installed port and signs with its old key, while the pool now
    // checks against the other phone's, so the refusal comes from a real verification and not from
    // a planted fault.
    screen = await biometricSignIn();
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Verification Failed', text2: 'You have logged-in to another device.' },
    ]);
    expect(enrolment()).toEqual(NOT_ENROLLED);
    expect(stored().session.user).toBeNull();
  });
});
