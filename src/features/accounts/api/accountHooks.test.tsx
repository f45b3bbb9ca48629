/*
 * Exercises the account hooks for sign-up, code confirmation, password reset, password change and
 * sign-out against a demo identity pool and GraphQL back-end. Each group has a small helper that
 * renders its hook on a test navigation stack; the test then calls the hook's function inside act
 * and looks at the effects: the current screen, sheets, toasts, analytics events, the store and
 * the demo server's own state. Refusals come from faults planted in that state before the call
 * that should meet them. Codes are read from the demo outbox, so a request that mails one has to
 * finish before the code is used.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getCognitoUserPool } from '@/backend/identity';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { clearBiometricData, setBiometricData, setFirebaseMessengingToken, setUser } from '@/state/slices';
import { store } from '@/state/store';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { DEMO_PASSWORD, signInMember } from '@test/memberSession';
import { watchSheets, watchToasts } from '@test/observe';

import { renderOnAuthStack } from '../testing/renderOnAuthStack';
import { useCognitoChangePassword } from './useCognitoChangePassword';
import { useCognitoForgotPassword } from './useCognitoForgotPassword';
import { useCognitoLogOut } from './useCognitoLogOut';
import { useCognitoOtpVerify } from './useCognitoOtpVerify';
import { useCognitoRegister } from './useCognitoRegister';

/**
 * The tests compare whole lists of events, toasts, sheets and mails, so these recordings have to
 * start empty for each test; one leftover entry would break the exact matches and the index
 * lookups such as events()[1].
 */
const { demo, requests } = setUpDemoBackend();
const sheets = watchSheets();
const toasts = watchToasts();

/**
 * Reduces each recorded event to a [name, properties] pair in sending order. An event sent without
 * properties shows undefined in second place, and the expectations spell that out.
 */
const events = () => fakeOf(analyticsPort).events.map((event) => [event.eventType, event.properties]);
const NEW_EMAIL = 'hla.hla@tavelo.example';
/**
 * Reads the newest mail at the moment of the call, so it must run after the request that mails the
 * code. An empty outbox gives an empty string instead of throwing.
 */
const lastCode = () => demo.options.state.outbox.at(-1)?.code ?? '';

/** The form's error setter, collecting what goes under each field. */
function fieldErrors() {
  // Keyed by the field name the hook passes. A second error for the same field replaces the first,
  // and an untouched object means the hook reported nothing under a field.
  const errors: Record<string, string | undefined> = {};
  const setError = (field: string, { message }: { message?: string }) => {
    errors[field] = message;
  };
  return { errors, setError };
}

/**
 * Plants a 400 answer for one identity operation, such as "identity SignUp". It is limited to one
 * use so that later calls of the same operation can succeed, and it replaces a fault already set
 * under that key.
 */
const refuseNext = (operation: string, body: object) => {
  demo.options.state.faults[`identity ${operation}`] = { status: 400, body, times: 1 };
};

