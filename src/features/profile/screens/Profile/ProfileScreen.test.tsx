/*
 * Tests the profile tab in the running app against a demo backend: the sections and rows for
 * guests and members, the member header, and the footer with its version and its sign-in or
 * sign-out button. `openTab` opens the tab, lets its requests settle and clears the record, so the
 * call lists compared later begin with what the test does itself. Conditions for the first load,
 * such as the sensor or a changed member record, are therefore set before opening, and those for a
 * later press may follow it. The lookups are functions, so each call reads the tree as it then
 * stands.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteName } from '@/navigation/routeNames';
import { biometricsPort, type SensorAnswer } from '@/platform/biometrics';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { store } from '@/state/store';
import { buildImages } from '@/theme/images';
import { DEMO_MEMBER, SECOND_MEMBER, type DemoMember } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { focusedPath } from '@test/startApp';

import { callsMade, eventsNamed, isShowing, on, openProfileTab, variablesOf } from '../../testing/profileApp';

const { demo, requests, settle, holdAnswer } = setUpDemoBackend();

const tab = () => on(RouteName.PROFILE_SCREEN);
const sectionTitles = () =>
  tab()
    .getAllByRole('header')
    .map((node) => node.props.children);
/**
 * Cuts the prefix off, so `menuItem-HELP_SCREEN` compares as `HELP_SCREEN`, in the order in which
 * the rows are drawn.
 */
const rows = () =>
  tab()
    .getAllByTestId(/^menuItem-/)
    .map((node) => node.props.testID.slice('menuItem-'.length));
const biometricRow = () => tab().getByTestId('menuItem-BIOMETRIC_SETTING_SCREEN');
// The animated style as it stands; the module's typings know only its web form, without arguments.
const animatedStyle = getAnimatedStyle as unknown as (node: ReactTestInstance) => {
  opacity: number;
  height: number;
};
/**
 * The demo backend's own record: what a test changes here before opening the tab is what the
 * header gets to show.
 */
const demoUser = () => demo.options.state.users[DEMO_MEMBER.id];

const SUPPORT = [
  'HOW_IT_WORKS_SCREEN',
  'WHY_TAVELO',
  'SELF_DRIVE_SCREEN',
  'STARTER_PACK_SCREEN',
  'HELP_SCREEN',
  'FAQ_SCREEN',
  'OFFER_SCREEN',
  'BENEFIT_SCREEN',
  'CONTACT_US_SCREEN',
];
const ABOUT = [
  'ABOUT_US_SCREEN',
  'VEHICLE_SCREEN',
  'LOCATION_DIRECTORY_SCREEN',
  'CORPORATE_SCREEN',
  'PRIVACY_POLICY_SCREEN',
];
/**
 * Guests and members share the support and about lists, so a row added to one of those must appear
 * for both. The account rows and the password, notification and biometric rows are the member's
 * alone.
 */
const GUEST_ROWS = [...SUPPORT, ...ABOUT, 'SETTING_PREFERENCES_SCREEN'];
const MEMBER_ROWS = [
  'PERSONAL_INFORMATION_MENU',
  'PAYMENT_MENU_SCREEN',
  'MEMBERSHIP_MENU_SCREEN',
  'TRIP_REVIEW_SCREEN',
  ...SUPPORT,
  ...ABOUT,
  'CHANGE_PASSWORD_SCREEN',
  'SETTING_PREFERENCES_SCREEN',
  'NOTIFICATION_SETTING_SCREEN',
  'BIOMETRIC_SETTING_SCREEN',
];
const FACE: SensorAnswer = { available: true, biometryType: 'FaceID' };
/**
 * Reports no `biometryType`, so the row has to fall back to a general name besides being disabled.
 */
const NO_SENSOR: SensorAnswer = { available: false, error: 'No biometric key pair is kept on this device.' };

/**
 * Without `member` the tab opens as a guest. For a member, the tier request of this first visit is
 * answered and off the record by the time this returns.
 */
async function openTab(member?: DemoMember, start: { fcmToken?: string } = {}) {
  await openProfileTab({ member, ...start });
  await settle();
  requests.clear();
}

