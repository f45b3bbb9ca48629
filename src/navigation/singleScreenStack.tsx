import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routeNames';
import { backToExistingRoute } from './routers';

const HIDDEN_HEADER = { headerShown: false } as const;

/** A tab's stack of one screen, without a header or default options of its own. */
export function singleScreenStack(name: RouteName, screen: ComponentType<object>) {
  const Stack = createNativeStackNavigator();
  return function SingleScreenStack() {
    return (
      <Stack.Navigator initialRouteName={name} UNSTABLE_router={backToExistingRoute}>
        <Stack.Screen name={name} component={screen} options={HIDDEN_HEADER} />
      </Stack.Navigator>
    );
  };
}
