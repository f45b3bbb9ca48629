/*
 * Sets up a native stack of two screens over shared options. The inbox switches the header off,
 * while the detail page takes its header title from the params it was opened with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from './routeNames';
import { backToExistingRoute } from './routers';
import * as Screens from './screenRegistry';
import { paramTitle, useStackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

/** The notifications tab: the inbox, then one notification's page titled by its caller. */
export default function NotificationStack() {
  const screenOptions = useStackScreenOptions();
  // The detail options are a function because the title is known only per route; paramTitle reads
  // it from that route's params.
  return (
    <Stack.Navigator
      initialRouteName={RouteName.NOTIFICATION_SCREEN}
      screenOptions={screenOptions}
      UNSTABLE_router={backToExistingRoute}
    >
      <Stack.Screen
        name={RouteName.NOTIFICATION_SCREEN}
        component={Screens.NotificationScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={RouteName.NOTIFICATION_DETAIL_SCREEN}
        component={Screens.NotificationDetailScreen}
        options={({ route }) => ({ title: paramTitle(route.params, 'title') })}
      />
    </Stack.Navigator>
  );
}
