/*
 * Starts the app through `startApp` and drives it with the navigation helpers, then reads the
 * result from the navigation state, the rendered headers, the store and the events sent to
 * analytics. The cases cover the first screen, page views, headers, moves between nested
 * navigators, and resets. They share one demo server, the navigation ref and the i18n instance, so
 * the hooks put timers, server and language back between tests. Moves run inside `act`, so that
 * the navigators have rendered before the next line reads the state.
 */
import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StatusBar } from 'react-native';

import i18n from '@/locales/i18n';
import { screenTestID } from '@/navigation';
import { RETURN_DELAY_MS } from '@/navigation/focus/returnDelay';
import {
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
} from '@/navigation/navigationHelpers';
import type { AuthParamList, TabParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { NO_HEADER } from '@/navigation/routeTable';
import { analyticsPort } from '@/platform/analytics';
import { pushMessagingPort } from '@/platform/push';
import { changeTheme, DEFAULT_SETTING, setIsAlreadyLaunch, setUser } from '@/state/slices';
import { createDemoTestServer } from '@demo-server/testServer';
import { fakeOf } from '@test/fakePlatform';
import { openRoute, paramsFor, sampleParams } from '@test/routeParams';
import { focusedPath, headerOf, rootRoutes, sentEvents, startApp } from '@test/startApp';

import { SIGN_IN_ROUTES } from './AuthStack';
import { ROOT_ROUTES } from './rootRoutes';

/**
 * One server serves the whole file: it listens before the first test, has `reset()` called after
 * each and closes after the last. With `onUnhandledRequest: 'error'`, a request that has no
 * handler fails instead of going out to the network.
 */
const demo = createDemoTestServer();
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// The tab and splash animations end on timers: they run inside the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers can only be run while the fake clock is installed, and they
// run inside `act` because they may still set state in mounted components. Real timers come back
// after that, and then the demo server is reset for the next test.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  demo.reset();
});
afterAll(() => demo.server.close());

/**
 * A path as `focusedPath` gives it, from the root route down to the focused leaf: root route, tab,
 * screen of that tab's stack.
 */
const TABS_AT_FIND_CAR = ['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN'];