describe('sign-up', () => {
  // The defaults form a sign-up the pool accepts, so a test passes just the value it wants
  // refused. The errors object is returned by reference and fills up while register runs.
  async function signUp(values: { name?: string; email?: string; password?: string } = {}) {
    const { errors, setError } = fieldErrors();
    const stack = await renderOnAuthStack(() => useCognitoRegister({ setError }), {
      at: RouteName.REGISTER_SCREEN,
    });
    await act(() =>
      stack.result.current.register({
        name: values.name ?? 'Hla Hla',
        email: values.email ?? NEW_EMAIL,
        password: values.password ?? 'Rider#2027',
      }),
    );
    // Spreading the stack copies the reference to result, not its current value, so
    // screen.result.current still gives the latest render after the hook's state changes.
    return { ...stack, errors };
  }

  it('opens the code screen over the form, with the e-mail', async () => {
    const screen = await signUp();
    expect(screen.path()).toEqual([RouteName.AUTH_STACK, RouteName.OTP_SCREEN]);
    expect(screen.params()).toEqual({ email: NEW_EMAIL, type: 'REGISTER' });
    // The full list is compared, which also proves that the click event goes out before the answer
    // and that no failure event follows.
    expect(events()).toEqual([
      ['Registration - Click Sign Up', { 'Full Name': 'Hla Hla', Email: NEW_EMAIL }],
      ['Registration - Sign Up Success', undefined],
    ]);
    expect(screen.result.current.loading).toBe(false);
  });

  // Each row changes one default. For example, "rider#2027" differs from the accepted "Rider#2027"
  // in its capital letter alone, so the policy message names just the uppercase rule.
  it.each([
    [
      'an address that has an account',
      () => {},
      { email: DEMO_MEMBER.email },
      { email: 'An account with the given email already exists.' },
      'UsernameExistsException',
    ],
    [
      'a password the policy refuses',
      () => {},
      { password: 'rider#2027' },
      { password: 'Password did not conform with policy: Password must have uppercase characters' },
      'InvalidPasswordException',
    ],
  ])('puts the pool message under its field for %s', async (_case, refuse, values, expected, code) => {
    refuse();
    const screen = await signUp(values);
    expect(screen.errors).toEqual(expected);
    // Index 0 holds the click event, so the outcome is at index 1. Its "Error Name" must be the
    // same text that went under the field, which is why it is taken from the expected errors.
    expect(events()[1]).toEqual([
      'Registration - Sign Up Fail',
      { 'Error Code': code, 'Error Name': Object.values(expected)[0] },
    ]);
    expect(screen.path().at(-1)).toBe(RouteName.REGISTER_SCREEN);
  });

  // These failures belong to no field, so they must end in a toast and leave the errors object
  // empty. The second body has no __type, and the event then carries "General Failed" as its code.
  it.each([
    [
      'another code',
      { __type: 'TooManyRequestsException', message: 'Rate exceeded' },
      'TooManyRequestsException',
    ],
    // An answer the client cannot read fails with no code of the pool's.
    ['no code at all', { message: 'Something broke' }, 'General Failed'],
  ])('shows %s as a warning toast', async (_case, body, code) => {
    // The fault has to be in place before signUp, because that helper already sends the request.
    refuseNext('SignUp', body);
    const screen = await signUp();
    expect(toasts.shown).toEqual([{ type: 'info', text1: 'Warning', text2: expect.any(String) }]);
    // The event is compared with the text the toast really showed, which ties the two together
    // without fixing the wording here.
    expect(events()[1]).toEqual([
      'Registration - Sign Up Fail',
      { 'Error Code': code, 'Error Name': toasts.shown[0]?.text2 },
    ]);
    expect(screen.errors).toEqual({});
  });
});

