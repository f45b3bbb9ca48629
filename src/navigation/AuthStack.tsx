/*
 * Builds a native stack from one table of route names and components. AuthStack turns each pair of
 * SIGN_IN_ROUTES into a screen, opens on the welcome screen and gives them all the same options,
 * while backToExistingRoute adjusts how the stack's router handles navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from './routeNames';
import { backToExistingRoute } from './routers';
import * as Screens from './screenRegistry';

const Stack = createNativeStackNavigator();

/**
 * The name is also the React key, so it must be unique. The constant assertion keeps each row a
 * pair, so that the map below gets a name and a component.
 */
export const SIGN_IN_ROUTES = [
  [RouteName.WELCOME_SCREEN, Screens.WelcomeScreen],
  // The enquiry opened from the welcome screen stays in this stack, without a header.
  [RouteName.CORPORATE_SCREEN, Screens.CorporateScreen],
  [RouteName.LOGIN_SCREEN, Screens.LoginScreen],
  [RouteName.FORGET_PASSWORD_SCREEN, Screens.ForgotPasswordScreen],
  [RouteName.RESET_PASSWORD_SCREEN, Screens.ResetPasswordScreen],
  [RouteName.REGISTER_SCREEN, Screens.RegisterScreen],
  [RouteName.OTP_SCREEN, Screens.OtpVerifyScreen],
  [RouteName.PROFILE_INFO_SCREEN, Screens.ProfileInfoScreen],
  [RouteName.IDENTIFICATION_SCREEN, Screens.IdentificationScreen],
  [RouteName.PREFERENCES_SCREEN, Screens.PreferenceScreen],
  [RouteName.REGISTER_FINISH_SCREEN, Screens.RegisterFinishScreen],
] as const;

const SCREEN_OPTIONS = { headerShown: false, animation: 'fade' } as const;

/** Welcome, sign-in, password and registration screens, above the tabs. */
export default function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteName.WELCOME_SCREEN}
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={backToExistingRoute}
    >
      {SIGN_IN_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
