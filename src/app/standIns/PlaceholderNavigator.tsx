// STAND-IN until the root navigator lands: replace with `ApplicationNavigator`, which takes the
// same property. It shows only the first route's screen, under the start-up splash.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { navigationRef } from '../../navigation/navigationHelpers';
import { RouteName } from '../../navigation/routeNames';
import { FindCarScreen, OnBoardingScreen } from '../../navigation/screenRegistry';
import type { NavigationTracing } from '../../platform/errorReporter';
import { useAppSelector } from '../../state/hooks';
import { SplashScreen } from '../splash/SplashScreen';
import { WithSplashScreen } from '../splash/WithSplashScreen';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screen.
 */
const Stack = createNativeStackNavigator();

export default function PlaceholderNavigator({
  routingInstrumentation,
}: {
  routingInstrumentation?: NavigationTracing;
}) {
  // The persisted flag decides which single screen the stack holds. When it turns true while the
  // app runs, onboarding leaves the stack and the car search takes its place without a `navigate`
  // call.
  const isAlreadyLaunch = useAppSelector((state) => state.app_data.is_alreadyLaunch);
  // Tracing gets the container's ref only from `onReady`, once the container is mounted and can
  // answer. Without instrumentation the optional call does nothing.
  const onReady = useCallback(
    () => routingInstrumentation?.registerNavigationContainer(navigationRef),
    [routingInstrumentation],
  );

  return (
    <WithSplashScreen isAppReady>
      <NavigationContainer ref={navigationRef} fallback={<SplashScreen />} onReady={onReady}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {isAlreadyLaunch ? (
            <Stack.Screen name={RouteName.FIND_CAR_SCREEN} component={FindCarScreen} />
          ) : (
            <Stack.Screen name={RouteName.ON_BOARDING_SCREEN} component={OnBoardingScreen} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </WithSplashScreen>
  );
}
