// Profile, membership and settings: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.

export { ProfileScreen } from './screens/Profile/ProfileScreen';
export { ChangePasswordScreen } from './screens/ChangePassword/ChangePasswordScreen';
export { SettingPreferenceScreen } from './screens/SettingPreference/SettingPreferenceScreen';
export { NotificationSettingScreen } from './screens/NotificationSetting/NotificationSettingScreen';
export { BiometricSettingScreen } from './screens/BiometricSetting/BiometricSettingScreen';
export { ContactUsScreen } from './screens/ContactUs/ContactUsScreen';
export { AccidentHistoryDetailScreen } from './screens/AccidentHistoryDetail/AccidentHistoryDetailScreen';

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

// The translated lists of the screens: the menu, the settings' options and the guides' texts.
export { useLanguageContent, type ProfileMenuSection } from './languageContent';
