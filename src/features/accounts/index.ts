import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Accounts and registration: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.
//
// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export { WelcomeScreen } from './screens/Welcome/WelcomeScreen';
export { LoginScreen } from './screens/Login/LoginScreen';
export { RegisterScreen } from './screens/Register/RegisterScreen';
export { ForgotPasswordScreen } from './screens/ForgotPassword/ForgotPasswordScreen';
export { ResetPasswordScreen } from './screens/ResetPassword/ResetPasswordScreen';
export { OtpVerifyScreen } from './screens/OtpVerify/OtpVerifyScreen';
export const CorporateScreen = standIn(RouteName.CORPORATE_SCREEN);
export { ProfileInfoScreen } from './screens/ProfileInfo/ProfileInfoScreen';
export { IdentificationScreen } from './screens/Identification/IdentificationScreen';
export { PreferenceScreen } from './screens/Preference/PreferenceScreen';
export {
  RegisterFinishScreen,
  RegisterFinishScreen as RegisterFinish,
} from './screens/RegisterFinish/RegisterFinishScreen';

// Hooks other code uses.
export { useBiometricSetting, type BiometricSetting } from './api/useBiometricSetting';
export { useCognitoChangePassword, type ChangePasswordFields } from './api/useCognitoChangePassword';
export { useCognitoLogout } from './api';
export { EnableBiometric } from './components/EnableBiometric';

// Styles the registration screens share with other features.
export { ContentStyles } from './registration/ContentStyles';