describe('code confirmation', () => {
  async function codeScreen(email = NEW_EMAIL) {
    return renderOnAuthStack(() => useCognitoOtpVerify({ email }), {
      at: RouteName.OTP_SCREEN,
      params: { email, type: 'REGISTER' },
    });
  }
  // Registers with a direct request to the demo pool instead of the sign-up hook. The account and
  // its mailed code then exist, but no registration events are recorded, so the event lists below
  // hold just what the confirmation hook sends.
  const signedUp = async () => {
    await fetch('http://localhost:4000/identity', {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' },
      body: JSON.stringify({
        Username: NEW_EMAIL,
        Password: 'Rider#2027',
        UserAttributes: [{ Name: 'name', Value: 'Hla Hla' }],
      }),
    });
  };

  it('confirms once, opens the success sheet and leaves the sign-in screen alone in the stack', async () => {
    await signedUp();
    const screen = await codeScreen();
    const code = lastCode();
    // Both calls use the callback of the same render and start before either has an answer. A
    // guard that relied on a re-render would let the second one through.
    await act(async () => {
      // The sixth box and the button at once: one confirmation reaches the pool.
      await Promise.all([
        screen.result.current.onAccountVerify(code),
        screen.result.current.onAccountVerify(code),
      ]);
    });
    // The log also holds the SignUp request made by signedUp, so the requests are narrowed by the
    // operation at the end of the target header before they are counted.
    const confirmations = (await requests.all()).filter((request) =>
      request.headers['x-amz-target']?.endsWith('ConfirmSignUp'),
    );
    expect(confirmations).toHaveLength(1);
    expect(sheets.opened).toEqual([['success_sheet', { title: 'Success', message: undefined }]]);
    expect(screen.path()).toEqual([RouteName.AUTH_STACK, RouteName.LOGIN_SCREEN]);
    // Serialises the whole state, so the one-time code would be found in whichever slice it had
    // been put.
    expect(JSON.stringify(store.getState())).not.toContain(code);
    expect(events().map(([name]) => name)).toEqual([
      'Registration - Click Verify OTP',
      'Registration - OTP Verification Success',
    ]);
  });

  it('shows a wrong code on the warning sheet and stays', async () => {
    await signedUp();
    const screen = await codeScreen();
    // Picks a code that is certain to differ from the mailed one: if the outbox holds "000000" the
    // test sends "111111", otherwise it sends "000000".
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    await act(() => screen.result.current.onAccountVerify(wrong));
    expect(sheets.opened).toEqual([
      [
        'information_sheet',
        { title: 'Warning', message: 'Invalid verification code provided, please try again.' },
      ],
    ]);
    expect(events().at(-1)).toEqual([
      'Registration - OTP Verification Fail',
      {
        'Error Code': 'CodeMismatchException',
        'Error Name': 'Invalid verification code provided, please try again.',
      },
    ]);
    expect(screen.path().at(-1)).toBe(RouteName.OTP_SCREEN);
    // A later try goes through: the guard against a second confirmation is released.
    await act(() => screen.result.current.onAccountVerify(lastCode()));
    expect(screen.path().at(-1)).toBe(RouteName.LOGIN_SCREEN);
  });

  // The mail counts include the one from sign-up: an accepted re-send makes 1 + 1 = 2, a refused
  // one leaves 1. The counter is undefined where the callback must not run.
  it.each([
    ['sends a new code and restarts the countdown', undefined, 59, 2],
    [
      'shows a refusal and leaves the counter',
      { __type: 'LimitExceededException', message: 'Attempt limit exceeded, please try after some time.' },
      undefined,
      1,
    ],
  ])('a re-send %s', async (_case, refusal, counter, mails) => {
    await signedUp();
    if (refusal) refuseNext('ResendConfirmationCode', refusal);
    const screen = await codeScreen();
    const setCounter = jest.fn();
    await act(() => screen.result.current.onResendOtp(setCounter));
    // With 59 the expected calls are [[59]], one call with one argument; with undefined they are
    // [], so a refusal that restarted the countdown would fail here.
    expect(setCounter.mock.calls).toEqual(counter ? [[counter]] : []);
    expect(demo.options.state.outbox).toHaveLength(mails);
    expect(screen.result.current.resendLoading).toBe(false);
    if (refusal)
      expect(sheets.opened).toEqual([['information_sheet', { title: 'Warning', message: refusal.message }]]);
  });
});

