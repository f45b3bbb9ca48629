/*
 * Drives the preferences screen inside the running app against a demo back-end, from the profile
 * menu to the resulting state. The first group checks that theme and language choices stay pending
 * until SAVE and are dropped by BACK. The second follows account deletion through its confirmation
 * sheet, with the push token's removal and the deletion itself each made to succeed or fail. Both
 * compare the store, the recorded requests and the analytics events, so each test opens the screen
 * through openPreferences, which empties the request log first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation/routeNames';
import { localNotificationsPort } from '@/platform/localNotifications';
import { changeTheme, setAllowNotificaiton } from '@/state/slices';
import { getLanguage } from '@/state/storage/language';
import { store } from '@/state/store';
import type { DemoFault } from '@demo-server/faults';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets } from '@test/observe';
import { focusedPath } from '@test/startApp';

import { callsMade, eventNames, eventsNamed, isShowing, on, openFromProfile } from '../../testing/profileApp';

const { demo, requests, settle, holdAnswer } = setUpDemoBackend();

// The i18n instance outlives a test, so a case that saved Burmese would otherwise leave the next
// one starting in it. The act wrapper covers the re-render of screens still mounted.
afterEach(() => act(() => void i18n.changeLanguage('en')));

const ROUTE = RouteName.SETTING_PREFERENCES_SCREEN;
const preferences = () => on(ROUTE);
const deleteButton = () => preferences().queryByTestId('deleteAccountBtn');
const deletionSheet = () => within(screen.getByTestId('accountDeletionSheet'));

/**
 * Opens the screen as a guest unless a member is given. Settling comes before clearing, so
 * requests made while the app starts are out of the log and callsMade reports just what the test
 * itself causes.
 */
async function openPreferences(start: { member?: typeof DEMO_MEMBER; fcmToken?: string } = {}) {
  await openFromProfile(ROUTE, start);
  await settle();
  requests.clear();
}

describe('preferences: theme and language', () => {
  // null is a choice of its own, follow the device, and not a missing value; its tile's test id is
  // theme-null.
  const THEMES = [
    [false, 'light'],
    [true, 'dark'],
    [null, 'device_setting'],
  ] as const;
  const LANGUAGES = [
    [0, 'en', 'english'],
    [1, 'my', 'myanmar'],
  ] as const;
  // Two buttons, three themes and two languages make 12 cases.
  const CASES = (['SAVE', 'BACK'] as const).flatMap((button) =>
    THEMES.flatMap(([theme, themeName]) =>
      LANGUAGES.map(([option, language, languageName]) => ({
        button,
        theme,
        themeName,
        option,
        language,
        languageName,
      })),
    ),
  );

  it.each(CASES)(
    '$button after the $themeName tile and $languageName',
    async ({ button, theme, themeName, option, language, languageName }) => {
      // Stored before: dark, in English.
      store.dispatch(changeTheme({ darkMode: true }));
      await openPreferences();
      fireEvent.press(preferences().getByTestId(`theme-${String(theme)}`));
      fireEvent.press(preferences().getByTestId(`languageRadioButton-${option}`));
      // Nothing applies before SAVE.
      expect({ theme: store.getState().theme.darkMode, language: i18n.language }).toEqual({
        theme: true,
        language: 'en',
      });

      fireEvent.press(preferences().getByTestId(button === 'SAVE' ? 'preference-right' : 'preference-left'));
      await waitFor(() => expect(isShowing(RouteName.PROFILE_SCREEN)).toBe(true));

      const saved = button === 'SAVE';
      // With BACK after the light tile and Burmese, for example, the store still holds true and
      // the language is still en.
      expect({ theme: store.getState().theme.darkMode, language: i18n.language }).toEqual(
        saved ? { theme, language } : { theme: true, language: 'en' },
      );
      // Read from storage as well, since i18n.language alone would match even if nothing had been
      // kept for the next launch.
      if (saved) expect(await getLanguage()).toBe(language);
      // The choices are reported when tapped, so these two events are expected after BACK too; the
      // save event isn't.
      expect(eventsNamed('Preferences - Select Default Theme')).toEqual([{ theme: themeName }]);
      expect(eventsNamed('Preferences - Select Default Language')).toEqual([{ language: languageName }]);
      expect(eventsNamed('Setting - Click Save Perferences')).toHaveLength(saved ? 1 : 0);
      expect(await callsMade(requests)).toEqual([]);
    },
  );

  it('shows the intro only in English, so after saving Burmese the next visit has none', async () => {
    await openPreferences();
    expect(preferences().getByTestId('contentText')).toBeTruthy();
    fireEvent.press(preferences().getByTestId('languageRadioButton-1'));
    fireEvent.press(preferences().getByTestId('preference-right'));
    await waitFor(() => expect(isShowing(RouteName.PROFILE_SCREEN)).toBe(true));
    // Reopened from the menu of the same running app, so the language just saved is the one in
    // force.
    fireEvent.press(on(RouteName.PROFILE_SCREEN).getByTestId(`menuItem-${ROUTE}`));
    await waitFor(() => expect(isShowing(ROUTE)).toBe(true));
    expect(preferences().queryByTestId('contentText')).toBeNull();
  });

  it('offers a guest no DELETE ACCOUNT', async () => {
    await openPreferences();
    expect(preferences().getByTestId('preferenceTitleText')).toBeTruthy();
    expect(deleteButton()).toBeNull();
  });
});

