import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';
import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { renderWithProviders } from '@test/renderWithProviders';

import { TripsScreen } from '../screens/Trips/TripsScreen';

const Stack = createNativeStackNavigator();

const Shown = ({ route }: { route: { name: string } }) => <Text testID="shownRoute">{route.name}</Text>;

// Where the trips tab leads, each standing in as a screen that shows its own route.
const TARGETS = [
  RouteName.TRIP_UPCOMING_RESERVATION_SCREEN,
  RouteName.TRIP_HISTORY_RESERVATION_SCREEN,
  RouteName.TRIP_REVIEW_SCREEN,
  RouteName.CURRENT_RESERVATIONS_SCREEN,
  RouteName.CURRENT_TRIP_DETAIL_SCREEN,
  RouteName.FIND_CAR_STACK,
  RouteName.AUTH_STACK,
];

/**
 * The trips tab's screen on a small stack over the app's own store (whose member the HTTP client
 * signs requests for), with the routes it leads to standing by.
 */
export async function renderTripsTab() {
  const view = renderWithProviders(
    <GraphQLClientProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={RouteName.TRIP_SCREEN} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteName.TRIP_SCREEN} component={TripsScreen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GraphQLClientProvider>,
    { withNavigation: false },
  );
  await act(async () => undefined);
  return view;
}

/** The route that shows now, with its params. */
export const shownRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
