import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { AppTestProviders } from '@test/renderWithProviders';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Empty = () => null;

const AUTH_ROUTES = [
  RouteName.WELCOME_SCREEN,
  RouteName.LOGIN_SCREEN,
  RouteName.REGISTER_SCREEN,
  RouteName.OTP_SCREEN,
  RouteName.FORGET_PASSWORD_SCREEN,
  RouteName.RESET_PASSWORD_SCREEN,
  RouteName.PROFILE_INFO_SCREEN,
  RouteName.IDENTIFICATION_SCREEN,
  RouteName.CORPORATE_SCREEN,
] as const;

type AnyState = NavigationState | PartialState<NavigationState>;

function focused(state: AnyState | undefined): { name: string; params?: object }[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [{ name: route.name, params: route.params }, ...focused(route.state)];
}

export interface AuthStackOptions {
  /** The auth-stack route the hook's screen stands for; the welcome screen lies below it. */
  at?: (typeof AUTH_ROUTES)[number];
  params?: object;
  /**
   * A root screen below the auth stack, as the booking screen when it asks for a sign-in; the
   * auth stack then holds the hook's screen alone.
   */
  below?: RouteName;
}

/**
 * A hook on a screen of a small auth stack under the app's navigation reference, so that the
 * navigation helpers move between real routes: the tabs, the booking screen and the auth screens.
 */
export async function renderOnAuthStack<Result>(
  hook: (props: { route: { params?: object } }) => Result,
  { at = RouteName.LOGIN_SCREEN, params, below }: AuthStackOptions = {},
) {
  const result = { current: undefined as Result };
  function HookScreen({ route }: { route: { params?: object } }) {
    result.current = hook({ route });
    return null;
  }
  function AuthStack() {
    return (
      <Auth.Navigator>
        {AUTH_ROUTES.map((name) => (
          <Auth.Screen key={name} name={name} component={name === at ? HookScreen : Empty} />
        ))}
      </Auth.Navigator>
    );
  }
  const authState = {
    routes: [
      { name: RouteName.WELCOME_SCREEN },
      ...(at === RouteName.WELCOME_SCREEN ? [] : [{ name: at, params }]),
    ],
  };
  const view = render(
    <AppTestProviders withNavigation={false}>
      <GraphQLClientProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            routes: [below ? { name: below } : { name: RouteName.AUTH_STACK, state: authState }],
          }}
        >
          <Root.Navigator>
            <Root.Screen name={RouteName.AUTH_STACK} component={AuthStack} />
            <Root.Screen name={RouteName.TAB_NAVIGATOR} component={Empty} />
            <Root.Screen name={RouteName.RESERVATION_SCREEN} component={Empty} />
          </Root.Navigator>
        </NavigationContainer>
      </GraphQLClientProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Opened from a screen below, the auth stack starts at that screen, as the booking opens it.
  if (below) act(() => navigate(RouteName.AUTH_STACK, { screen: at, params } as never));
  await act(async () => {});
  return {
    result,
    unmount: view.unmount,
    /** The focused route of every navigator, outermost first. */
    path: () => focused(navigationRef.getRootState()).map((route) => route.name),
    /** The focused screen's params. */
    params: () => focused(navigationRef.getRootState()).at(-1)?.params as Record<string, unknown> | undefined,
    /** The root routes, bottom first. */
    rootRoutes: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
