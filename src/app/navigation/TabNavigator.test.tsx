/*
 * Starts the app against a demo server and checks the tab navigator from outside, through the
 * rendered screen, the focused route path, the store and the requests sent. The first group covers
 * the bar's labels, icons and badge, and when a tab's stack is kept or dropped. The second covers
 * a renewed push token: when it is sent, and when it is stored. Both rely on fake timers, and the
 * second reads the requests that a listener records in one shared array.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '@/locales/i18n';
import { screenTestID } from '@/navigation';
import {
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
} from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { pushMessagingPort } from '@/platform/push';
import { setFirebaseMessengingToken, setNotificationCount, setUser } from '@/state/slices';
import { Colors, scale } from '@/theme';
import { CustomIcon } from '@/ui';
import { createDemoTestServer, DEMO_BASE_URL } from '@demo-server/testServer';
import { fakeOf } from '@test/fakePlatform';
import { openRoute } from '@test/routeParams';
import { focusedPath, startApp } from '@test/startApp';

const demo = createDemoTestServer();
/**
 * The GraphQL requests seen during the current test, in the order their bodies were read.
 */
const operations: { name?: string; variables?: Record<string, unknown> }[] = [];

beforeAll(() => {
  demo.server.listen({ onUnhandledRequest: 'error' });
  demo.server.events.on('request:start', async ({ request }) => {
    // Only GraphQL calls are recorded; the other requests pass by unnoted.
    if (!request.url.endsWith('/graphql')) return;
    // A request body can be read only once, so the clone is read and the original is left for the
    // handler that answers it.
    const body = await request.clone().json();
    operations.push({ name: body.operationName, variables: body.variables });
  });
});
// The tab and splash animations end on timers: they run inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The timers still waiting must run before the real clock returns, inside `act` because they may
  // update components.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  demo.reset();
  // Emptied in place, as the listener set up once in `beforeAll` keeps pushing into this same
  // array.
  operations.length = 0;
});
afterAll(() => demo.server.close());

const TABS = ['FIND_CAR_STACK', 'TRIP_STACK', 'NOTIFICATION_STACK', 'PROFILE_STACK'];
const LABELS: Record<string, string[]> = {
  en: ['Find a Car', 'Trips', 'Notifications', 'Profile'],
  my: ['ကားရှာရန်', 'ခရီးစဉ်များ', 'အသိပေးချက်များ', 'ပရိုဖိုင်'],
};
// The animated style as it stands; the module's typings know only its web form, without arguments.
const animatedStyle = getAnimatedStyle as unknown as (node: ReactTestInstance) => TextStyle;
const pressTab = (name: string) => fireEvent.press(screen.getByTestId(name));