describe('forgotten password', () => {
  // Renders the request hook and the confirmation hook together, since the reset needs both in
  // turn. The error setter is handed back as well, because onForgotPasswordVerify takes it with
  // each call and not when the hook is created.
  async function resetHooks(email = DEMO_MEMBER.email) {
    const { errors, setError } = fieldErrors();
    const stack = await renderOnAuthStack(
      () => ({ request: useCognitoForgotPassword(), confirm: useCognitoOtpVerify({ email }) }),
      { at: RouteName.FORGET_PASSWORD_SCREEN },
    );
    return { ...stack, errors, setError };
  }

  it('mails a code and opens the reset screen, whose code and password reset the password', async () => {
    const screen = await resetHooks();
    await act(() => screen.result.current.request.onSubmitForgetPassword({ email: DEMO_MEMBER.email }));
    expect(screen.path().at(-1)).toBe(RouteName.RESET_PASSWORD_SCREEN);
    expect(screen.params()).toEqual({ email: DEMO_MEMBER.email });
    // Read after the request has finished; before that the outbox has no reset code.
    const code = lastCode();
    await act(() =>
      screen.result.current.confirm.onForgotPasswordVerify({
        code,
        newPassword: 'Newer#2027',
        setError: screen.setError,
      }),
    );
    expect(toasts.shown).toEqual([
      { type: 'success', text1: 'Successful', text2: 'Password has been reset successfully.' },
    ]);
    expect(screen.path()).toEqual([RouteName.AUTH_STACK, RouteName.LOGIN_SCREEN]);
    // The toast alone would not prove a change in the pool, so a real sign-in with the new
    // password does.
    await expect(signInMember(DEMO_MEMBER.email, 'Newer#2027')).resolves.toBeDefined();
    expect(events().map(([name]) => name)).toEqual([
      'Authentication -Submit Forget Password Success',
      'Reset_Password - Submit Reset Password Success',
    ]);
  });

  // A re-send shares the function of the first request but must neither navigate nor count as a
  // new success. Its result reaches the caller through callBack, with 59 as the countdown's new
  // start.
  it('on a re-send stays, calls back with 59 and sends no success event', async () => {
    const screen = await resetHooks();
    const callBack = jest.fn();
    await act(() =>
      screen.result.current.request.onSubmitForgetPassword({
        email: DEMO_MEMBER.email,
        resend: true,
        callBack,
      }),
    );
    expect(callBack).toHaveBeenCalledWith(59);
    expect(screen.path().at(-1)).toBe(RouteName.FORGET_PASSWORD_SCREEN);
    expect(events()).toEqual([]);
  });

  it('shows a refused request on the warning sheet with its name and message in the event', async () => {
    refuseNext('ForgotPassword', {
      __type: 'LimitExceededException',
      message: 'Attempt limit exceeded, please try after some time.',
    });
    const screen = await resetHooks();
    await act(() => screen.result.current.request.onSubmitForgetPassword({ email: DEMO_MEMBER.email }));
    expect(sheets.opened).toEqual([
      [
        'information_sheet',
        { title: 'Warning', message: 'Attempt limit exceeded, please try after some time.' },
      ],
    ]);
    // This event names its text "Error Message", whereas the sign-up and change-password failures
    // use "Error Name". The keys are compared exactly, so they are not interchangeable.
    expect(events()).toEqual([
      [
        'Authentication - Submit Forget Password Fail',
        {
          'Error Code': 'LimitExceededException',
          'Error Message': 'Attempt limit exceeded, please try after some time.',
        },
      ],
    ]);
    expect(screen.result.current.request.loading).toBe(false);
  });

  // The code is given as a function because the mailed one does not exist yet when the table is
  // built. Refusals of the code or the password go under a field and show no toast; the expired
  // code does the reverse.
  it.each([
    [
      'a wrong code',
      () => '999999',
      'Newer#2027',
      { code: 'Invalid verification code provided, please try again.' },
      [],
    ],
    [
      'a password the policy refuses',
      lastCode,
      'newer#2027',
      { password: 'Password did not conform with policy: Password must have uppercase characters' },
      [],
    ],
    [
      'an expired code',
      () => 'expired',
      'Newer#2027',
      {},
      [{ type: 'error', text1: 'Failed', text2: 'Invalid code provided, please request a code again.' }],
    ],
  ])('with %s keeps the screen and says why', async (_case, code, password, expected, shown) => {
    const screen = await resetHooks();
    await act(() => screen.result.current.request.onSubmitForgetPassword({ email: DEMO_MEMBER.email }));
    // The text "expired" is a marker within this test and is never sent. It plants the pool's
    // expiry answer for the next confirmation, while the call below sends the code that was really
    // mailed.
    if (code() === 'expired')
      refuseNext('ConfirmForgotPassword', {
        __type: 'ExpiredCodeException',
        message: 'Invalid code provided, please request a code again.',
      });
    await act(() =>
      screen.result.current.confirm.onForgotPasswordVerify({
        code: code() === 'expired' ? lastCode() : code(),
        newPassword: password,
        setError: screen.setError,
      }),
    );
    expect(screen.errors).toEqual(expected);
    expect(toasts.shown).toEqual(shown);
    expect(screen.path().at(-1)).toBe(RouteName.RESET_PASSWORD_SCREEN);
    // The last event is taken because the request for the code has already recorded its own
    // success event.
    expect(events().at(-1)?.[0]).toBe('Reset_Password - Submit Reset Password Fail');
  });
});

