/*
 * Runs the account screens inside the whole app against the demo backend, with the platform's
 * analytics and biometrics replaced by fakes. A test opens a route with `openAuth`, works on that
 * screen through `on` and `type`, then checks what is shown, which route has the focus, which
 * events were sent and what the demo server's state has become. The server checks read
 * `demo.options.state`, where a test can also prepare a member before the app starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCognitoUserPool } from '@/backend/identity';
import { screenTestID } from '@/navigation';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { biometricsPort } from '@/platform/biometrics';
import { DEMO_MEMBER, DEMO_PASSWORD, UNCONFIRMED_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { focusedPath, startApp } from '@test/startApp';

import { challengeName } from './ResetPassword/useResetPasswordScreen';

const { demo } = setUpDemoBackend();
/**
 * Read from the fake at each call, so a later call also holds the events sent since. The pairs let
 * a check name an event and its properties together.
 */
const events = () => fakeOf(analyticsPort).events.map((event) => [event.eventType, event.properties]);
/**
 * Queries are held to one screen because test ids repeat: `loginBtn` is pressed on both the
 * welcome and the forgot-password screen.
 */
const on = (route: RouteName) => within(screen.getByTestId(screenTestID(route)));

/**
 * Starts the app and moves to a screen of the auth stack. It returns only once that route has the
 * focus, so callers can query the screen straight away; the app is handed back for its store.
 */
async function openAuth(route: RouteName, params?: object) {
  const app = await startApp();
  await act(async () => navigate(RouteName.AUTH_STACK, { screen: route, params } as never));
  // The path runs from the outermost navigator inwards: its last entry is the screen, its first
  // the root route.
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  return app;
}

const type = (scope: ReturnType<typeof on>, testID: string, text: string) =>
  fireEvent.changeText(scope.getByTestId(testID), text);

describe('welcome screen', () => {
  // Each row holds the card's test id, the route it opens and the join type exactly as it is sent,
  // odd spelling included.
  it.each([
    ['corporate-button', RouteName.CORPORATE_SCREEN, 'coroprate'],
    ['individual-button', RouteName.REGISTER_SCREEN, 'individual'],
  ])('%s opens its road and names the join type', async (button, route, joinType) => {
    await openAuth(RouteName.WELCOME_SCREEN);
    fireEvent.press(on(RouteName.WELCOME_SCREEN).getByTestId(button));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    expect(events()).toContainEqual(['Registration - Click Join Now', { 'Join Type': joinType }]);
  });

  it("the footer's login link opens sign-in and sends nothing", async () => {
    await openAuth(RouteName.WELCOME_SCREEN);
    // Opening the screen may already have sent events, so only those after this count are looked
    // at, and names starting with "General" are left out.
    const before = events().length;
    fireEvent.press(on(RouteName.WELCOME_SCREEN).getByTestId('loginBtn'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.LOGIN_SCREEN));
    expect(
      events()
        .slice(before)
        .filter(([name]) => !String(name).startsWith('General')),
    ).toEqual([]);
  });
});