describe('tab bar', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('shows the four tabs in order, named by labels that follow a change of language at once', async () => {
    await startApp();
    // The role alone could also match tabs inside a screen, so the bar's own four are picked by
    // their test IDs.
    const tabs = screen.getAllByRole('tab').filter((item) => TABS.includes(item.props.testID));
    expect(tabs.map((item) => item.props.testID)).toEqual(TABS);
    // The language is read at each call, so the same helper serves before and after the change. A
    // label that is not found gives null, which the checks below look for.
    const labels = () => tabs.map((item, index) => within(item).queryByText(LABELS[i18n.language][index]));
    // Each tab is a tab named by its label, the focused one selected, as a screen reader announces them.
    const named = () => LABELS[i18n.language].map((name) => screen.getByRole('tab', { name }));
    expect(tabs[0]).toBeSelected();
    for (const other of tabs.slice(1)) expect(other).not.toBeSelected();
    expect(labels()).not.toContain(null);
    expect(named()).toEqual(tabs);

    // The tab elements found earlier are kept on purpose: they must carry the Burmese labels
    // without the app starting again.
    await act(() => i18n.changeLanguage('my'));
    expect(labels()).not.toContain(null);
    expect(named()).toEqual(tabs);
  });

  it('a focused tab shows its label and a smaller icon in the primary colour; the others hide theirs', async () => {
    await startApp();
    pressTab('TRIP_STACK');
    // Lets the label and icon animation finish, so the styles read below are the settled ones.
    await act(async () => jest.advanceTimersByTime(1000));
    const look = (name: string, label: string) => {
      const item = screen.getByTestId(name);
      const { color, size } = within(item).UNSAFE_getByType(CustomIcon).props;
      return { color, size, label: animatedStyle(within(item).getByText(label)).fontSize };
    };
    // The focused tab has the smaller icon, 18 against 23 before scaling, and its label at size
    // 13. An unfocused label shrinks to 0.1 rather than being removed, so it can still be found by
    // its text.
    expect(look('TRIP_STACK', 'Trips')).toEqual({ color: Colors.primary, size: scale(18), label: 13 });
    expect(look('FIND_CAR_STACK', 'Find a Car')).toEqual({
      color: Colors.generalIcon,
      size: scale(23),
      label: 0.1,
    });
  });

  // The cases sit on both sides of each limit: 0 draws no badge, 99 is the last count written out,
  // and 100 is the first shown as '99+'.
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('an unread count of %s shows the badge %s', async (count, badge) => {
    await startApp({ notiCount: count });
    if (badge === null) expect(screen.queryByTestId('notificationBadge')).toBeNull();
    else expect(within(screen.getByTestId('notificationBadge')).getByText(badge)).toBeOnTheScreen();
  });

  it('the badge follows the unread count', async () => {
    const { store } = await startApp({ notiCount: 3 });
    // The count changes in the store of the running app, so the badge has to vanish without a new
    // start.
    act(() => {
      store.dispatch(setNotificationCount({ value: 0 }));
    });
    expect(screen.queryByTestId('notificationBadge')).toBeNull();
  });

  it('a press on another tab switches to it; its stack starts afresh each time', async () => {
    await startApp();
    // Takes the find-car stack off its first screen, so that the return below can tell a fresh
    // stack from a kept one.
    act(() => openRoute(RouteName.VEHICLE_LIST_SCREEN));
    pressTab('TRIP_STACK');
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'TRIP_STACK', 'TRIP_SCREEN']);

    pressTab('FIND_CAR_STACK');
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN']);
    // The path tells only what is focused; this also rules out a vehicle list left rendered
    // beneath the form.
    expect(screen.queryByTestId(screenTestID('VEHICLE_LIST_SCREEN'))).toBeNull();
  });

  it('a press on the focused tab takes its stack back to its first screen', async () => {
    await startApp();
    act(() => navigate(RouteName.NOTIFICATION_STACK));
    act(() => openRoute(RouteName.NOTIFICATION_DETAIL_SCREEN));
    pressTab('NOTIFICATION_STACK');
    // Runs whatever is pending, so that a return scheduled for a later tick has happened before
    // the path is read.
    await act(async () => jest.runOnlyPendingTimers());
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'NOTIFICATION_STACK', 'NOTIFICATION_SCREEN']);
  });

  it('a root screen over the tabs keeps the tab stack as it was', async () => {
    await startApp();
    act(() => openRoute(RouteName.VEHICLE_LIST_SCREEN));
    // This covers the tabs without selecting another one, so the find-car stack stays mounted and
    // the step back finds the vehicle list again.
    act(() => navigate(RouteName.HELP_SCREEN));
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'VEHICLE_LIST_SCREEN']);
  });

  it('a step back on the first screen of another tab returns to the find-car tab', async () => {
    await startApp();
    pressTab('PROFILE_STACK');
    // The profile stack has a single screen and cannot go back itself, so the tab navigator takes
    // the step.
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN']);
  });

  it('an update fills the find-car form once: after a return to its tab the form is empty', async () => {
    await startApp();
    // Months count from 0, so this is 18 January 2027 at 9:00 local time, which the form shows as
    // 18-01-2027.
    const pickup = new Date(2027, 0, 18, 9);
    const update = { reservationId: 3001, reservationPickupDate: pickup, isDifferentLocation: false };
    const form = { name: RouteName.FIND_CAR_SCREEN, params: update };
    const tabs = { name: RouteName.FIND_CAR_STACK, state: { routes: [form] } };
    // The state is nested as the navigators are: the tabs hold the find-car stack, which holds the
    // form with the update as its params.
    act(() => navigateAndReset([{ name: RouteName.TAB_NAVIGATOR, state: { routes: [tabs] } }]));
    expect(screen.getByTestId('pickup_atDateText')).toHaveTextContent('18-01-2027');

    pressTab('TRIP_STACK');
    pressTab('FIND_CAR_STACK');
    expect(screen.getByTestId('pickup_atDateText')).toHaveTextContent('Select Date');
    // The fields being empty is not enough: the route itself must have lost the update, or a later
    // mount could fill the form again.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('reservationId', 3001);
  });
});