describe('change password', () => {
  // Signs in before rendering, so the hook finds a stored identity user. With signedIn set to
  // false that step is skipped and the pool has no current user.
  async function changeScreen({ signedIn = true } = {}) {
    if (signedIn) await signInMember();
    const { errors, setError } = fieldErrors();
    const stack = await renderOnAuthStack(() => useCognitoChangePassword({ setError }), {
      at: RouteName.CORPORATE_SCREEN,
    });
    // Looks up the hook's function at call time, so each change goes through the latest render.
    const change = (oldPassword: string, newPassword: string) =>
      act(() => stack.result.current.onChangePassword({ oldPassword, newPassword }));
    return { ...stack, errors, change };
  }

  it('changes it, says so and goes back', async () => {
    const screen = await changeScreen();
    await screen.change(DEMO_PASSWORD, 'Newer#2027');
    expect(toasts.shown).toEqual([
      { type: 'success', text1: 'Successful', text2: 'Password changed successfully.' },
    ]);
    // The change screen was opened above the welcome screen in the test stack, so going back lands
    // there.
    expect(screen.path().at(-1)).toBe(RouteName.WELCOME_SCREEN);
    expect(events()).toEqual([['Account - Change Password Success', undefined]]);
  });

  // The field names are those of the form, not of the hook's arguments: a refused oldPassword is
  // reported under old_password and a refused newPassword under password.
  it.each([
    [
      'a wrong current password',
      'Wrong#2027',
      'Newer#2027',
      { old_password: 'Incorrect username or password.' },
      'NotAuthorizedException',
    ],
    [
      'a new password the policy refuses',
      DEMO_PASSWORD,
      'newer#2027',
      { password: 'Password did not conform with policy: Password must have uppercase characters' },
      'InvalidPasswordException',
    ],
  ])(
    'puts %s under its field and sends the failure',
    async (_case, oldPassword, newPassword, expected, code) => {
      const screen = await changeScreen();
      await screen.change(oldPassword, newPassword);
      expect(screen.errors).toEqual(expected);
      expect(events()).toEqual([
        ['Account - Change Password Fail', { 'Error Code': code, 'Error Name': Object.values(expected)[0] }],
      ]);
      expect(screen.result.current.loading).toBe(false);
    },
  );

  it('without a signed-in member does nothing', async () => {
    const screen = await changeScreen({ signedIn: false });
    await screen.change(DEMO_PASSWORD, 'Newer#2027');
    expect(toasts.shown).toEqual([]);
    expect(screen.result.current.loading).toBe(false);
  });

  it('warns when the session cannot be read, and stops spinning', async () => {
    const screen = await changeScreen();
    // The key has the client and user names in its middle part, so it is found by its ending.
    const idToken = [...fakeOf(encryptedStoragePort).entries.keys()].find((key) => key.endsWith('.idToken'))!;
    getCognitoUserPool().storage.removeItem(idToken.replace(/^@TavelIdentity:/, ''));
    await screen.change(DEMO_PASSWORD, 'Newer#2027');
    expect(toasts.shown).toEqual([{ type: 'info', text1: 'Warning', text2: expect.any(String) }]);
    expect(screen.result.current.loading).toBe(false);
    // The failure happens before a password change is attempted, so no change-password failure is
    // reported.
    expect(events()).toEqual([]);
  });
});

