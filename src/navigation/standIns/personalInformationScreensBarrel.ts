import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// STAND-IN, to be replaced by the feature's hub module of the personal-information screens.

export const PersonalInformationMenuScreen = standIn(RouteName.PERSONAL_INFORMATION_MENU);
export const EditProfileScreen = standIn(RouteName.EDIT_PROFILE_SCREEN);
export const EditCorporateScreen = standIn(RouteName.EDIT_CORPORATE_SCREEN);
export const EditIdentificationScreen = standIn(RouteName.EDIT_IDENTIFICATION_SCREEN);
export const ExtraDriverScreen = standIn(RouteName.EXTRA_DRIVER_SCREEN);
export const EmergencyContactScreen = standIn(RouteName.EMERGENCY_CONTACT_SCREEN);
