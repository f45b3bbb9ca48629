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

// Membership.
export const MembershipMenuScreen = standIn(RouteName.MEMBERSHIP_MENU_SCREEN);
export const MembershipInformationScreen = standIn(RouteName.MEMBERSHIP_INFORMATION_SCREEN);
export const MembershipHistoryScreen = standIn(RouteName.MEMBERSHIP_HISTORY_SCREEN);
export const PointScreen = standIn(RouteName.POINT_SCREEN);
export const CouponScreen = standIn(RouteName.COUPON_SCREEN);
export const CouponDetailScreen = standIn(RouteName.COUPON_DETAIL_SCREEN);
export const AccidentHistoryScreen = standIn(RouteName.ACCIDENT_HISTORY_SCREEN);
