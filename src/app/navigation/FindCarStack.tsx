/*
 * Builds the stack behind the find-car tab from its route table, one screen per entry. The third
 * element of an entry is either the no-header marker or a text key, which is translated into the
 * header title while rendering. Look and layout shared by the stack's screens come from the
 * navigator's own options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { FindCarParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { backToExistingRoute } from '@/navigation/routers';
import { headerOptions, NO_HEADER, screenOf, type RouteTable } from '@/navigation/routeTable';
import { screenContainer } from '@/navigation/screenContainer';
import { useStackScreenOptions } from '@/navigation/stackScreenOptions';

import * as Screens from './screenRegistry';

const Stack = createNativeStackNavigator<FindCarParamList>();

/** The find-car stack's routes: the form, then the vehicle list, the booking and its confirmation. */
export const FIND_CAR_ROUTES: RouteTable<FindCarParamList> = [
  [RouteName.FIND_CAR_SCREEN, Screens.FindCarScreen, NO_HEADER],
  [RouteName.VEHICLE_LIST_SCREEN, Screens.VehicleListScreen, 'headertitle_car'],
  [RouteName.RESERVATION_SCREEN, Screens.ReservationScreen, 'headertitle_reservation'],
  [
    RouteName.RESERVATION_CONFIRMATION_SCREEN,
    Screens.ReservationConfirmationScreen,
    'headertitle_reservation_confirmation',
  ],
];

/** The find-car tab. */
export default function FindCarStack() {
  // The titles are held as keys and translated here, so a change of language renders the stack
  // again with new header texts.
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      initialRouteName={RouteName.FIND_CAR_SCREEN}
      screenOptions={screenOptions}
      screenLayout={screenContainer}
      UNSTABLE_router={backToExistingRoute}
    >
      {FIND_CAR_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry[0]}
          name={entry[0]}
          component={screenOf(entry)}
          options={headerOptions(entry, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