describe('sign-out', () => {
  // Builds a full signed-in state: pool session, stored user, push token and biometric enrolment.
  // Passing null leaves out the push token, since a default value replaces undefined but not null.
  async function member({ pushToken = 'push-token' as string | null } = {}) {
    const session = await signInMember();
    store.dispatch(setUser({ value: { id: DEMO_MEMBER.id, email: DEMO_MEMBER.email } }));
    if (pushToken) {
      store.dispatch(setFirebaseMessengingToken({ value: pushToken }));
      // The token is registered on the server side too, so a test can tell a real removal from one
      // that merely clears the store.
      demo.options.state.pushTokens.push({ token: pushToken, member_id: DEMO_MEMBER.id });
    }
    store.dispatch(setBiometricData({ value: { isBiometricEnable: true, userEmail: DEMO_MEMBER.email } }));
    const stack = await renderOnAuthStack(() => useCognitoLogOut(), { at: RouteName.CORPORATE_SCREEN });
    return { ...stack, session };
  }
  // Lists the requests in sending order under short names: a GraphQL call by its operationName, an
  // identity call by its target without the service prefix, such as "RevokeToken".
  const identityCalls = async () =>
    (await requests.all()).map((request) =>
      request.url.pathname === '/graphql'
        ? JSON.parse(request.body).operationName
        : request.headers['x-amz-target']?.replace('AWSCognitoIdentityProviderService.', ''),
    );
  // Sign-out keeps the enrolment on purpose, so it would otherwise stay in the shared store for
  // the next test.
  afterEach(() => store.dispatch(clearBiometricData()));

  it('removes the push token, then revokes the sign-in, then forgets the member; the enrolment stays', async () => {
    const screen = await member();
    // Drops the requests made while signing in, so that the list below holds the sign-out calls
    // alone.
    requests.clear();
    await act(() => screen.result.current.handleAuth());
    // The order is part of the check: the push token is removed while the sign-in is still valid,
    // and the revocation follows.
    expect(await identityCalls()).toEqual(['DELETE_FIREBASE_TOKEN', 'RevokeToken']);
    expect(demo.options.state.pushTokens).toEqual([]);
    // Clearing the session must spare the enrolment, because the member uses it to sign in again
    // later.
    expect(store.getState().session).toMatchObject({
      user: null,
      fcm_token: null,
      biometric_data: { isBiometricEnable: true, userEmail: DEMO_MEMBER.email },
    });
    expect(getCognitoUserPool().getCurrentUser()).toBeNull();
    expect(screen.result.current.logoutLoading).toBe(false);
    expect(events()).toEqual([['Authentication - Click Logout', undefined]]);
    expect(fakeOf(analyticsPort).userId).toBeUndefined();

    // The revoked sign-in's refresh token no longer serves.
    const refresh = await fetch('http://localhost:4000/identity', {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      body: JSON.stringify({
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: screen.session.getRefreshToken().getToken() },
      }),
    });
    expect(await refresh.json()).toMatchObject({ __type: 'NotAuthorizedException' });
  });

  it('without a stored push token sends nothing to the back-end', async () => {
    const screen = await member({ pushToken: null });
    requests.clear();
    await act(() => screen.result.current.handleAuth());
    expect(await identityCalls()).toEqual(['RevokeToken']);
    expect(store.getState().session.user).toBeNull();
  });

  it('signs out when the push-token removal fails', async () => {
    // Unlike the faults from refuseNext this one has no limit on its uses, so repeating the
    // removal would not help: the sign-out has to complete in spite of it.
    demo.options.state.faults['graphql DELETE_FIREBASE_TOKEN'] = { status: 500 };
    const screen = await member();
    await act(() => screen.result.current.handleAuth());
    expect(store.getState().session.user).toBeNull();
    expect(getCognitoUserPool().getCurrentUser()).toBeNull();
  });

  it('with a member stored but no identity user clears at once', async () => {
    const screen = await member({ pushToken: null });
    // Signs out in the pool alone, which clears its stored tokens while the app's store still
    // holds the member. The log is cleared afterwards, so an empty list proves that handleAuth
    // made no request.
    getCognitoUserPool().getCurrentUser()?.signOut();
    requests.clear();
    await act(() => screen.result.current.handleAuth());
    expect(await identityCalls()).toEqual([]);
    expect(store.getState().session.user).toBeNull();
  });

  // Here no user is stored and nobody is signed in, so the same handler acts as the way to the
  // sign-in screen and records an entry event instead of a logout.
  it('leads a guest to sign-in without params', async () => {
    const stack = await renderOnAuthStack(() => useCognitoLogOut(), { at: RouteName.CORPORATE_SCREEN });
    await act(() => stack.result.current.handleAuth());
    await waitFor(() => expect(stack.path()).toEqual([RouteName.AUTH_STACK, RouteName.LOGIN_SCREEN]));
    expect(stack.params()).toBeUndefined();
    expect(events()).toEqual([['Registration - Entry', { Type: 'sign_in' }]]);
  });
});
