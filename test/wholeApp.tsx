import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { SheetManager as PlatformSheetManager } from 'react-native-actions-sheet';

import ApplicationNavigator from '@/app/navigation/ApplicationNavigator';
import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';
import { handleInitialNotification } from '@/features/notifications';
import i18n from '@/locales/i18n';
import { screenTestID } from '@/navigation';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import type { AppParamList } from '@/navigation/paramLists';
import { type RouteName } from '@/navigation/routeNames';
import { setIsAlreadyLaunch } from '@/state/slices';
import { store } from '@/state/store';
import { ActionSheetId, InformationSheet, QuestionSheet, SheetManager, SuccessSheet } from '@/ui';

import { DEMO_EMAIL, signInStoredMember } from './memberSession';
import { AppTestProviders } from './renderWithProviders';

type RootRoute = keyof AppParamList & RouteName;

export interface StartOptions<N extends RootRoute> {
  at?: N;
  params?: AppParamList[N];
  /** Off: a guest, with nobody in the identity pool; on: the demo member; or another member. */
  member?: boolean | { email: string; id: string };
  language?: 'en' | 'my';
}

/**
 * The whole app as a member (or a guest) sees it, with the root's sheets, opened at a route
 * (over the tabs, or in the find-car tab).
 */
export async function startWholeApp<N extends RootRoute>({
  at,
  params,
  member = true,
  language = 'en',
}: StartOptions<N> = {}) {
  await i18n.changeLanguage(language);
  if (member === true) await signInStoredMember(DEMO_EMAIL);
  else if (member) await signInStoredMember(member.email, member.id);
  store.dispatch(setIsAlreadyLaunch({ value: true }));
  const view = render(
    <AppTestProviders withNavigation={false}>
      <GraphQLClientProvider>
        <ApplicationNavigator openInitialNotification={handleInitialNotification} />
        <QuestionSheet />
        <InformationSheet />
        <SuccessSheet />
      </GraphQLClientProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {});
  if (at) {
    await act(async () => (navigate as (name: string, params?: object) => void)(at, params as object));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(at));
  }
  return view;
}

/** The screen of `route`, to query inside it alone. */
export const on = (route: RouteName) => within(screen.getByTestId(screenTestID(route)));

/** The route on show now. */
export const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/** The root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const SHEETS = [
  ActionSheetId.reservationCreatePayment,
  ActionSheetId.questionSheet,
  ActionSheetId.informationSheet,
  ActionSheetId.successSheet,
] as const;

/**
 * Closes every sheet and waits until none is open, so that no sheet's closing timer outlives the
 * test. Each is closed by its id: the sheet library's close-all loses track of a sheet opened after
 * another one that has closed since. Run after each test of a describe block, before the render is
 * cleaned up.
 */
export async function closeSheets() {
  // A sheet opening when the test ends is let open first; a sheet of a screen beneath another
  // counts too.
  await act(async () => {});
  // Each close runs a timer, even for a sheet that is closed or closing: one close per open sheet.
  const open = SHEETS.filter((id) => PlatformSheetManager.get(id, 'global')?.current?.isOpen());
  await act(async () => open.forEach((id) => SheetManager.hide(id)));
  await waitFor(
    () => expect(screen.queryAllByTestId('actionSheet', { includeHiddenElements: true })).toHaveLength(0),
    { timeout: 3000 },
  );
}
