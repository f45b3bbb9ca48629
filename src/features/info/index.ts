// Information pages: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.

export { OnBoardingScreen } from './screens/OnBoarding/OnBoardingScreen';
export { HelpScreen } from './screens/Help/HelpScreen';
export { AboutUsScreen } from './screens/AboutUs/AboutUsScreen';
export { WhyTaveloScreen } from './screens/WhyTavelo/WhyTaveloScreen';
export { HowItWorksScreen } from './screens/HowItWorks/HowItWorksScreen';
export { HowToReserveScreen } from './screens/HowToReserve/HowToReserveScreen';
export { HowToSelfDriveScreen } from './screens/HowToSelfDrive/HowToSelfDriveScreen';
export { ReturnCarScreen } from './screens/ReturnCar/ReturnCarScreen';
export { SelfDriveScreen } from './screens/SelfDrive/SelfDriveScreen';
export { StarterPackScreen } from './screens/StarterPack/StarterPackScreen';
export { BecomeMemberScreen } from './screens/BecomeMember/BecomeMemberScreen';
export { OfferScreen } from './screens/Offer/OfferScreen';
export { BenefitScreen } from './screens/Benefit/BenefitScreen';
export { LocationDirectoryScreen } from './screens/LocationDirectory/LocationDirectoryScreen';
export { LocationDetailScreen } from './screens/LocationDetail/LocationDetailScreen';
export { VehiclesScreen } from './screens/Vehicles/VehiclesScreen';
export { VehicleDetailScreen } from './screens/VehicleDetail/VehicleDetailScreen';
export { TermsAndConditionScreen } from './screens/TermsAndCondition/TermsAndConditionScreen';
export { FAQScreen } from './screens/FAQ/FAQScreen';

// Help content: its data lives in src/content/.
export { PrivacyPolicyScreen } from './screens/PrivacyPolicy/PrivacyPolicyScreen';