describe('profile tab: who sees what', () => {
  // After the case name come the member, the sensor's answer, the section titles, the rows, the
  // footer's text and the biometric row's name and state. A guest has no such row, so `null` skips
  // that check.
  it.each([
    ['a guest', undefined, FACE, ['Support', 'About Us', 'Setting'], GUEST_ROWS, 'SIGN IN', null],
    [
      'an individual member with a face sensor',
      DEMO_MEMBER,
      FACE,
      ['Account', 'Support', 'About Us', 'Setting'],
      MEMBER_ROWS,
      'SIGN OUT',
      { name: 'Face ID Authentication', disabled: false },
    ],
    [
      'a corporate member on a phone without a usable sensor',
      SECOND_MEMBER,
      NO_SENSOR,
      ['Account', 'Support', 'About Us', 'Setting'],
      MEMBER_ROWS,
      'SIGN OUT',
      // What an iPhone's sensor is called when it reports no kind.
      { name: 'Face ID/Touch ID Authentication', disabled: true },
    ],
  ])('%s', async (_case, member, sensor, titles, routes, footer, biometric) => {
    fakeOf(biometricsPort).sensor = sensor;
    await openTab(member);
    expect(sectionTitles()).toEqual(titles);
    expect(rows()).toEqual(routes);
    expect(tab().getByTestId('auth-button')).toHaveTextContent(footer);
    expect(tab().queryByTestId('profileImage') !== null).toBe(member !== undefined);
    if (biometric) {
      expect(tab().getByTestId('menuName-BIOMETRIC_SETTING_SCREEN')).toHaveTextContent(biometric.name);
      expect(biometricRow().props.accessibilityState.disabled).toBe(biometric.disabled);
    }
  });

  it('greys the biometric row until the sensor has answered, and a greyed row takes no press', async () => {
    let answer!: (sensor: SensorAnswer) => void;
    // Keeps `resolve` in the outer variable, so the test decides when the sensor answers. The
    // promise stays pending through `openTab`, which holds the row in its greyed state.
    fakeOf(biometricsPort).isSensorAvailable = () => new Promise((resolve) => (answer = resolve));
    await openTab(DEMO_MEMBER);
    expect(biometricRow()).toBeDisabled();
    fireEvent.press(biometricRow());
    expect(isShowing(RouteName.PROFILE_SCREEN)).toBe(true);
    // The async `act` lets the resolved promise and the state change that follows it run before
    // the row is read again.
    await act(async () => answer(FACE));
    expect(biometricRow()).toBeEnabled();
  });

  // One route from each of the four sections a member sees.
  it.each([
    RouteName.PERSONAL_INFORMATION_MENU,
    RouteName.HELP_SCREEN,
    RouteName.PRIVACY_POLICY_SCREEN,
    RouteName.BIOMETRIC_SETTING_SCREEN,
  ])('a press on its row opens %s over the tabs', async (route) => {
    await openTab(DEMO_MEMBER);
    fireEvent.press(tab().getByTestId(`menuItem-${route}`));
    // A path of this one route means that the screen lies above the tabs and not in the profile
    // tab's own stack.
    await waitFor(() => expect(focusedPath()).toEqual([route]));
  });
});

describe('profile tab: the member header', () => {
  // A query and not a get, because some tests expect no badge and need null instead of a thrown
  // error.
  const badge = () => tab().queryByTestId('membershipBadge');
  const avatarAddress = () =>
    within(tab().getByTestId('profileImage')).getByTestId('fastImage').props.source.uri as string;

  it('shows the fresh member record with the tier badge and its level', async () => {
    await openTab(DEMO_MEMBER);
    expect(tab().getByText('Aye Chan Moe')).toBeTruthy();
    expect(tab().getByText(DEMO_MEMBER.email)).toBeTruthy();
    expect(avatarAddress()).toBe('http://localhost:4000/media/uploads/profile/1001-photo.jpg');
    expect(within(badge()!).getByText('Gold')).toBeTruthy();
    expect(within(badge()!).getByTestId('fastImage').props.source.uri).toBe(
      'http://localhost:4000/media/badges/gold.png',
    );
    // The fresh record is not only drawn but also merged into the session, where the
    // personal-information menu, for one, reads `account_type`.
    expect(store.getState().session.user).toMatchObject({
      username: 'Aye Chan Moe',
      account_type: 'INDIVIDUAL',
    });
  });

  it('writes a dash as "N/A", and shows the default picture and no badge when they are missing', async () => {
    Object.assign(demoUser(), { username: '-', email: '-' });
    demoUser().profile.image = null;
    demo.options.state.tiers.forEach((tier) => (tier.badge = ''));
    await openTab(DEMO_MEMBER);
    // Two, because the name and the email are both a dash.
    expect(tab().getAllByText('N/A')).toHaveLength(2);
    expect(avatarAddress()).toBe(buildImages().profile_image);
    expect(badge()).toBeNull();
    // The level goes with the badge: its text must not be left standing without the picture.
    expect(tab().queryByText('Gold')).toBeNull();
  });

  it('keeps the stored member and shows no badge when the tier cannot be loaded', async () => {
    // Set before the tab opens, since the tier is asked for on opening.
    demo.options.state.faults['graphql MEMBER_TIER'] = { status: 500 };
    // Called directly because `openTab` has no way to pass stored user fields. The stored name
    // differs from the server's, so finding it shows that the header kept the stored record.
    await openProfileTab({
      member: DEMO_MEMBER,
      user: { username: 'Stored Name', email: 'stored@tavelo.example' },
    });
    await settle();
    expect(tab().getByText('Stored Name')).toBeTruthy();
    expect(badge()).toBeNull();
  });

  it('asks for the tier again on every visit, the tab mounting afresh', async () => {
    await openTab(DEMO_MEMBER);
    fireEvent.press(screen.getByTestId('FIND_CAR_STACK'));
    // The screen has to be gone before the return; otherwise the check after the next press could
    // pass on the old one, and a fresh mount would not be shown.
    await waitFor(() => expect(screen.queryByTestId('screen-PROFILE_SCREEN')).toBeNull());
    fireEvent.press(screen.getByTestId('PROFILE_STACK'));
    await waitFor(() => expect(screen.queryByTestId('screen-PROFILE_SCREEN')).not.toBeNull());
    await settle();
    // `openTab` cleared the first visit's request, so the single call here belongs to the second.
    expect(await callsMade(requests)).toEqual(['MEMBER_TIER']);
  });

  it('collapses as the list scrolls, and stays whole when pulled down past the top', async () => {
    await openTab(DEMO_MEMBER);
    const header = () => tab().getByTestId('profileInformation');
    // The list's content is 2000 high in a window of 700, so an offset of 60 lies well inside its
    // range.
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(tab().getByTestId('sectionList'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 700 },
          },
        }),
      );
    const style = () => animatedStyle(header());
    await scrollTo(60);
    expect(style()).toMatchObject({ opacity: 0.5, height: 60 });
    // Starts from the half-collapsed header, opacity 0.5 and height 60, so this step also shows it
    // growing back. A negative offset counts as the top: opacity stays at 1 and height at 100
    // instead of going beyond.
    await scrollTo(-30);
    expect(style()).toMatchObject({ opacity: 1, height: 100 });
  });
});