describe('sign-in screen', () => {
  // Each row breaks one field and keeps the other valid, so the message can only come from the
  // broken one: 'Tavelo1' has 7 characters where 8 are needed.
  it.each([
    [
      'an address without a full stop after the at sign',
      'demo@tavelo',
      DEMO_PASSWORD,
      'The email must be a valid email address.',
    ],
    [
      'a seven-character password',
      DEMO_MEMBER.email,
      'Tavelo1',
      'The password must be at least 8 characters.',
    ],
  ])('refuses %s before any request', async (_case, email, password, message) => {
    await openAuth(RouteName.LOGIN_SCREEN);
    const login = on(RouteName.LOGIN_SCREEN);
    type(login, 'email-text-input', email);
    type(login, 'password-text-input', password);
    fireEvent.press(login.getByTestId('login-button'));
    expect(await login.findByText(message)).toBeTruthy();
    // The missing login event shows that the form stopped the press before its submit ran.
    expect(events().map(([name]) => name)).not.toContain('Authentication - Click Login');
  });

  it('signs in, sends the entry type and reaches the tabs', async () => {
    await openAuth(RouteName.LOGIN_SCREEN);
    const login = on(RouteName.LOGIN_SCREEN);
    type(login, 'email-text-input', DEMO_MEMBER.email);
    type(login, 'password-text-input', DEMO_PASSWORD);
    fireEvent.press(login.getByTestId('login-button'));
    await waitFor(() => expect(focusedPath()[0]).toBe(RouteName.TAB_NAVIGATOR));
    expect(events()).toContainEqual([
      'Authentication - Click Login',
      { Source: 'entry', Email: DEMO_MEMBER.email },
    ]);
  });

  it('shows the pool refusal under the e-mail field, and an empty form after coming back', async () => {
    await openAuth(RouteName.LOGIN_SCREEN);
    const login = on(RouteName.LOGIN_SCREEN);
    type(login, 'email-text-input', DEMO_MEMBER.email);
    type(login, 'password-text-input', 'Wrong#2027');
    fireEvent.press(login.getByTestId('login-button'));
    expect(await login.findByText("The credential doesn't match in our record.")).toBeTruthy();
    // The round trip through the forgot-password screen is what must clear the form: both the
    // typed address and the refusal are gone afterwards.
    fireEvent.press(login.getByTestId('forgotPasswordBtn'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.FORGET_PASSWORD_SCREEN));
    fireEvent.press(on(RouteName.FORGET_PASSWORD_SCREEN).getByTestId('loginBtn'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.LOGIN_SCREEN));
    expect(login.getByTestId('email-text-input').props.value).toBe('');
    expect(login.queryByText("The credential doesn't match in our record.")).toBeNull();
  });

  it('starts the biometric sign-in at once on an enrolled phone, and offers the retry after a failure', async () => {
    const { publicKey } = await fakeOf(biometricsPort).createKeys();
    // The public half of the phone's new keys is put on the first demo member before the app
    // starts, so the server already has it when the sign-in begins.
    demo.options.state.members[0].attributes['custom:publicKeyCred'] = publicKey;
    // Set before the login screen opens, because the first attempt starts without a press and
    // would otherwise succeed.
    fakeOf(biometricsPort).signing = 'failure';
    const app = await startApp();
    // The biometric setting must be in the store before the move to the login screen, which acts
    // on it at once.
    act(() =>
      app.store.dispatch({
        type: 'session/setBiometricData',
        payload: { value: { isBiometricEnable: true, userEmail: DEMO_MEMBER.email } },
      }),
    );
    await act(async () => navigate(RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN }));
    const retry = await on(RouteName.LOGIN_SCREEN).findByTestId('login-with-biometric');
    expect(within(retry).getByText('Login with Face ID')).toBeTruthy();
    // From here the fake signs, so the same button that followed the failure now leads to the
    // tabs.
    fakeOf(biometricsPort).signing = 'sign';
    fireEvent.press(retry);
    await waitFor(() => expect(focusedPath()[0]).toBe(RouteName.TAB_NAVIGATOR));
  });
});

describe('sign-up screen', () => {
  it('shows the pool message for a taken address under the e-mail field and keeps the form', async () => {
    await openAuth(RouteName.REGISTER_SCREEN);
    const form = on(RouteName.REGISTER_SCREEN);
    type(form, 'name', 'Hla Hla');
    type(form, 'email', DEMO_MEMBER.email);
    type(form, 'password', 'Rider#2027');
    type(form, 'confirmPassword', 'Rider#2027');
    fireEvent.press(form.getByTestId('submit-btn'));
    expect(await form.findByTestId('error-message-email')).toHaveTextContent(
      'An account with the given email already exists.',
    );
    expect(focusedPath().at(-1)).toBe(RouteName.REGISTER_SCREEN);
    expect(form.getByTestId('email').props.value).toBe(DEMO_MEMBER.email);
    // An empty outbox shows that the refused sign-up mailed no code.
    expect(demo.options.state.outbox).toEqual([]);
  });
});

