/*
 * Drives the preferences step in the running app against the demo backend and checks what a submit
 * sends, stores and opens. Each test puts the stored state and the faults in place first, then
 * opens the step, then presses, because the screen takes its starting choices from the store when
 * it mounts. The opening requests are cleared, so the recorded ones belong to the presses under
 * test. The last group renders the agreement block alone, as the booking screen uses it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import i18n from '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { pushMessagingPort } from '@/platform/push';
import { setAllowNotificaiton, setBiometricData } from '@/state/slices';
import { store } from '@/state/store';
import { holdRoute } from '@demo-server/faults';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';
import { UNSPOKEN } from '@test/screenReader';
import { focusedPath } from '@test/startApp';

import { ConditionAgreement, NO_AGREEMENTS } from '../../components/ConditionAgreement';
import { eventNames, namesSent, on, openStep, operationsSent } from '../../testing/registrationSteps';

const { demo, requests } = setUpDemoBackend();

const STEP = RouteName.PREFERENCES_SCREEN;
/**
 * Looked up again at each use and limited to this step, so elements of other screens in the stack
 * do not match.
 */
const step = () => on(STEP);
const submitButton = () => step().getByTestId('preference-right');
const BOXES = ['agreement1', 'agreement2', 'agreement3', 'agreement4', 'agreement5'];

/**
 * The start values are spread last, so a test can add a push token or replace the member's
 * details.
 */
async function open(start: { fcmToken?: string } = {}) {
  await openStep(STEP, { email: DEMO_MEMBER.email, id: DEMO_MEMBER.id, ...start });
  // The requests made by opening must have finished before the clear, or a late one would be
  // counted as the submit's.
  await act(() => requests.settled());
  requests.clear();
}

interface NotificationCase {
  /** The stored choice and push token. */
  allow: boolean;
  /**
   * Left out where no token is stored.
   */
  token?: string;
  /** The option pressed: 0 "Yes", 1 "No". */
  pick: number;
  /** Whether the phone has a push service. */
  services?: boolean;
  /** A token call that fails. */
  fault?: string;
}

/**
 * Each press toggles a box, so this ticks all five only when none is ticked yet.
 */
const tickAll = () => BOXES.forEach((box) => fireEvent.press(step().getByTestId(box)));

async function submit() {
  fireEvent.press(submitButton());
  await act(() => requests.settled());
}

