import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';
import { RouteName } from '@/navigation/routeNames';
import { AppTestProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

// These screens wait on the demo back-end's answers, which a loaded machine may take a while to give.
configure({ asyncUtilTimeout: 5000 });

/** A route that only says which it is. */
const Shown = ({ route }: { route: { name: string } }) => <Text testID="shownRoute">{route.name}</Text>;

export interface BookingStackOptions {
  /** The screens under test by route; any other route of the stack only names itself. */
  screens: Partial<Record<string, ComponentType<never>>>;
  initial: string;
  params?: object;
}

/**
 * The find-car stack's routes with the screens under test, on the app's providers (and the app's
 * store, fresh for each test) and the shared GraphQL client; `leave` opens another route above, `goBack` returns.
 */
export function renderBookingStack({ screens, initial, params }: BookingStackOptions) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const routes = [
    RouteName.FIND_CAR_SCREEN,
    RouteName.VEHICLE_LIST_SCREEN,
    RouteName.RESERVATION_SCREEN,
    'ELSEWHERE',
  ];
  const view = render(
    <AppTestProviders withNavigation={false}>
      <GraphQLClientProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initial}>
            {routes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Shown) as ComponentType<object>}
                initialParams={name === initial ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GraphQLClientProvider>
    </AppTestProviders>,
  );
  return {
    ...view,
    navigation,
    current: () => navigation.getCurrentRoute(),
    leave: () => act(() => navigation.navigate('ELSEWHERE')),
    goBack: () => act(() => navigation.goBack()),
  };
}
