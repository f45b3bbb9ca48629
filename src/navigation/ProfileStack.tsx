import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from './routeNames';
import { backToExistingRoute } from './routers';
import * as Screens from './screenRegistry';

const Stack = createNativeStackNavigator();

/** The profile tab: its menu alone; every other profile screen opens on the root stack. */
export default function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={RouteName.PROFILE_SCREEN} UNSTABLE_router={backToExistingRoute}>
      <Stack.Screen
        name={RouteName.PROFILE_SCREEN}
        component={Screens.ProfileScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