// The language lives in the shared i18n instance, not in the screen, so a test that switched to
// "my" would pass it on to the next one.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('preferences step', () => {
  it('keeps SUBMIT disabled until all five boxes are ticked', async () => {
    await open();
    // Four of five ticks is the closest case that must still be refused.
    BOXES.slice(0, 4).forEach((box) => fireEvent.press(step().getByTestId(box)));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(step().getByTestId('agreement5'));
    expect(submitButton()).toBeEnabled();
    // Taking back a tick in the middle disables the button again and leaves its neighbour,
    // agreement4, ticked.
    fireEvent.press(step().getByTestId('agreement3'));
    expect(submitButton()).toBeDisabled();
    expect(step().getByTestId('agreement3')).not.toBeChecked();
    expect(step().getByTestId('agreement4')).toBeChecked();
  });

  // A row holds its title, the set-up, the operations expected in order, and the stored choice and
  // token afterwards. In the row whose save fails, the call is sent but throws before either
  // dispatch, so the store still holds false and no token.
  it.each([
    [
      'a choice left as stored',
      { allow: true, token: 'stored-token', pick: 0 },
      [],
      { allow: true, token: 'stored-token' },
    ],
    [
      '"No" with a stored token',
      { allow: true, token: 'stored-token', pick: 1 },
      ['DELETE_FIREBASE_TOKEN'],
      { allow: false, token: null },
    ],
    ['"No" with no stored token', { allow: true, pick: 1 }, [], { allow: false, token: null }],
    [
      '"Yes" on a phone without push',
      { allow: false, pick: 0, services: false },
      [],
      { allow: false, token: null },
    ],
    [
      '"Yes" with a push token',
      { allow: false, pick: 0 },
      ['SAVE_FIREBSAE_TOKEN'],
      { allow: true, token: 'fake-push-token' },
    ],
    [
      '"Yes" whose save fails',
      { allow: false, pick: 0, fault: 'graphql SAVE_FIREBSAE_TOKEN' },
      ['SAVE_FIREBSAE_TOKEN'],
      { allow: false, token: null },
    ],
    [
      '"No" whose removal fails',
      { allow: true, token: 'stored-token', pick: 1, fault: 'graphql DELETE_FIREBASE_TOKEN' },
      ['DELETE_FIREBASE_TOKEN'],
      { allow: true, token: 'stored-token' },
    ],
  ] as [string, NotificationCase, string[], { allow: boolean; token: string | null }][])(
    'notifications: %s',
    async (_case, { allow, token, pick, services = true, fault }, calls, expected) => {
      // This has to come before the step opens: the screen copies the stored choice once, at
      // mount, and later compares the pressed option with it.
      store.dispatch(setAllowNotificaiton({ value: allow }));
      fakeOf(pushMessagingPort).messagingServices = services;
      if (fault) demo.options.state.faults[fault] = { network: true };
      await open({ fcmToken: token });
      tickAll();
      fireEvent.press(step().getByTestId(`noti-${pick}`));
      await submit();
      // The closing screen opens in every row, the failing calls included, since a token error
      // does not stop the registration.
      await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.REGISTER_FINISH_SCREEN));
      expect(await namesSent(requests)).toEqual(calls);
      if (calls.length > 0) {
        // A removal names the stored token, while a save names the one the fake push service has
        // just given out; the rows that save start with no token, so the fallback applies to them.
        expect((await operationsSent(requests))[0].variables).toEqual({ token: token ?? 'fake-push-token' });
      }
      const { app_data, session } = store.getState();
      expect({ allow: app_data.allow_notification, token: session.fcm_token }).toEqual(expected);
    },
  );

  it('applies the system theme and the language, and sends the choices it submitted with', async () => {
    // The enrolment belongs to the same e-mail address as the registration, and the event is
    // expected to report Face ID as true without a press on that option.
    store.dispatch(setBiometricData({ value: { isBiometricEnable: true, userEmail: DEMO_MEMBER.email } }));
    await open();
    tickAll();
    fireEvent.press(step().getByTestId('theme-null'));
    fireEvent.press(step().getByTestId('languageRadioButton-1'));
    await submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.REGISTER_FINISH_SCREEN));
    expect(store.getState().theme.darkMode).toBeNull();
    expect(i18n.language).toBe('my');
    // The event carries the choices as they stood at the press; other events and other properties
    // may be present.
    expect(fakeOf(analyticsPort).events).toContainEqual(
      expect.objectContaining({
        eventType: 'Preferences - Click Submit',
        properties: expect.objectContaining({ 'Allow Noti': true, 'Face ID': true }),
      }),
    );
  });

  it('takes one SUBMIT at a time: a press while the token call runs does nothing', async () => {
    // With false stored, "Yes" is a change and leads to a save call that can be held; with true
    // stored there would be no call to wait for.
    store.dispatch(setAllowNotificaiton({ value: false }));
    const hold = holdRoute();
    demo.options.state.faults['graphql SAVE_FIREBSAE_TOKEN'] = { hold };
    await open();
    tickAll();
    fireEvent.press(step().getByTestId('noti-0'));
    fireEvent.press(submitButton());
    // The save has reached the server and is waiting there, so the step is certain to be in its
    // loading state for the checks below.
    await act(() => hold.reached);
    expect(submitButton()).toBeDisabled();
    // The second press comes while the first submit is still unfinished; releasing the hold
    // afterwards lets that one run to its end.
    fireEvent.press(submitButton());
    hold.release();
    await act(() => requests.settled());
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.REGISTER_FINISH_SCREEN));
    expect(await namesSent(requests)).toEqual(['SAVE_FIREBSAE_TOKEN']);
    const authRoutes = navigationRef.getRootState()?.routes.at(-1)?.state?.routes ?? [];
    // One save, one closing screen in the stack and one event together show that the second press
    // had no effect at any stage.
    expect(authRoutes.filter((route) => route.name === RouteName.REGISTER_FINISH_SCREEN)).toHaveLength(1);
    expect(eventNames().filter((name) => name === 'Preferences - Click Submit')).toHaveLength(1);
  });

  // A touch on the link, or a screen reader's action of the box that the sentence names.
  const follow = {
    link: () => fireEvent.press(step().getByTestId('restrictedAreaLink', UNSPOKEN)),
    action: () =>
      fireEvent(step().getByTestId('agreement2'), 'accessibilityAction', {
        nativeEvent: { actionName: 'restrictedAreaLink' },
      }),
  };

  // The page has its own language code: the app's "my" becomes "mm" in the address, while "en"
  // stays as it is.
  it.each([
    ['en', 'en', 'link'],
    ['my', 'mm', 'link'],
    ['en', 'en', 'action'],
  ] as const)(
    'in "%s" opens the restricted areas of the terms page in "%s", counted first, by its %s',
    async (language, page, how) => {
      await open();
      // The switch happens with the step already open, so the address must follow the current
      // language and not the one at mount.
      await act(() => i18n.changeLanguage(language));
      follow[how]();
      await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.WEB_VIEW_SCREEN));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        headerTitle: i18n.t('headertitle_restricted_area'),
        uri: `http://localhost:4000/v2/pages/terms-and-conditions?lang=${page}#restricted-area`,
      });
      expect(eventNames()).toContain('Preferences - Click Restricted Areas');
    },
  );

  it('BACK counts the press and leaves without applying anything', async () => {
    await open();
    tickAll();
    // The theme is pressed but not submitted; it lives in the step's own state and is lost when
    // the step goes away, so the store still holds null below.
    fireEvent.press(step().getByTestId('theme-true'));
    fireEvent.press(step().getByTestId('preference-left'));
    await waitFor(() => expect(focusedPath()).not.toContain(STEP));
    expect(eventNames()).toContain('Preferences - Click Back');
    expect(store.getState().theme.darkMode).toBeNull();
  });
});

describe('the agreement block on the booking screen', () => {
  // Keeps the flags in its own state, as the block itself is controlled and holds none.
  function Booking() {
    const [agreements, setAgreements] = useState(NO_AGREEMENTS);
    return <ConditionAgreement agreements={agreements} setAgreements={setAgreements} />;
  }

  it('sits in a card with a divider under its title, without the membership line, on flags of its own', () => {
    // Without isRegistrationStep the block takes its booking form, which is what the card, the
    // divider and the absent membership line show.
    renderWithProviders(<Booking />);
    const block = within(screen.getByTestId('agreementBox'));
    expect(block.getByTestId('componentDivider')).toBeTruthy();
    expect(block.queryByText(i18n.t('reservation_membership_agree'))).toBeNull();
    expect(block.getByText(i18n.t('reservation_right_agree'))).toBeTruthy();
    fireEvent.press(block.getByTestId('agreement2'));
    expect(block.getByTestId('agreement2')).toBeChecked();
    expect(block.getByTestId('agreement1')).not.toBeChecked();
  });
});
