/*
 * Builds a navigator component around one table entry, giving it the same screen container and
 * go-back routing rule that the other helpers here define.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backToExistingRoute } from './routers';
import { screenOf, type AnyRouteEntry } from './routeTable';
import { screenContainer } from './screenContainer';

const HIDDEN_HEADER = { headerShown: false } as const;

/** A tab's stack of one screen, without a header or default options of its own. */
export function singleScreenStack(entry: AnyRouteEntry) {
  // Only the entry's name and screen are used; its title and options have no effect, because the
  // header is always hidden.
  const [name] = entry;
  // Created once per call, outside the component: a new Stack on each render would be a new
  // component type, and React would remount the screen and lose its state. For the same reason,
  // call this function at module level and not while rendering.
  const Stack = createNativeStackNavigator();
  return function SingleScreenStack() {
    return (
      <Stack.Navigator
        initialRouteName={name}
        screenLayout={screenContainer}
        UNSTABLE_router={backToExistingRoute}
      >
        <Stack.Screen name={name} component={screenOf(entry)} options={HIDDEN_HEADER} />
      </Stack.Navigator>
    );
  };
}