describe('renewed push token', () => {
  const push = () => fakeOf(pushMessagingPort);
  const renew = (token: string) => act(async () => push().refreshToken(token));
  // Picks the token registrations out of the recorded GraphQL calls.
  const saves = () => operations.filter((operation) => operation.name === 'SAVE_FIREBSAE_TOKEN');

  // The start-up loads the unread counts of the stored member, who has no identity session here:
  // the service answers them, so that no refusal ends the session under the test.
  beforeEach(() =>
    demo.server.use(
      http.get(`${DEMO_BASE_URL}/notification/notifications/counts/user`, () =>
        HttpResponse.json({ data: {} }),
      ),
    ),
  );

  // The registration answers as the back-end does.
  function answerSaves(outcome: 'saved' | 'failed') {
    demo.server.use(
      http.post(`${DEMO_BASE_URL}/graphql`, async ({ request }) => {
        const body = (await request.clone().json()) as { operationName?: string };
        // Returning undefined passes the request on to the next matching handler, so the demo
        // server still answers the other operations.
        if (body.operationName !== 'SAVE_FIREBSAE_TOKEN') return undefined;
        return outcome === 'saved'
          ? HttpResponse.json({ data: { createFcm: { message: 'Token saved' } } })
          : HttpResponse.json({ data: null, errors: [{ message: 'Token not saved' }] });
      }),
    );
  }

  it('is not sent when it equals the token stored at mount', async () => {
    answerSaves('saved');
    await startApp({ user: { id: '7' }, fcmToken: 'token-a' });
    await renew('token-a');
    // An absence is being checked, so a save that was merely delayed gets its chance to go out
    // first.
    await act(async () => jest.runOnlyPendingTimers());
    expect(saves()).toEqual([]);
  });

  it.each([
    ['a guest: sent, nothing stored', undefined, 'saved', null],
    ['a member: sent, and stored once saved', { id: '7' }, 'saved', 'token-b'],
    ['a member whose save fails: the stored token stays', { id: '7' }, 'failed', 'token-a'],
  ] as const)('for %s', async (_name, user, outcome, stored) => {
    answerSaves(outcome);
    // A guest starts without a stored token, so null at the end means nothing was written. A
    // member starts with token-a, which shows whether a save replaced it.
    const { store } = await startApp({ user, fcmToken: user ? 'token-a' : undefined });
    await renew('token-b');
    await waitFor(() =>
      expect(saves()).toEqual([{ name: 'SAVE_FIREBSAE_TOKEN', variables: { token: 'token-b' } }]),
    );
    // The wait above ends once the request is recorded, which is before its answer; the pending
    // work runs before the stored token is read.
    await act(async () => jest.runOnlyPendingTimers());
    expect(store.getState().session.fcm_token).toBe(stored);
  });

  it('is compared with the token stored at mount, not with one stored later', async () => {
    answerSaves('saved');
    const { store } = await startApp({ fcmToken: 'token-a' });
    act(() => {
      store.dispatch(setUser({ value: { id: '7' } }));
      // The store now holds the very token that is renewed next. A save still goes out, because
      // the comparison is with token-a, the one present at mount.
      store.dispatch(setFirebaseMessengingToken({ value: 'token-b' }));
    });
    await renew('token-b');
    await waitFor(() => expect(saves()).toHaveLength(1));
  });

  it('is stored only while the member it was saved for is still signed in', async () => {
    answerSaves('saved');
    const { store } = await startApp({ user: { id: '7' }, fcmToken: 'token-a' });
    // Both steps share one `act`, and their order matters: the token is renewed under member 7,
    // and member 8 takes over before the save is answered. One request is sent, yet token-a stays
    // stored.
    await act(async () => {
      push().refreshToken('token-b');
      store.dispatch(setUser({ value: { id: '8' } }));
    });
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => jest.runOnlyPendingTimers());
    expect(store.getState().session.fcm_token).toBe('token-a');
  });

  it('is no longer heard once the tabs are gone', async () => {
    answerSaves('saved');
    await startApp({ fcmToken: 'token-a' });
    // Replaces the tabs with the onboarding screen, which unmounts the navigator and with it the
    // hook that listens for new tokens.
    act(() => navigateAndSimpleReset(RouteName.ON_BOARDING_SCREEN));
    await renew('token-b');
    await act(async () => jest.runOnlyPendingTimers());
    expect(saves()).toEqual([]);
  });
});