describe('start', () => {
  it.each([
    ['a first start opens onboarding', false, ['ON_BOARDING_SCREEN']],
    ['a later start opens the tabs', true, TABS_AT_FIND_CAR],
  ])('%s', async (_name, launched, path) => {
    // `launched` is the state before the start: false has to lead to onboarding, true to the tabs.
    const { store } = await startApp({ launched });
    expect(focusedPath()).toEqual(path);

    // The flag counts once: onboarding moves on by itself.
    act(() => {
      // Dispatches the opposite of the starting value. A navigator that chose its first screen
      // again from the flag would now swap onboarding and the tabs, and the unchanged path below
      // rules that out.
      store.dispatch(setIsAlreadyLaunch({ value: !launched }));
    });
    expect(focusedPath()).toEqual(path);
  });

  it('shows onboarding without a header', async () => {
    await startApp({ launched: false });
    expect(headerOf('ON_BOARDING_SCREEN').hidden).toBe(true);
    expect(screen.getByTestId('on-boarding-next')).toHaveTextContent('NEXT');
  });

  it('routes the notification that launched the app once ready, over onboarding too', async () => {
    // `redirect` is the string 'null', not a null value. Started with `launched: false`, the app
    // would stay on onboarding, so arriving at the tabs can only come from handling this
    // notification.
    fakeOf(pushMessagingPort).setInitialNotification({ data: { redirect: 'null' } });
    await startApp({ launched: false });
    await waitFor(() => expect(focusedPath()).toEqual(TABS_AT_FIND_CAR));
  });

  it('registers the container with the navigation tracing once ready', async () => {
    const registerNavigationContainer = jest.fn();
    await startApp({ routingInstrumentation: { registerNavigationContainer } });
    expect(registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });

  it('loads the server settings and the country list', async () => {
    const { store } = await startApp();
    // The store starts with `DEFAULT_SETTING`, so a value that differs from it shows that the
    // server's answer has arrived. The checks after it rely on this wait.
    await waitFor(() => expect(store.getState().app_data.setting).not.toEqual(DEFAULT_SETTING));
    expect(store.getState().app_data.setting.general).toBeDefined();
    expect(store.getState().app_data.countries).toEqual(demo.options.state.countries);
  });

  // The guest check has to come before the first dispatch, while no user is set. Two different ids
  // follow, because a single one would not show that a later change of member is passed on: '41'
  // gives 'tvl-41', then '42' gives 'tvl-42'.
  it('sets the analytics user for a member and again when the member changes, never for a guest', async () => {
    const analytics = fakeOf(analyticsPort);
    const { store } = await startApp();
    expect(analytics.userId).toBeUndefined();

    act(() => {
      store.dispatch(setUser({ value: { id: '41' } }));
    });
    expect(analytics.userId).toBe('tvl-41');
    act(() => {
      store.dispatch(setUser({ value: { id: '42' } }));
    });
    expect(analytics.userId).toBe('tvl-42');
  });
});

describe('page views', () => {
  // The expected form of one sent event, a pair of name and properties. Events without properties
  // are written with `undefined` in second place.
  const pageView = (name: string) => ['General - Page View', { Name: name }];

  // A mapped page sends two events, its page view first and then its own click event, while an
  // unmapped one sends the page view alone. The last case keeps the same route and changes only
  // its params, and still counts as a view.
  it.each([
    [
      'a push in the find-car stack',
      () => openRoute(RouteName.VEHICLE_LIST_SCREEN),
      [pageView('vehicle_list_screen')],
    ],
    [
      'a tab switch to a mapped page',
      () => navigate(RouteName.TRIP_STACK),
      [pageView('trip_screen'), ['Reservation -  Click Current Reservation', undefined]],
    ],
    [
      'a root screen over the tabs',
      () => navigate(RouteName.HOW_TO_SELF_DIRVE_SCREEN),
      [pageView('how_to_self_dirve_screen')],
    ],
    [
      'a change of params only',
      () => navigationRef.dispatch(CommonActions.setParams({ from: 'test' })),
      [pageView('find_car_screen'), ['General - Click Find A Car', undefined]],
    ],
  ])('none for the first screen; %s sends the events of its route', async (_name, move, expected) => {
    await startApp();
    act(move);
    // Compares the whole list, so an event sent for the first screen at start would make every
    // case fail. That is how the "none for the first screen" half of the title is checked.
    await waitFor(() => expect(sentEvents()).toEqual(expected));
  });

  it('redraws the background index on every change, not at start', async () => {
    const { store } = await startApp();
    const index = () => store.getState().util_data.background_index;
    expect(index()).toBe(0);

    const drawn = new Set<number>();
    // Each round makes two navigation changes, one in and one back, so 15 rounds give 30 draws. A
    // draw may repeat the value before it, which is why the test asks for more than one distinct
    // value overall and not for a change at every step.
    for (let step = 0; step < 15; step += 1) {
      act(() => navigate(RouteName.HELP_SCREEN));
      drawn.add(index());
      act(() => navigationRef.goBack());
      drawn.add(index());
    }
    expect([...drawn].every((value) => [0, 1, 2].includes(value))).toBe(true);
    expect(drawn.size).toBeGreaterThan(1);
  });
});

describe('headers', () => {
  // The language belongs to the shared i18n instance and outlives a test, so it goes back to
  // English here. Otherwise the Burmese of one case would reach the English titles expected by the
  // next.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    [RouteName.HELP_SCREEN, 'Help', 'အကူအညီ'],
    // The Burmese table has no text for these two.
    [RouteName.CURRENT_RESERVATIONS_SCREEN, 'Current Reservations', 'Current Reservations'],
    [RouteName.PAYMENT_3DS_SCREEN, 'Payment Confirm', 'Payment Confirm'],
  ])('%s is titled in the current language', async (route, english, burmese) => {
    await startApp();
    act(() => navigate(route));
    expect(headerOf(route)).toEqual({ title: english, hidden: false });

    // No navigation happens between the change of language and the second reading, so the header
    // already on screen has to take its new title by rendering again.
    await act(() => i18n.changeLanguage('my'));
    expect(headerOf(route).title).toBe(burmese);
  });

  it.each([
    ['the name it is given', 'Toyota Vios'],
    ['an empty title for a car without a name', ''],
  ])('a title from the params shows %s', async (_name, title) => {
    await startApp();
    // `headerTitle` comes after the spread so that it replaces any title in the sample params. The
    // empty string is a title in its own right: it has to show as empty and not fall back to
    // another text.
    act(() =>
      navigate(RouteName.VEHICLE_DETAIL_SCREEN, {
        ...paramsFor('VEHICLE_DETAIL_SCREEN'),
        headerTitle: title,
      }),
    );
    expect(headerOf(RouteName.VEHICLE_DETAIL_SCREEN).title).toBe(title);
  });

  it.each([
    ['dark', true, 'light-content', '#050505'],
    ['light', false, 'dark-content', '#ffffff'],
  ])(
    'the %s theme (dark mode %s) gives the status bar %s on its own colour',
    async (_name, darkMode, barStyle, color) => {
      const { store } = await startApp();
      act(() => {
        store.dispatch(changeTheme({ darkMode }));
      });
      // `StatusBar` renders no view of its own that a query could find, so the element is looked
      // up by type and its props are read.
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: color });
    },
  );

  it('the back icon steps back once in the root stack', async () => {
    await startApp();
    act(() => navigate(RouteName.HELP_SCREEN));
    // The FAQ screen loads its list on the way in.
    await act(async () => navigate(RouteName.FAQ_SCREEN));
    // Screens lower in the stack stay mounted with their own back icons, so several match. The
    // last one belongs to the screen on top; pressing it must remove the FAQ screen alone and
    // leave the help screen.
    const icons = screen.getAllByTestId('stackBackIcon');
    fireEvent.press(icons[icons.length - 1]);
    expect(rootRoutes()).toEqual(['TAB_NAVIGATOR', 'HELP_SCREEN']);
  });

  it("gives a screen reader's focus back to the row that opened a screen, once it shows again", async () => {
    const focused = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    await startApp();
    act(() => navigate(RouteName.PROFILE_STACK));
    // The row's view, by the tag the phone knows it by.
    const row = 4242;
    // The event carries the row's tag as `currentTarget`, and the same 4242 has to come back in
    // the focus call at the end.
    fireEvent.press(screen.getByTestId('menuItem-HELP_SCREEN'), { currentTarget: row });
    await waitFor(() => expect(rootRoutes()).toEqual(['TAB_NAVIGATOR', 'HELP_SCREEN']));
    const icons = screen.getAllByTestId('stackBackIcon');
    fireEvent.press(icons[icons.length - 1]);
    // Nothing since the press on the back icon has moved the fake clock, so the delay has not
    // begun to run out. The focus call may come only after `RETURN_DELAY_MS` has been advanced.
    expect(focused).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(focused).toHaveBeenCalledWith(row);
  });
});

