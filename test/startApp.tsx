import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ApplicationNavigator from '@/app/navigation/ApplicationNavigator';
import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';
import { handleInitialNotification } from '@/features/notifications';
import i18n from '@/locales/i18n';
import { screenTestID } from '@/navigation';
import { navigationRef } from '@/navigation/navigationHelpers';
import { analyticsPort } from '@/platform/analytics';
import type { NavigationTracing } from '@/platform/errorReporter';
import type { UserRecord } from '@/records';
import {
  setFirebaseMessengingToken,
  setIsAlreadyLaunch,
  setNotificationCount,
  setUser,
} from '@/state/slices';
import { store } from '@/state/store';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

export interface StartOptions {
  launched?: boolean;
  user?: UserRecord;
  fcmToken?: string;
  notiCount?: number;
  routingInstrumentation?: NavigationTracing;
}

/** The whole navigator on the app's store in the given state, once its container is ready. */
export async function startApp({
  launched = true,
  user,
  fcmToken,
  notiCount,
  routingInstrumentation,
}: StartOptions = {}) {
  await i18n.changeLanguage('en');
  store.dispatch(setIsAlreadyLaunch({ value: launched }));
  if (user) store.dispatch(setUser({ value: user }));
  if (fcmToken) store.dispatch(setFirebaseMessengingToken({ value: fcmToken }));
  if (notiCount !== undefined) store.dispatch(setNotificationCount({ value: notiCount }));
  const view = renderWithProviders(
    <GraphQLClientProvider>
      <ApplicationNavigator
        routingInstrumentation={routingInstrumentation}
        openInitialNotification={handleInitialNotification}
      />
    </GraphQLClientProvider>,
    { withNavigation: false },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Let the start-up requests and their dispatches settle.
  await act(async () => {});
  return view;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of every navigator, outermost first. */
export function focusedPath(): string[] {
  const walk = (state: AnyState | undefined): string[] => {
    if (!state) return [];
    const route = state.routes[state.index ?? state.routes.length - 1];
    return [route.name, ...walk(route.state as AnyState | undefined)];
  };
  return walk(navigationRef.getRootState());
}

/** The routes of the root stack, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/** The header that the native stack sets for the screen of `routeName`, whatever that screen draws. */
export function headerOf(routeName: string): { title?: string; hidden?: boolean } {
  let node: ReactTestInstance | null = screen.getByTestId(screenTestID(routeName));
  while (node && !isHost(node, 'RNSScreen')) node = node.parent;
  const config = node?.findAll((child) => isHost(child, 'RNSScreenStackHeaderConfig'))[0];
  return { title: config?.props.title, hidden: config?.props.hidden };
}

/** The analytics events sent so far, as name and properties. */
export const sentEvents = () =>
  fakeOf(analyticsPort).events.map((event) => [event.eventType, event.properties]);
