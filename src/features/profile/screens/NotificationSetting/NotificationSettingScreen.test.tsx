/*
 * Drives the notification setting in the running app against a demo backend, from the stored
 * choice to what the store holds after SAVE or BACK. The table of cases combines the picked option
 * with the token held and with a phone or server that fails, and checks calls, stored state, toast
 * and tracking events together. Further tests hold an answer back to look at the spinner, and
 * leave by BACK without saving. Opening the screen clears the recorded requests, so the calls
 * compared later come from what the test does on it.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { pushMessagingPort } from '@/platform/push';
import { setAllowNotificaiton } from '@/state/slices';
import { store } from '@/state/store';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchToasts } from '@test/observe';
import { rootRoutes } from '@test/startApp';

import {
  callsMade,
  eventsNamed,
  isShowing,
  on,
  openFromProfile,
  variablesOf,
} from '../../testing/profileApp';

const { demo, requests, settle, holdAnswer } = setUpDemoBackend();

const ROUTE = RouteName.NOTIFICATION_SETTING_SCREEN;
const setting = () => on(ROUTE);
const save = () => setting().getByTestId('preference-right');
/** The options drawn as chosen, by place: 0 "Yes", 1 "No". */
const chosen = () =>
  [0, 1].filter(
    (place) =>
      within(setting().getByTestId(`notification-${place}`)).UNSAFE_queryAllByProps({
        name: 'radio-btn-active',
      }).length > 0,
  );
const WARNING = { type: 'info', text1: 'Warning', text2: 'Something went wrong. Please try again.' };

/**
 * `allow` is dispatched before the screen opens because the hook takes it once, as the first value
 * of its own choice; a later dispatch would not move that choice. Settling before the clear keeps
 * requests of the opening out of the record.
 */
async function openSetting({ allow, token }: { allow: boolean; token?: string }) {
  store.dispatch(setAllowNotificaiton({ value: allow }));
  await openFromProfile(ROUTE, { member: DEMO_MEMBER, fcmToken: token });
  await settle();
  requests.clear();
}

/** Left once: the profile tab shows, with the tabs alone on the root stack. */
async function expectLeftOnce() {
  // The root stack is read after the profile tab shows, since the save leaves the screen
  // asynchronously.
  await waitFor(() => expect(isShowing(RouteName.PROFILE_SCREEN)).toBe(true));
  expect(rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR]);
}

interface SaveCase {
  allow: boolean;
  /**
   * The push token stored before the screen opens; a case without it starts with none.
   */
  token?: string;
  /** 0 "Yes", 1 "No". */
  pick: 0 | 1;
  /**
   * Whether the phone can give a push token; the test body takes `true` when a case leaves it out.
   */
  services?: boolean;
  /**
   * A key of the demo backend's fault table; that request is then answered with status 500.
   */
  fault?: string;
  /**
   * The requests expected after SAVE, in order; the variables of the first are checked too.
   */
  calls: string[];
  /**
   * Compared as a pair, because the hook writes the token and the choice together or leaves both
   * alone.
   */
  stored: { allow: boolean; token: string | null };
  warned: boolean;
}