describe('routes across the navigators', () => {
  // Takes the root routes whose third entry, the title, is not `NO_HEADER`, and keeps their names
  // in table order.
  const ROOT_SCREENS = ROOT_ROUTES.filter(([, , title]) => title !== NO_HEADER).map(([name]) => name);

  it('every root screen opens by name from the tabs', async () => {
    await startApp();
    const shown = ROOT_SCREENS.map((name) => {
      // Going back to the tabs before each screen gives every name the same starting point. A root
      // screen then shows as a path of one name, so the joined paths can be compared with the list
      // of names directly.
      act(() => navigateAndSimpleReset(RouteName.TAB_NAVIGATOR));
      act(() => openRoute(name));
      return focusedPath().join('/');
    });
    expect(shown).toEqual(ROOT_SCREENS);
    expect(screen.getByTestId(screenTestID(RouteName.WEB_VIEW_SCREEN))).toBeOnTheScreen();
  });

  // Each row holds the tab, the screen expected inside it, and the nested params that lead there:
  // the outer `screen` picks the tab, the inner one the screen of its stack.
  it.each<[string, string, NavigatorScreenParams<TabParamList>]>([
    [
      'FIND_CAR_STACK',
      'FIND_CAR_SCREEN',
      { screen: 'FIND_CAR_STACK', params: { screen: 'FIND_CAR_SCREEN' } },
    ],
    ['TRIP_STACK', 'TRIP_SCREEN', { screen: 'TRIP_STACK', params: { screen: 'TRIP_SCREEN' } }],
    [
      'NOTIFICATION_STACK',
      'NOTIFICATION_SCREEN',
      { screen: 'NOTIFICATION_STACK', params: { screen: 'NOTIFICATION_SCREEN' } },
    ],
    [
      'NOTIFICATION_STACK',
      'NOTIFICATION_DETAIL_SCREEN',
      {
        screen: 'NOTIFICATION_STACK',
        params: { screen: 'NOTIFICATION_DETAIL_SCREEN', params: paramsFor('NOTIFICATION_DETAIL_SCREEN') },
      },
    ],
    ['PROFILE_STACK', 'PROFILE_SCREEN', { screen: 'PROFILE_STACK', params: { screen: 'PROFILE_SCREEN' } }],
  ])('%s opens at %s from a root screen, dropping the root screens', async (tab, inner, params) => {
    await startApp();
    act(() => navigate(RouteName.HELP_SCREEN));
    act(() => navigate(RouteName.TAB_NAVIGATOR, params));
    // The tabs were already at the bottom of the root stack, so navigating to them goes back to
    // that route and drops the help screen, with no second copy of the tabs on top.
    expect(rootRoutes()).toEqual(['TAB_NAVIGATOR']);
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', tab, inner]);
  });

  it.each([
    ['at the sign-in screen holds it alone', 'LOGIN_SCREEN', ['AUTH_STACK', 'LOGIN_SCREEN']],
    ['without an inner screen holds the welcome screen alone', undefined, ['AUTH_STACK', 'WELCOME_SCREEN']],
  ] as const)('the sign-in stack opened %s', async (_name, inner, path) => {
    await startApp();
    // Starts from a screen that is not the first of its stack. The back step at the end can then
    // show that the tabs under the sign-in stack kept their place; fresh tabs would show the
    // find-car screen instead.
    act(() =>
      navigate(RouteName.FIND_CAR_STACK, {
        screen: RouteName.RESERVATION_SCREEN,
        params: paramsFor(RouteName.RESERVATION_SCREEN),
      }),
    );
    act(() =>
      navigate(RouteName.AUTH_STACK, inner ? { screen: inner, params: { reservation: true } } : undefined),
    );
    expect(focusedPath()).toEqual(path);
    // Index 1 is the sign-in stack, above the tabs at index 0. A single route inside it means no
    // welcome screen lies beneath the sign-in screen, so one step back leaves the whole stack.
    expect(navigationRef.getRootState()?.routes[1].state?.routes).toHaveLength(1);

    // Its back step leaves the sign-in stack.
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'RESERVATION_SCREEN']);
  });

  it('every sign-in screen opens in the sign-in stack, without a header', async () => {
    const SIGN_IN_SCREENS = SIGN_IN_ROUTES.map(([name]) => name);
    await startApp();
    const shown = SIGN_IN_SCREENS.map((name) => {
      act(() => navigateAndSimpleReset(RouteName.TAB_NAVIGATOR));
      // The cast is needed because `name` runs over a union of routes, and TypeScript can't tie
      // each name to the type of its own params.
      const inner = { screen: name, params: sampleParams(name)[0] } as NavigatorScreenParams<AuthParamList>;
      act(() => navigate(RouteName.AUTH_STACK, inner));
      return [focusedPath().join('/'), headerOf(name).hidden];
    });
    expect(shown).toEqual(SIGN_IN_SCREENS.map((name) => [`AUTH_STACK/${name}`, true]));
  });

  it('a tab name from a root screen reaches the tabs under it', async () => {
    await startApp();
    act(() => navigate(RouteName.HELP_SCREEN));
    act(() => navigate(RouteName.ABOUT_US_SCREEN));
    act(() => navigate(RouteName.PROFILE_STACK));
    expect(rootRoutes()).toEqual(['TAB_NAVIGATOR']);
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'PROFILE_STACK', 'PROFILE_SCREEN']);
  });

  it('a name that a stack already holds goes back to it with the new params', async () => {
    await startApp();
    act(() => openRoute(RouteName.VEHICLE_LIST_SCREEN));
    act(() => openRoute(RouteName.RESERVATION_SCREEN));
    act(() => navigate(RouteName.FIND_CAR_SCREEN, { reservationId: 3001 }));
    // Walks from the root to the tabs, then to the first tab and its stack state. That stack held
    // three screens; going back to the first drops the two above it and gives it the new params.
    const findCarStack = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    expect(findCarStack?.routes.map((route) => [route.name, route.params])).toEqual([
      ['FIND_CAR_SCREEN', { reservationId: 3001 }],
    ]);
  });

  // Both navigators register this name, and the one nearest the focused screen takes it. The
  // header tells the two apart: hidden in the sign-in stack, titled on the root stack.
  it('the corporate enquiry opens in the sign-in stack from the welcome screen, on the root stack elsewhere', async () => {
    await startApp();
    act(() => navigate(RouteName.AUTH_STACK));
    act(() => navigate(RouteName.CORPORATE_SCREEN));
    expect(focusedPath()).toEqual(['AUTH_STACK', 'CORPORATE_SCREEN']);
    expect(headerOf(RouteName.CORPORATE_SCREEN).hidden).toBe(true);

    act(() => navigateAndSimpleReset(RouteName.TAB_NAVIGATOR));
    act(() => navigate(RouteName.HELP_SCREEN));
    act(() => navigate(RouteName.CORPORATE_SCREEN));
    expect(focusedPath()).toEqual(['CORPORATE_SCREEN']);
    expect(headerOf(RouteName.CORPORATE_SCREEN)).toEqual({ title: 'Corporate Account', hidden: false });
  });

  it('a name that no navigator registers changes nothing', async () => {
    // React Navigation reports an unhandled action through `console.error` in development, so the
    // call is silenced to keep the expected message out of the test output.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    const before = navigationRef.getRootState();
    act(() => navigate(RouteName.MEMBERSHIP_INFO_SCREEN));
    expect(navigationRef.getRootState()).toEqual(before);
    unhandled.mockRestore();
  });
});

