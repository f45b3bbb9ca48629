import { placeholderScreen as standIn } from './placeholderScreen';
import { RouteName } from './routeNames';

// Every screen component of the app under one name; the navigators import this module whole.
// Beside its own names it passes on every name of the three screen hubs (a star export leaves out
// a hub's default export, and a name defined here wins over a hub's).
//
// STAND-INS, to be replaced: until each feature lands, its screens are placeholders that show
// their route. A feature replaces its lines with re-exports of its screen modules' default exports,
// and its hub stand-in with its own hub module.

export * from './standIns/tripScreensBarrel';
export * from './standIns/personalInformationScreensBarrel';
export * from './standIns/membershipScreensBarrel';

// Accounts and registration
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

// Car search and booking
export const FindCarScreen = standIn(RouteName.FIND_CAR_SCREEN);
export const VehicleListScreen = standIn(RouteName.VEHICLE_LIST_SCREEN);
export const ReservationScreen = standIn(RouteName.RESERVATION_SCREEN);
export const ReservationConfirmationScreen = standIn(RouteName.RESERVATION_CONFIRMATION_SCREEN);
export const WebViewScreen = standIn(RouteName.WEB_VIEW_SCREEN);

// Payments and invoices
export const PaymentMenuScreen = standIn(RouteName.PAYMENT_MENU_SCREEN);
export const CardsScreen = standIn(RouteName.CARDS_SCREEN);
export const WaveScreen = standIn(RouteName.WAVE_SCREEN);
export const KBZPayScreen = standIn(RouteName.KBZPAY_SCREEN);
export const MpuScreen = standIn(RouteName.MPU_SCREEN);
export const OutstandingInvoiceScreen = standIn(RouteName.OUTSTANDING_INVOICE_SCREEN);
export const OutstandingInvoiceDetailScreen = standIn(RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN);
export const OtherInvoiceScreen = standIn(RouteName.OTHER_INVOICE_SCREEN);
export const OtherInvoiceDetailScreen = standIn(RouteName.OTHER_INVOICE_DETAIL_SCREEN);
export const WavePayScreen = standIn(RouteName.ONLINE_PAYMENT_SCREEN);
export const Payment3DSScreen = standIn(RouteName.PAYMENT_3DS_SCREEN);

// Trips and keyless door access
export const TripsScreen = standIn(RouteName.TRIP_SCREEN);
export const TripComingScreen = standIn(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN);
export const TripHistoryScreen = standIn(RouteName.TRIP_HISTORY_RESERVATION_SCREEN);
export const TripDetailScreen = standIn(RouteName.RESERVATION_DETAIL_SCREEN);
export const TripReviewScreen = standIn(RouteName.TRIP_REVIEW_SCREEN);
export const TripCancelScreen = standIn(RouteName.RESERVATION_CANCEL_SCREEN);
export const TripSuccessfulScreen = standIn(RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN);
export const ArchivedReservationDetailScreen = standIn(RouteName.ARCHIVED_RESERVATION_DETAIL_SCREEN);
export const MapViewScreen = standIn(RouteName.MAP_VIEW_SCREEN);

// Profile, membership and settings
export const ProfileScreen = standIn(RouteName.PROFILE_SCREEN);
export const ChangePasswordScreen = standIn(RouteName.CHANGE_PASSWORD_SCREEN);
export const SettingPreferenceScreen = standIn(RouteName.SETTING_PREFERENCES_SCREEN);
export const NotificationSettingScreen = standIn(RouteName.NOTIFICATION_SETTING_SCREEN);
export const BiometricSettingScreen = standIn(RouteName.BIOMETRIC_SETTING_SCREEN);
export const ContactUsScreen = standIn(RouteName.CONTACT_US_SCREEN);
export const AccidentHistoryDetailScreen = standIn(RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN);

// Notifications
export const NotificationScreen = standIn(RouteName.NOTIFICATION_SCREEN);
export const NotificationDetailScreen = standIn(RouteName.NOTIFICATION_DETAIL_SCREEN);

// Information pages
export const OnBoardingScreen = standIn(RouteName.ON_BOARDING_SCREEN);
export const HelpScreen = standIn(RouteName.HELP_SCREEN);
export const AboutUsScreen = standIn(RouteName.ABOUT_US_SCREEN);
export const WhyTaveloScreen = standIn(RouteName.WHY_TAVELO);
export const HowItWorksScreen = standIn(RouteName.HOW_IT_WORKS_SCREEN);
export const HowToReserveScreen = standIn(RouteName.HOW_TO_RESERVE_SCREEN);
export const HowToSelfDriveScreen = standIn(RouteName.HOW_TO_SELF_DIRVE_SCREEN);
export const ReturnCarScreen = standIn(RouteName.RETURN_CAR_SCREEN);
export const SelfDriveScreen = standIn(RouteName.SELF_DRIVE_SCREEN);
export const StarterPackScreen = standIn(RouteName.STARTER_PACK_SCREEN);
export const BecomeMemberScreen = standIn(RouteName.BECOME_MEMBER_SCREEN);
export const OfferScreen = standIn(RouteName.OFFER_SCREEN);
export const BenefitScreen = standIn(RouteName.BENEFIT_SCREEN);
export const LocationDirectoryScreen = standIn(RouteName.LOCATION_DIRECTORY_SCREEN);
export const LocationDetailScreen = standIn(RouteName.LOCATION_DETAIL_SCREEN);
export const VehiclesScreen = standIn(RouteName.VEHICLE_SCREEN);
export const VehicleDetailScreen = standIn(RouteName.VEHICLE_DETAIL_SCREEN);
export const TermsAndConditionScreen = standIn(RouteName.TERMS_AND_CONDITION_SCREEN);
export const FAQScreen = standIn(RouteName.FAQ_SCREEN);

// Help content
export const PrivacyPolicyScreen = standIn(RouteName.PRIVACY_POLICY_SCREEN);
