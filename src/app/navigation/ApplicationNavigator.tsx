import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { backToExistingRoute } from '@/navigation/routers';
import { headerOptions, screenOf } from '@/navigation/routeTable';
import { screenContainer } from '@/navigation/screenContainer';
import { SplashScreen } from '@/navigation/splash/SplashScreen';
import { WithSplashScreen } from '@/navigation/splash/WithSplashScreen';
import { useStackScreenOptions } from '@/navigation/stackScreenOptions';
import { StartupLoads } from '@/navigation/StartupLoads';
import { useApplicationNavigator } from '@/navigation/useApplicationNavigator';
import type { NavigationTracing } from '@/platform/errorReporter';
import { useTheme } from '@/theme';
import { useToastConfig } from '@/ui';

import { ROOT_ROUTES } from './rootRoutes';

const RootStack = createNativeStackNavigator<RootParamList>();

// Screens and the root view paint their own backgrounds.
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The frame of every screen: the splash, the one navigation container with the root stack, toasts. */
export default function ApplicationNavigator({
  routingInstrumentation,
  openInitialNotification,
}: {
  routingInstrumentation?: NavigationTracing;
  /** Opens what the notification that started the app leads to, once the container is ready. */
  openInitialNotification?: () => Promise<unknown>;
}) {
  const { isAppReady, isAlreadyLaunch, startLoads, onReady, onStateChange } = useApplicationNavigator(
    routingInstrumentation,
    openInitialNotification,
  );
  const { Colors, darkMode } = useTheme();
  const { t } = useTranslation();
  const { toastConfig } = useToastConfig();
  const screenOptions = useStackScreenOptions('stackBackIcon');

  return (
    <WithSplashScreen isAppReady={isAppReady}>
      <View testID="appFrame" style={[styles.root, { backgroundColor: Colors.background }]}>
        <StatusBar
          animated
          backgroundColor={Colors.statusBar}
          barStyle={darkMode ? 'light-content' : 'dark-content'}
        />
        <NavigationContainer
          ref={navigationRef}
          theme={NAVIGATION_THEME}
          fallback={<SplashScreen />}
          onReady={onReady}
          onStateChange={onStateChange}
          // A name that neither the focused navigator nor its parents own is offered to the
          // navigators nested below them, as screens and helpers expect (a tab from a root screen).
          navigationInChildEnabled
        >
          <RootStack.Navigator
            initialRouteName={isAlreadyLaunch ? RouteName.TAB_NAVIGATOR : RouteName.ON_BOARDING_SCREEN}
            screenOptions={screenOptions}
            screenLayout={screenContainer}
            UNSTABLE_router={backToExistingRoute}
          >
            {/* Titles are looked up at each render, so they follow a change of language. */}
            {ROOT_ROUTES.map((route) => (
              <RootStack.Screen
                key={route[0]}
                name={route[0]}
                component={screenOf(route)}
                options={headerOptions(route, t)}
              />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
      </View>
      {/* Above the container, so a toast shows over every screen and header. */}
      <Toast config={toastConfig} />
      {startLoads ? <StartupLoads /> : null}
    </WithSplashScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
