import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Profile, membership and settings: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.
//
// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export const ProfileScreen = standIn(RouteName.PROFILE_SCREEN);
export const ChangePasswordScreen = standIn(RouteName.CHANGE_PASSWORD_SCREEN);
export const SettingPreferenceScreen = standIn(RouteName.SETTING_PREFERENCES_SCREEN);
export const NotificationSettingScreen = standIn(RouteName.NOTIFICATION_SETTING_SCREEN);
export const BiometricSettingScreen = standIn(RouteName.BIOMETRIC_SETTING_SCREEN);
export const ContactUsScreen = standIn(RouteName.CONTACT_US_SCREEN);
export const AccidentHistoryDetailScreen = standIn(RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN);

// Personal information.
export const PersonalInformationMenuScreen = standIn(RouteName.PERSONAL_INFORMATION_MENU);
export const EditProfileScreen = standIn(RouteName.EDIT_PROFILE_SCREEN);
export const EditCorporateScreen = standIn(RouteName.EDIT_CORPORATE_SCREEN);
export const EditIdentificationScreen = standIn(RouteName.EDIT_IDENTIFICATION_SCREEN);
export const ExtraDriverScreen = standIn(RouteName.EXTRA_DRIVER_SCREEN);
export const EmergencyContactScreen = standIn(RouteName.EMERGENCY_CONTACT_SCREEN);

// Membership.
export const MembershipMenuScreen = standIn(RouteName.MEMBERSHIP_MENU_SCREEN);
export const MembershipInformationScreen = standIn(RouteName.MEMBERSHIP_INFORMATION_SCREEN);
export const MembershipHistoryScreen = standIn(RouteName.MEMBERSHIP_HISTORY_SCREEN);
export const PointScreen = standIn(RouteName.POINT_SCREEN);
export const CouponScreen = standIn(RouteName.COUPON_SCREEN);
export const CouponDetailScreen = standIn(RouteName.COUPON_DETAIL_SCREEN);
export const AccidentHistoryScreen = standIn(RouteName.ACCIDENT_HISTORY_SCREEN);