describe('preferences: account deletion', () => {
  const badge = () => fakeOf(localNotificationsPort).badge;
  // A refusal carried in the GraphQL errors, unlike the plain HTTP 500 used for the token's
  // removal.
  const REFUSED: DemoFault = {
    graphqlErrors: [{ message: 'Deletion is paused.', extensions: { category: 'maintenance' } }],
  };

  // token, removal and deletion set the scene, and a fault left out means that request succeeds.
  // calls, allow and storedToken are what must hold afterwards.
  interface DeletionCase {
    token?: string;
    removal?: DemoFault;
    deletion?: DemoFault;
    calls: string[];
    allow: boolean;
    storedToken: string | null;
  }

  // The deletion is sent even when the token's removal failed. Notifications end up off just where
  // the removal succeeded, whatever came of the deletion, and the token stays stored just where
  // both requests failed.
  it.each<[string, DeletionCase]>([
    [
      'a stored token, removed, and the account deleted',
      {
        token: 'push-token',
        calls: ['DELETE_FIREBASE_TOKEN', 'DELETE_ACCOUNT'],
        allow: false,
        storedToken: null,
      },
    ],
    [
      'a stored token, removed, and the deletion refused',
      {
        token: 'push-token',
        deletion: REFUSED,
        calls: ['DELETE_FIREBASE_TOKEN', 'DELETE_ACCOUNT'],
        allow: false,
        storedToken: null,
      },
    ],
    [
      'a stored token that cannot be removed, and the account deleted',
      {
        token: 'push-token',
        removal: { status: 500 },
        calls: ['DELETE_FIREBASE_TOKEN', 'DELETE_ACCOUNT'],
        allow: true,
        storedToken: null,
      },
    ],
    [
      'a stored token that cannot be removed, and the deletion refused',
      {
        token: 'push-token',
        removal: { status: 500 },
        deletion: REFUSED,
        calls: ['DELETE_FIREBASE_TOKEN', 'DELETE_ACCOUNT'],
        allow: true,
        storedToken: 'push-token',
      },
    ],
    ['no token, and the account deleted', { calls: ['DELETE_ACCOUNT'], allow: true, storedToken: null }],
    [
      'no token, and the deletion refused',
      { deletion: REFUSED, calls: ['DELETE_ACCOUNT'], allow: true, storedToken: null },
    ],
  ])('%s', async (_case, { token, removal, deletion, calls, allow, storedToken }) => {
    // Starts from true, so that a false at the end can only come from the flow under test.
    store.dispatch(setAllowNotificaiton({ value: true }));
    await openPreferences({ member: DEMO_MEMBER, fcmToken: token });
    // Faults are set once the screen is open, so they can't disturb getting there.
    if (removal) demo.options.state.faults['graphql DELETE_FIREBASE_TOKEN'] = removal;
    if (deletion) demo.options.state.faults['graphql DELETE_ACCOUNT'] = deletion;
    // Any count but zero would do: it lets a cleared badge be told from an untouched one.
    await act(() => fakeOf(localNotificationsPort).setBadgeCount(4));
    const sheets = watchSheets();

    // The first press just opens the sheet; the deletion starts with the sheet's own button.
    fireEvent.press(deleteButton()!);
    fireEvent.press(deletionSheet().getByTestId('dangerBtn'));
    await settle();

    // GraphQL calls are listed by bare operation name, so entries with a space in them are left
    // out. The comparison is ordered: the token's removal must come before the deletion.
    const graphql = (await callsMade(requests)).filter((call) => !call.includes(' '));
    expect(graphql).toEqual(calls);
    const { app_data, session } = store.getState();
    expect({ allow: app_data.allow_notification, token: session.fcm_token }).toEqual({
      allow,
      token: storedToken,
    });
    expect(sheets.opened.map(([id]) => id)).toEqual(
      deletion ? ['account_deletion_sheet'] : ['account_deletion_sheet', 'success_sheet'],
    );
    const accountEvents = eventNames().filter((name) => name.startsWith('Account - '));
    // A refused deletion leaves the member signed in on this screen, with the badge as it was and
    // the button back for another try.
    if (deletion) {
      expect(badge()).toBe(4);
      expect(session.user).toMatchObject({ id: DEMO_MEMBER.id });
      expect(isShowing(ROUTE)).toBe(true);
      expect(deleteButton()).toBeTruthy();
      expect(accountEvents).toEqual([
        'Account - Click Delete Account',
        'Account - Click Confirm Delete Account',
        'Account - Delete Account Fail',
      ]);
      expect(eventsNamed('Account - Delete Account Fail')).toEqual([
        { 'Error Code': 'CombinedGraphQLErrors', 'Error Message': 'Deletion is paused.' },
      ]);
    } else {
      expect(badge()).toBe(0);
      expect(session.user).toBeNull();
      expect(demo.options.state.users[DEMO_MEMBER.id].deletion_requested).toBe(true);
      // Back on the profile tab, now for a guest, under the success sheet.
      expect(focusedPath().at(-1)).toBe(RouteName.PROFILE_SCREEN);
      expect(on(RouteName.PROFILE_SCREEN).getByTestId('auth-button')).toHaveTextContent('SIGN IN');
      // The second sheet's props; the check on the ids above has already shown that there are two
      // sheets.
      expect(sheets.opened[1][1]).toEqual({
        title: 'Success',
        message: i18n.t('dialog_delete_account_success_message'),
      });
      expect(accountEvents).toEqual([
        'Account - Click Delete Account',
        'Account - Click Confirm Delete Account',
        'Account - Delete Account Success',
      ]);
    }
  });

  it('shows the spinner in place of DELETE ACCOUNT while the deletion runs', async () => {
    await openPreferences({ member: DEMO_MEMBER });
    // The hold has to be in place before the press. Waiting for reached then means the request is
    // under way when the spinner is looked for, and release lets it finish before the test ends.
    const held = holdAnswer('graphql DELETE_ACCOUNT');
    fireEvent.press(deleteButton()!);
    fireEvent.press(deletionSheet().getByTestId('dangerBtn'));
    await held.reached();
    expect(deleteButton()).toBeNull();
    expect(preferences().getByTestId('loadingIndicator')).toBeTruthy();
    await held.release();
  });

  it('CANCEL counts the cancel and changes nothing', async () => {
    await openPreferences({ member: DEMO_MEMBER, fcmToken: 'push-token' });
    fireEvent.press(deleteButton()!);
    expect(deletionSheet().getByText('DELETE')).toBeTruthy();
    fireEvent.press(deletionSheet().getByTestId('outlineBtn'));
    await settle();
    expect(await callsMade(requests)).toEqual([]);
    expect(eventNames().filter((name) => name.startsWith('Account - '))).toEqual([
      'Account - Click Delete Account',
      'Account - Cancel Delete Account',
    ]);
    // Cancelling must not touch the token either, since its removal is the first step of a
    // confirmed deletion.
    expect(store.getState().session).toMatchObject({ fcm_token: 'push-token', user: { id: DEMO_MEMBER.id } });
  });
});