describe('code screen', () => {
  // Runs even when a test fails midway, so the fake clock never reaches the next test, which waits
  // in real time.
  afterEach(() => jest.useRealTimers());

  it('waits 59 seconds before the re-send link, and a re-send starts the countdown again', async () => {
    // These three stay real so that promises and the demo server's answers can go on while the
    // test alone moves the seconds.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openAuth(RouteName.OTP_SCREEN, { email: UNCONFIRMED_MEMBER.email, type: 'REGISTER' });
    const code = on(RouteName.OTP_SCREEN);
    expect(code.getByTestId('otp-count')).toHaveTextContent('Resend OTP in 59 seconds.');
    // Each second's timer starts once the last one has been shown.
    const seconds = (count: number) => {
      for (let second = 0; second < count; second += 1) act(() => jest.advanceTimersByTime(1_000));
    };
    // 59 less 58 leaves 1, the last count at which the link must still be hidden; one more second
    // brings it up.
    seconds(58);
    expect(code.getByTestId('otp-count')).toHaveTextContent('Resend OTP in 1 seconds.');
    expect(code.queryByTestId('resendBtn')).toBeNull();
    seconds(1);
    fireEvent.press(await code.findByTestId('resendBtn'));
    await waitFor(() => expect(code.getByTestId('otp-count')).toHaveTextContent('Resend OTP in 59 seconds.'));
    // Exactly one mail: the re-send sent it, and opening the screen sent none.
    expect(demo.options.state.outbox).toHaveLength(1);
    // Other events and any order are allowed here; only these two must be among them.
    expect(events().map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'Registration - Click OTP Resend Button',
        'Registration - Submit OTP Resend Success',
      ]),
    );
  });

  it('keeps Verify disabled below six characters, and the sixth confirms without a press', async () => {
    await openAuth(RouteName.OTP_SCREEN, { email: UNCONFIRMED_MEMBER.email, type: 'REGISTER' });
    // Asks the demo server for a code directly, since the screen's own link would first need the
    // 59-second wait.
    await act(() =>
      fetch('http://localhost:4000/identity', {
        method: 'POST',
        headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.ResendConfirmationCode' },
        body: JSON.stringify({ Username: UNCONFIRMED_MEMBER.email }),
      }),
    );
    // The newest mail holds the code that the server will accept for this member.
    const sent = demo.options.state.outbox.at(-1)!.code!;
    const code = on(RouteName.OTP_SCREEN);
    fireEvent.changeText(code.getByLabelText('Enter Verification Code'), sent.slice(0, 5));
    expect(code.getByTestId('verifyBtn')).toBeDisabled();
    fireEvent.changeText(code.getByLabelText('Enter Verification Code'), sent);
    // Nothing pressed Verify, so reaching the login screen proves that the sixth character
    // submitted the code by itself.
    await waitFor(() => expect(focusedPath()).toEqual([RouteName.AUTH_STACK, RouteName.LOGIN_SCREEN]));
    expect(
      demo.options.state.members.find((member) => member.email === UNCONFIRMED_MEMBER.email)?.confirmed,
    ).toBe(true);
  });
});

describe('reset screen', () => {
  // The rows follow the order of the fallbacks: typed name, stored name, then "-".
  it.each([
    ['the name typed', 'Su Mon Aung', { name: 'Su Mon' }, 'Su Mon Aung'],
    ["the pool's own name", '', { name: 'Su Mon' }, 'Su Mon'],
    ['"-" without either', '', {}, '-'],
  ])('answers the challenge with %s', (_case, typed, attributes, expected) => {
    expect(challengeName(typed, attributes)).toBe(expected);
  });

  it('refuses a five-character code and takes no seventh', async () => {
    await openAuth(RouteName.RESET_PASSWORD_SCREEN, { email: DEMO_MEMBER.email });
    const reset = on(RouteName.RESET_PASSWORD_SCREEN);
    // The upper limit is read from the field's prop, while the lower one is tested by a press with
    // five characters.
    expect(reset.getByTestId('code').props.maxLength).toBe(6);
    type(reset, 'code', '12345');
    // The two passwords match, which leaves the short code as the field at fault.
    type(reset, 'password', 'Newer#2027');
    type(reset, 'password_confirmation', 'Newer#2027');
    fireEvent.press(reset.getByTestId('submitBtn'));
    expect(await reset.findByText('The validation code must be at least 6 numbers.')).toBeTruthy();
  });

  it('on the challenge road shows no code, e-mail, name or re-send, and keeps the stored name', async () => {
    const app = await openAuth(RouteName.LOGIN_SCREEN);
    const login = on(RouteName.LOGIN_SCREEN);
    // This demo member still has to set a password, so a correct sign-in leads to the reset screen
    // and not to the tabs.
    type(login, 'email-text-input', 'su.mon@tavelo.example');
    type(login, 'password-text-input', DEMO_PASSWORD);
    fireEvent.press(login.getByTestId('login-button'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.RESET_PASSWORD_SCREEN));
    const reset = on(RouteName.RESET_PASSWORD_SCREEN);
    // `name` is hidden although a challenge is open, because `showName` also needs
    // `passwordChange` to be unset.
    for (const id of ['code', 'otpEmailText', 'name', 'otp-count'])
      expect(reset.queryByTestId(id)).toBeNull();
    type(reset, 'password', 'Fresh#2027');
    type(reset, 'password_confirmation', 'Fresh#2027');
    fireEvent.press(reset.getByTestId('submitBtn'));
    // The hook goes back after success, and the screen below is the login screen the challenge
    // came from.
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.LOGIN_SCREEN));
    const member = demo.options.state.members.find((entry) => entry.email === 'su.mon@tavelo.example')!;
    // No name was typed, so `challengeName` answered with the stored one; a "-" here would mean
    // that the member's name had been overwritten.
    expect(member).toMatchObject({ name: 'Su Mon', mustSetPassword: false });
    // This road signs nobody in, in the app or in the identity client.
    expect(app.store.getState().session.user).toBeNull();
    expect(getCognitoUserPool().getCurrentUser()).toBeNull();
  });
});
