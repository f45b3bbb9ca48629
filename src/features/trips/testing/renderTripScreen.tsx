import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';
import { navigationRef, type ResetRoute } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { InformationSheet } from '@/ui';
import type { DemoMember } from '@demo-server/fixtures/members';
import { signInStoredMember } from '@test/memberSession';
import { AppTestProviders } from '@test/renderWithProviders';

import { CheckCarScreen } from '../screens/CheckCar/CheckCarScreen';
import { CurrentReservationsScreen } from '../screens/CurrentReservations/CurrentReservationsScreen';
import { CurrentTripDetailScreen } from '../screens/CurrentTripDetail/CurrentTripDetailScreen';
import { DamageReportScreen } from '../screens/DamageReport/DamageReportScreen';
import { ExtendTripScreen } from '../screens/ExtendTrip/ExtendTripScreen';
import { FuelClaimScreen } from '../screens/FuelClaim/FuelClaimScreen';
import { TripSuccessfulScreen } from '../screens/TripSuccessful/TripSuccessfulScreen';

// These screens wait on the demo back-end's answers, which a loaded machine may take a while to give.
configure({ asyncUtilTimeout: 5000 });

const Stack = createNativeStackNavigator();

/** A route that only says which it is. */
const Shown = ({ route }: { route: { name: string } }) => <Text testID="shownRoute">{route.name}</Text>;

const SCREENS: Record<string, ComponentType<never>> = {
  [RouteName.TAB_NAVIGATOR]: Shown,
  [RouteName.CURRENT_RESERVATIONS_SCREEN]: CurrentReservationsScreen,
  [RouteName.CURRENT_TRIP_DETAIL_SCREEN]: CurrentTripDetailScreen,
  [RouteName.CHECK_CAR_SCREEN]: CheckCarScreen,
  [RouteName.DAMAGE_REPORT_SCREEN]: DamageReportScreen,
  [RouteName.FUEL_CLAIM_SCREEN]: FuelClaimScreen,
  [RouteName.EXTEND_TRIP_SCREEN]: ExtendTripScreen,
  [RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN]: TripSuccessfulScreen,
  [RouteName.TRIP_HISTORY_RESERVATION_SCREEN]: Shown,
  [RouteName.RESERVATION_DETAIL_SCREEN]: Shown,
  [RouteName.ARCHIVED_RESERVATION_DETAIL_SCREEN]: Shown,
  [RouteName.RESERVATION_CANCEL_SCREEN]: Shown,
  [RouteName.OUTSTANDING_INVOICE_SCREEN]: Shown,
  [RouteName.MAP_VIEW_SCREEN]: Shown,
};

/** Signs the member in to the identity pool and stores the approved member, as sign-in leaves them. */
export async function signInTripMember(member: DemoMember, profile: object = {}) {
  await signInStoredMember(member.email, member.id);
  store.dispatch(setUser({ value: { id: member.id, status: 'APPROVED', email: member.email, ...profile } }));
}

/**
 * A root stack of the trip screens over a stand-in for the tabs, with the app's information
 * sheet, opened on `route`; routes the screens lead to elsewhere only name themselves, unless
 * `screens` gives them their own.
 */
export async function renderTripScreen(
  route: ResetRoute,
  screens: Record<string, ComponentType<never>> = {},
) {
  const view = render(
    <AppTestProviders withNavigation={false}>
      <GraphQLClientProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={RouteName.TAB_NAVIGATOR}>
            {Object.entries({ ...SCREENS, ...screens }).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <InformationSheet />
      </GraphQLClientProvider>
    </AppTestProviders>,
  );
  await act(async () => {
    navigationRef.resetRoot({ index: 1, routes: [{ name: RouteName.TAB_NAVIGATOR }, route] });
  });
  return view;
}

/** The routes of the stack, bottom first, with their params. */
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
