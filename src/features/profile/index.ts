import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Profile, membership and settings: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.
//
// STAND-INS, to be replaced: each standIn screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export { ProfileScreen } from './screens/Profile/ProfileScreen';
export { ChangePasswordScreen } from './screens/ChangePassword/ChangePasswordScreen';
export { SettingPreferenceScreen } from './screens/SettingPreference/SettingPreferenceScreen';
export { NotificationSettingScreen } from './screens/NotificationSetting/NotificationSettingScreen';
export { BiometricSettingScreen } from './screens/BiometricSetting/BiometricSettingScreen';
export { ContactUsScreen } from './screens/ContactUs/ContactUsScreen';
export const AccidentHistoryDetailScreen = standIn(RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN);

// The personal-information hub: its menu and the editors of the member's own data.
export {
  PersonalInformationMenuScreen,
  EditProfileScreen,
  EditCorporateScreen,
  EditIdentificationScreen,
  ExtraDriverScreen,
  EmergencyContactScreen,
} from './screens/PersonalInformationScreensBarrel';

// The membership hub.
export {
  MembershipMenuScreen,
  MembershipInformationScreen,
  MembershipHistoryScreen,
  PointScreen,
  CouponScreen,
  CouponDetailScreen,
  AccidentHistoryScreen,
} from './screens/MembershipScreensBarrel';