describe('profile tab: the footer', () => {
  it('shows the installed version', async () => {
    // Installed before the tab opens, so that the footer finds this version when it is first
    // drawn.
    deviceInfoPort.install(createFakeDeviceInfo({ getVersion: '2.4.1' }));
    await openTab();
    expect(tab().getByText('Version 2.4.1')).toBeTruthy();
  });

  it('leads a guest to the sign-in screen and counts the entry', async () => {
    await openTab();
    fireEvent.press(tab().getByTestId('auth-button'));
    // The sign-in screen sits inside a stack of its own, so the focused path has two names.
    await waitFor(() => expect(focusedPath()).toEqual(['AUTH_STACK', 'LOGIN_SCREEN']));
    expect(eventsNamed('Registration - Entry')).toEqual([{ Type: 'sign_in' }]);
  });

  // The columns are the stored token, the fault on its removal and the calls expected, in order.
  // The removal comes before the revoke and does not decide over it: with a token, both calls are
  // expected whether or not the removal succeeds. Without a token the revoke stands alone.
  it.each([
    ['a stored push token', 'push-token', undefined, ['DELETE_FIREBASE_TOKEN', 'identity RevokeToken']],
    [
      'a push token whose removal fails',
      'push-token',
      { status: 500 },
      ['DELETE_FIREBASE_TOKEN', 'identity RevokeToken'],
    ],
    ['no push token', undefined, undefined, ['identity RevokeToken']],
  ])('SIGN OUT with %s signs out and turns the tab to its guest form', async (_case, token, fault, calls) => {
    await openTab(DEMO_MEMBER, { fcmToken: token });
    if (fault) demo.options.state.faults['graphql DELETE_FIREBASE_TOKEN'] = fault;
    fireEvent.press(tab().getByTestId('auth-button'));
    // The button's text turns once the tab is in its guest form; settling afterwards lets requests
    // still under way finish before the calls are read.
    await waitFor(() => expect(tab().getByTestId('auth-button')).toHaveTextContent('SIGN IN'));
    await settle();
    expect(await callsMade(requests)).toEqual(calls);
    if (token) expect(await variablesOf(requests, 'DELETE_FIREBASE_TOKEN')).toEqual([{ token }]);
    // Holds for all three cases: the stored token is cleared even when the server refused to
    // remove it.
    expect(store.getState().session).toMatchObject({ user: null, fcm_token: null });
    expect(sectionTitles()).toEqual(['Support', 'About Us', 'Setting']);
    expect(tab().queryByTestId('profileImage')).toBeNull();
    expect(eventsNamed('Authentication - Click Logout')).toHaveLength(1);
  });

  it('shows a spinner in place of SIGN OUT while the sign-out runs', async () => {
    await openTab(DEMO_MEMBER, { fcmToken: 'push-token' });
    // Holding the removal keeps the sign-out unfinished, since it waits for that answer.
    // `reached()` is awaited first, so the spinner is looked for while the request is open.
    const removal = holdAnswer('graphql DELETE_FIREBASE_TOKEN');
    fireEvent.press(tab().getByTestId('auth-button'));
    await removal.reached();
    expect(tab().getByTestId('logoutLoading')).toBeTruthy();
    // The spinner replaces the button instead of lying over it, so a second sign-out cannot be
    // pressed meanwhile.
    expect(tab().queryByTestId('auth-button')).toBeNull();
    await removal.release();
    await waitFor(() => expect(tab().getByTestId('auth-button')).toHaveTextContent('SIGN IN'));
  });
});
