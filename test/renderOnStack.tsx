import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { screenContainer } from '@/navigation/screenContainer';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

const Shown = ({ route }: { route: { name: string } }) => <Text testID="shownRoute">{route.name}</Text>;

const AuthStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={RouteName.WELCOME_SCREEN} component={Shown} />
    <Stack.Screen name={RouteName.LOGIN_SCREEN} component={Shown} />
  </Stack.Navigator>
);

/**
 * Renders `ui` as the second screen of a small root stack (over "TAB_NAVIGATOR"), so that it can
 * go back, open the sign-in stack or reset to the tabs; the shown route's name is on screen. The
 * screens are laid out as the app's navigators lay them out.
 */
export async function renderOnStack(ui: ReactElement) {
  const Under = () => ui;
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="KIT_SCREEN" screenLayout={screenContainer}>
        <Stack.Screen name={RouteName.TAB_NAVIGATOR} component={Shown} />
        <Stack.Screen name="KIT_SCREEN" component={Under} />
        <Stack.Screen name={RouteName.AUTH_STACK} component={AuthStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await act(async () => {
    navigationRef.resetRoot({
      index: 1,
      routes: [{ name: RouteName.TAB_NAVIGATOR }, { name: 'KIT_SCREEN' }],
    });
  });
  return view;
}

/** The name of the route that shows now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
