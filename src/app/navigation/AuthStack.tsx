/*
 * Builds the navigator that holds the sign-in and registration screens, starting at the welcome
 * screen. The route table drives it: the component maps each entry to a screen keyed and named by
 * the entry's first element, so adding a route means adding a row. The table is exported as well,
 * so the route-table tests can check its names against the other navigators.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { backToExistingRoute } from '@/navigation/routers';
import { NO_HEADER, screenOf, type RouteTable } from '@/navigation/routeTable';
import { screenContainer } from '@/navigation/screenContainer';

import * as Screens from './screenRegistry';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The sign-in stack's routes, all without a header. */
export const SIGN_IN_ROUTES: RouteTable<AuthParamList> = [
  [RouteName.WELCOME_SCREEN, Screens.WelcomeScreen, NO_HEADER],
  // The enquiry opened from the welcome screen stays in this stack, without a header.
  [RouteName.CORPORATE_SCREEN, Screens.CorporateScreen, NO_HEADER],
  [RouteName.LOGIN_SCREEN, Screens.LoginScreen, NO_HEADER],
  [RouteName.FORGET_PASSWORD_SCREEN, Screens.ForgotPasswordScreen, NO_HEADER],
  [RouteName.RESET_PASSWORD_SCREEN, Screens.ResetPasswordScreen, NO_HEADER],
  [RouteName.REGISTER_SCREEN, Screens.RegisterScreen, NO_HEADER],
  [RouteName.OTP_SCREEN, Screens.OtpVerifyScreen, NO_HEADER],
  [RouteName.PROFILE_INFO_SCREEN, Screens.ProfileInfoScreen, NO_HEADER],
  [RouteName.IDENTIFICATION_SCREEN, Screens.IdentificationScreen, NO_HEADER],
  [RouteName.PREFERENCES_SCREEN, Screens.PreferenceScreen, NO_HEADER],
  [RouteName.REGISTER_FINISH_SCREEN, Screens.RegisterFinishScreen, NO_HEADER],
];

/**
 * Kept outside the component, so the same object is passed at each render; `as const` keeps 'fade'
 * a literal type rather than a plain string.
 */
const SCREEN_OPTIONS = { headerShown: false, animation: 'fade' } as const;

/** Welcome, sign-in, password and registration screens, above the tabs. */
export default function AuthStack() {
  // The header is turned off for the whole stack here, and no options are given per screen.
  return (
    <Stack.Navigator
      initialRouteName={RouteName.WELCOME_SCREEN}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenContainer}
      UNSTABLE_router={backToExistingRoute}
    >
      {SIGN_IN_ROUTES.map((entry) => (
        <Stack.Screen key={entry[0]} name={entry[0]} component={screenOf(entry)} />
      ))}
    </Stack.Navigator>
  );
}