describe('notification setting', () => {
  it.each<[string, SaveCase]>([
    [
      'an unchanged "Yes" with no token registered',
      { allow: true, pick: 0, calls: [], stored: { allow: true, token: null }, warned: false },
    ],
    [
      '"Yes" on a phone that gives no push token',
      {
        allow: false,
        pick: 0,
        services: false,
        calls: [],
        stored: { allow: false, token: null },
        warned: true,
      },
    ],
    [
      '"Yes" with the phone\'s token',
      {
        allow: false,
        pick: 0,
        calls: ['SAVE_FIREBSAE_TOKEN'],
        stored: { allow: true, token: 'fake-push-token' },
        warned: false,
      },
    ],
    [
      '"Yes" whose registration fails',
      {
        allow: false,
        pick: 0,
        fault: 'graphql SAVE_FIREBSAE_TOKEN',
        calls: ['SAVE_FIREBSAE_TOKEN'],
        stored: { allow: false, token: null },
        warned: true,
      },
    ],
    [
      '"No" with a stored token',
      {
        allow: true,
        token: 'stored-token',
        pick: 1,
        calls: ['DELETE_FIREBASE_TOKEN'],
        stored: { allow: false, token: null },
        warned: false,
      },
    ],
    [
      '"No" whose removal fails',
      {
        allow: true,
        token: 'stored-token',
        pick: 1,
        fault: 'graphql DELETE_FIREBASE_TOKEN',
        calls: ['DELETE_FIREBASE_TOKEN'],
        stored: { allow: true, token: 'stored-token' },
        warned: true,
      },
    ],
    [
      '"No" with no stored token',
      { allow: true, pick: 1, calls: [], stored: { allow: false, token: null }, warned: false },
    ],
  ])('%s', async (_case, { allow, token, pick, services = true, fault, calls, stored, warned }) => {
    fakeOf(pushMessagingPort).messagingServices = services;
    if (fault) demo.options.state.faults[fault] = { status: 500 };
    await openSetting({ allow, token });
    const toasts = watchToasts();
    fireEvent.press(setting().getByTestId(`notification-${pick}`));
    fireEvent.press(save());
    await expectLeftOnce();
    await settle();

    expect(await callsMade(requests)).toEqual(calls);
    if (calls.length > 0) {
      // A removal must name the token that was stored, here `stored-token`; a registration starts
      // without one and must send the phone's own, `fake-push-token`.
      expect(await variablesOf(requests, calls[0])).toEqual([{ token: token ?? 'fake-push-token' }]);
    }
    const { app_data, session } = store.getState();
    expect({ allow: app_data.allow_notification, token: session.fcm_token }).toEqual(stored);
    expect(toasts.shown).toEqual(warned ? [WARNING] : []);
    // Both events carry the option picked and not the outcome: a "Yes" whose registration fails is
    // still tracked as `yes`.
    expect(eventsNamed('Preferences - Click Allow Notifications')).toEqual([
      { allow_noti: pick === 0 ? 'yes' : 'no' },
    ]);
    expect(eventsNamed('Setting - Save Allow Notification')).toEqual([{ Allow: pick === 0 ? 'yes' : 'no' }]);
  });

  it.each([
    ['the registration', { allow: false }, 0, 'graphql SAVE_FIREBSAE_TOKEN'],
    ['the removal', { allow: true, token: 'stored-token' }, 1, 'graphql DELETE_FIREBASE_TOKEN'],
  ] as const)(
    'spins SAVE while %s runs, and a second press leaves no second time',
    async (_case, start, pick, route) => {
      await openSetting(start);
      // The hold has to be in place before SAVE sends the request; otherwise the answer could
      // arrive before the spinner is looked at.
      const held = holdAnswer(route);
      fireEvent.press(setting().getByTestId(`notification-${pick}`));
      fireEvent.press(save());
      await held.reached();
      expect(setting().getByTestId('preference-right-loading')).toBeTruthy();
      fireEvent.press(save());
      await held.release();
      await expectLeftOnce();
      // `route` is a fault-style key, so the part after the space is the request's name: `graphql
      // DELETE_FIREBASE_TOKEN` gives `DELETE_FIREBASE_TOKEN`.
      expect((await callsMade(requests)).filter((call) => call === route.split(' ')[1])).toHaveLength(1);
    },
  );

  // A stored `false` shows as place 1, "No". Picking "Yes" changes the hook's local choice but not
  // the store, so after BACK there must be neither a request nor a changed setting.
  it('shows the stored choice, and BACK drops a new one', async () => {
    await openSetting({ allow: false });
    expect(chosen()).toEqual([1]);
    fireEvent.press(setting().getByTestId('notification-0'));
    fireEvent.press(setting().getByTestId('preference-left'));
    await expectLeftOnce();
    await settle();
    expect(await callsMade(requests)).toEqual([]);
    expect(store.getState().app_data.allow_notification).toBe(false);
  });
});
