import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from './routeNames';
import { backToExistingRoute } from './routers';
import * as Screens from './screenRegistry';

const Stack = createNativeStackNavigator();

/** The trips tab: one screen, without a header. */
export default function TripsStack() {
  return (
    <Stack.Navigator initialRouteName={RouteName.TRIP_SCREEN} UNSTABLE_router={backToExistingRoute}>
      <Stack.Screen
        name={RouteName.TRIP_SCREEN}
        component={Screens.TripsScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
