import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Information pages: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.
//
// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export { OnBoardingScreen } from './screens/OnBoarding/OnBoardingScreen';
export { HelpScreen } from './screens/Help/HelpScreen';
export { AboutUsScreen } from './screens/AboutUs/AboutUsScreen';
export const WhyTaveloScreen = standIn(RouteName.WHY_TAVELO);
export const HowItWorksScreen = standIn(RouteName.HOW_IT_WORKS_SCREEN);
export const HowToReserveScreen = standIn(RouteName.HOW_TO_RESERVE_SCREEN);
export const HowToSelfDriveScreen = standIn(RouteName.HOW_TO_SELF_DIRVE_SCREEN);
export const ReturnCarScreen = standIn(RouteName.RETURN_CAR_SCREEN);
export const SelfDriveScreen = standIn(RouteName.SELF_DRIVE_SCREEN);
export const StarterPackScreen = standIn(RouteName.STARTER_PACK_SCREEN);
export const BecomeMemberScreen = standIn(RouteName.BECOME_MEMBER_SCREEN);
export { OfferScreen } from './screens/Offer/OfferScreen';
export { BenefitScreen } from './screens/Benefit/BenefitScreen';
export const LocationDirectoryScreen = standIn(RouteName.LOCATION_DIRECTORY_SCREEN);
export const LocationDetailScreen = standIn(RouteName.LOCATION_DETAIL_SCREEN);
export const VehiclesScreen = standIn(RouteName.VEHICLE_SCREEN);
export const VehicleDetailScreen = standIn(RouteName.VEHICLE_DETAIL_SCREEN);
export { TermsAndConditionScreen } from './screens/TermsAndCondition/TermsAndConditionScreen';
export { FAQScreen } from './screens/FAQ/FAQScreen';

// Help content: its data lives in src/content/.
export const PrivacyPolicyScreen = standIn(RouteName.PRIVACY_POLICY_SCREEN);
