/*
 * Sets up the native stack of one tab, with translated header titles and shared screen options.
 * The params given to the tab pass through ownParams and become the initial params of the form,
 * the first screen. That screen hides its header, and the others override only the title.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ownParams } from './ownParams';
import { RouteName } from './routeNames';
import { backToExistingRoute } from './routers';
import * as Screens from './screenRegistry';
import { useStackScreenOptions } from './stackScreenOptions';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount it and lose its screens.
 */
const Stack = createNativeStackNavigator();

/** The find-car tab: the form, then the vehicle list, the booking and its confirmation. */
export default function FindCarStack({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  // The hook draws the stack again when the language changes, so the header titles follow it.
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      initialRouteName={RouteName.FIND_CAR_SCREEN}
      screenOptions={screenOptions}
      UNSTABLE_router={backToExistingRoute}
    >
      {/* An update-reservation reset hands its params on to the form through the tab. */}
      <Stack.Screen
        name={RouteName.FIND_CAR_SCREEN}
        component={Screens.FindCarScreen}
        initialParams={ownParams(route.params)}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={RouteName.VEHICLE_LIST_SCREEN}
        component={Screens.VehicleListScreen}
        options={{ title: t('headertitle_car') }}
      />
      <Stack.Screen
        name={RouteName.RESERVATION_SCREEN}
        component={Screens.ReservationScreen}
        options={{ title: t('headertitle_reservation') }}
      />
      <Stack.Screen
        name={RouteName.RESERVATION_CONFIRMATION_SCREEN}
        component={Screens.ReservationConfirmationScreen}
        options={{ title: t('headertitle_reservation_confirmation') }}
      />
    </Stack.Navigator>
  );
}
