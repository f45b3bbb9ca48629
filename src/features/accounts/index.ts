import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Accounts and registration: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.
//
// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export const WelcomeScreen = standIn(RouteName.WELCOME_SCREEN);
export const LoginScreen = standIn(RouteName.LOGIN_SCREEN);
export const RegisterScreen = standIn(RouteName.REGISTER_SCREEN);
export const ForgotPasswordScreen = standIn(RouteName.FORGET_PASSWORD_SCREEN);
export const ResetPasswordScreen = standIn(RouteName.RESET_PASSWORD_SCREEN);
export const OtpVerifyScreen = standIn(RouteName.OTP_SCREEN);
export const CorporateScreen = standIn(RouteName.CORPORATE_SCREEN);
export const ProfileInfoScreen = standIn(RouteName.PROFILE_INFO_SCREEN);
export const IdentificationScreen = standIn(RouteName.IDENTIFICATION_SCREEN);
export const PreferenceScreen = standIn(RouteName.PREFERENCES_SCREEN);
export const RegisterFinishScreen = standIn(RouteName.REGISTER_FINISH_SCREEN);

// Hooks other code uses.
export { useBiometricSetting, type BiometricSetting } from './api/useBiometricSetting';
export { useCognitoChangePassword, type ChangePasswordFields } from './api/useCognitoChangePassword';
export { useCognitoLogout } from './api';