describe('resets', () => {
  it.each([
    [
      'the tabs, then a root screen',
      [{ name: RouteName.TAB_NAVIGATOR }, { name: RouteName.OUTSTANDING_INVOICE_SCREEN }],
      ['OUTSTANDING_INVOICE_SCREEN'],
      TABS_AT_FIND_CAR,
    ],
    [
      'the tabs at the trips tab, then the current trip',
      [
        { name: RouteName.TAB_NAVIGATOR, state: { routes: [{ name: RouteName.TRIP_STACK }] } },
        { name: RouteName.CURRENT_TRIP_DETAIL_SCREEN, params: { id: 7 } },
      ],
      ['CURRENT_TRIP_DETAIL_SCREEN'],
      ['TAB_NAVIGATOR', 'TRIP_STACK', 'TRIP_SCREEN'],
    ],
    [
      'the tabs named by a screen that is no tab, then the upcoming list',
      [
        { name: RouteName.TAB_NAVIGATOR, state: { routes: [{ name: RouteName.FIND_CAR_SCREEN }] } },
        { name: RouteName.TRIP_UPCOMING_RESERVATION_SCREEN },
      ],
      ['TRIP_UPCOMING_RESERVATION_SCREEN'],
      TABS_AT_FIND_CAR,
    ],
  ])('to %s shows the last route, with the tabs as its back step', async (_name, routes, shown, back) => {
    await startApp();
    // Leaves the trips tab selected and a root screen open before the reset. The back step then
    // shows whether the tabs were built from the given routes: the first case must return to the
    // find-car tab, not to the trips tab left here.
    act(() => navigate(RouteName.TRIP_STACK));
    act(() => navigate(RouteName.HELP_SCREEN));
    // The index passed is 0 although two routes are given, and yet the second has to be the one in
    // focus, with the tabs beneath it as its back step.
    act(() => navigateAndReset(routes, 0));
    expect(focusedPath()).toEqual(shown);
    expect(rootRoutes()).toEqual(['TAB_NAVIGATOR', shown[0]]);

    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(back);
  });

  it('to the trips tab alone, from a notification page, shows a fresh trips tab', async () => {
    await startApp();
    act(() => navigate(RouteName.NOTIFICATION_STACK));
    act(() => openRoute(RouteName.NOTIFICATION_DETAIL_SCREEN));
    act(() => navigateAndReset([{ name: RouteName.TRIP_STACK }], 0));
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'TRIP_STACK', 'TRIP_SCREEN']);

    // The notification tab was left on its detail page. Opening at the list shows that the reset
    // dropped the state of the other tabs too, not only that of the trips tab.
    act(() => navigate(RouteName.NOTIFICATION_STACK));
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'NOTIFICATION_STACK', 'NOTIFICATION_SCREEN']);
  });

  it('to the form then the confirmation, from the booking screen, stays in the find-car stack', async () => {
    await startApp();
    act(() => openRoute(RouteName.VEHICLE_LIST_SCREEN));
    act(() => openRoute(RouteName.RESERVATION_SCREEN));
    // Both names belong to the find-car stack, so the reset has to replace that stack's routes and
    // keep the tabs around it. Going back from the confirmation then reaches the form, not the
    // booking screen.
    act(() =>
      navigateAndReset(
        [
          { name: RouteName.FIND_CAR_SCREEN },
          {
            name: RouteName.RESERVATION_CONFIRMATION_SCREEN,
            params: paramsFor(RouteName.RESERVATION_CONFIRMATION_SCREEN),
          },
        ],
        0,
      ),
    );
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'RESERVATION_CONFIRMATION_SCREEN']);

    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(TABS_AT_FIND_CAR);
  });

  it('to the sign-in screen alone, from the code screen, leaves the root stack as it was', async () => {
    await startApp();
    act(() => navigate(RouteName.AUTH_STACK, { screen: RouteName.REGISTER_SCREEN }));
    act(() => openRoute(RouteName.OTP_SCREEN));
    // The sign-in screen asks the biometric sensor as it opens; its answer comes inside the step.
    await act(async () => navigateAndSimpleReset(RouteName.LOGIN_SCREEN));
    // The reset applies to the stack that holds the sign-in screen: the root still has its two
    // routes, while the register and code screens inside the sign-in stack give way to the sign-in
    // screen alone.
    expect(rootRoutes()).toEqual(['TAB_NAVIGATOR', 'AUTH_STACK']);
    expect(navigationRef.getRootState()?.routes[1].state?.routes.map((route) => route.name)).toEqual([
      'LOGIN_SCREEN',
    ]);
  });
});
