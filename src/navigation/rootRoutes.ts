/*
 * Lists the routes of the root stack as plain data, one tuple per route, and does no rendering or
 * navigation itself. Two rows hold whole navigators, the tabs and the sign-in stack, which with
 * onboarding are the only rows without a header; the other rows hold single screens. Six rows take
 * their title from the caller's params, and the rest name a text key. Route names must be unique
 * within one navigator. React Navigation opens the first registered screen when no initial route
 * is given, so moving the onboarding row can matter to a navigator that registers the rows in this
 * order.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import AuthStack from './AuthStack';
import { RouteName } from './routeNames';
import * as Screens from './screenRegistry';
import TabNavigator from './TabNavigator';

/** A route without a header. */
export const NO_HEADER = 'no-header';
/** A route whose caller passes its title as the `headerTitle` param. */
export const TITLE_PARAM = 'title-param';

/** A text key, looked up in the current language at each render, or one of the two above. */
export type HeaderTitle = typeof NO_HEADER | typeof TITLE_PARAM | `headertitle_${string}`;

/**
 * Consumers read the tuple by position, since the labels do not exist at run time; a new element
 * belongs at the end. As the component accepts any props, the compiler does not compare a screen's
 * params with its route, unlike RouteEntry in routeTable.ts. The title type checks only the
 * prefix: 'headertitle_payment' passes and 'payment' fails, but a key with the right prefix and no
 * text also passes. The online payment row alone fills the fourth element. Where options are
 * spread after the title, as headerOptions does, a title given there would replace the one in the
 * third element.
 */
export type RootRoute = [
  name: RouteName,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads params of its own
  component: ComponentType<any>,
  title: HeaderTitle,
  options?: NativeStackNavigationOptions,
];

/** Every route of the root stack, with its screen and its header title. */
export const ROOT_ROUTES: RootRoute[] = [
  [RouteName.ON_BOARDING_SCREEN, Screens.OnBoardingScreen, NO_HEADER],
  [RouteName.TAB_NAVIGATOR, TabNavigator, NO_HEADER],
  [RouteName.AUTH_STACK, AuthStack, NO_HEADER],
  [RouteName.PERSONAL_INFORMATION_MENU, Screens.PersonalInformationMenuScreen, 'headertitle_personal_info'],
  [RouteName.EDIT_PROFILE_SCREEN, Screens.EditProfileScreen, 'headertitle_edit_profile'],
  [RouteName.EDIT_CORPORATE_SCREEN, Screens.EditCorporateScreen, 'headertitle_corporate'],
  [RouteName.EDIT_IDENTIFICATION_SCREEN, Screens.EditIdentificationScreen, 'headertitle_edit_identification'],
  [RouteName.EXTRA_DRIVER_SCREEN, Screens.ExtraDriverScreen, 'headertitle_extra_driver'],
  [RouteName.EMERGENCY_CONTACT_SCREEN, Screens.EmergencyContactScreen, 'headertitle_emergency_contact'],
  [RouteName.PAYMENT_MENU_SCREEN, Screens.PaymentMenuScreen, 'headertitle_payment'],
  [RouteName.CARDS_SCREEN, Screens.CardsScreen, 'headertitle_credit_or_debit'],
  [RouteName.WAVE_SCREEN, Screens.WaveScreen, 'headertitle_wave'],
  [RouteName.KBZPAY_SCREEN, Screens.KBZPayScreen, 'headertitle_kbz_pay'],
  [RouteName.MPU_SCREEN, Screens.MpuScreen, 'headertitle_mpu'],
  [RouteName.OUTSTANDING_INVOICE_SCREEN, Screens.OutstandingInvoiceScreen, 'headertitle_outstanding_invoice'],
  [
    RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN,
    Screens.OutstandingInvoiceDetailScreen,
    'headertitle_outstanding_invoice',
  ],
  [RouteName.MEMBERSHIP_MENU_SCREEN, Screens.MembershipMenuScreen, 'headertitle_membership'],
  [RouteName.POINT_SCREEN, Screens.PointScreen, 'headertitle_point'],
  [RouteName.COUPON_SCREEN, Screens.CouponScreen, 'headertitle_coupon'],
  [RouteName.COUPON_DETAIL_SCREEN, Screens.CouponDetailScreen, TITLE_PARAM],
  [RouteName.ACCIDENT_HISTORY_SCREEN, Screens.AccidentHistoryScreen, 'headertitle_accident_history'],
  [
    RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN,
    Screens.AccidentHistoryDetailScreen,
    'headertitle_accident_detail',
  ],
  [RouteName.TERMS_AND_CONDITION_SCREEN, Screens.TermsAndConditionScreen, 'headertitle_term_condition'],
  [RouteName.HELP_SCREEN, Screens.HelpScreen, 'headertitle_help'],
  [
    RouteName.MEMBERSHIP_INFORMATION_SCREEN,
    Screens.MembershipInformationScreen,
    'headertitle_membership_info',
  ],
  [RouteName.MEMBERSHIP_HISTORY_SCREEN, Screens.MembershipHistoryScreen, 'headertitle_membership_history'],
  [RouteName.TRIP_UPCOMING_RESERVATION_SCREEN, Screens.TripComingScreen, 'headertitle_upcoming_reservation'],
  [RouteName.TRIP_HISTORY_RESERVATION_SCREEN, Screens.TripHistoryScreen, 'headertitle_reservation_history'],
  [RouteName.CURRENT_TRIP_DETAIL_SCREEN, Screens.CurrentTripDetailScreen, 'headertitle_current_reservation'],
  [
    RouteName.ARCHIVED_RESERVATION_DETAIL_SCREEN,
    Screens.ArchivedReservationDetailScreen,
    'headertitle_archived_reservation_detail',
  ],
  [RouteName.TRIP_REVIEW_SCREEN, Screens.TripReviewScreen, 'headertitle_review_history'],
  [RouteName.RESERVATION_DETAIL_SCREEN, Screens.TripDetailScreen, 'headertitle_reservation'],
  [RouteName.CHECK_CAR_SCREEN, Screens.CheckCarScreen, 'headertitle_check_car'],
  [RouteName.RESERVATION_CANCEL_SCREEN, Screens.TripCancelScreen, 'headertitle_cancel_reservation'],
  [RouteName.DAMAGE_REPORT_SCREEN, Screens.DamageReportScreen, 'headertitle_damage_report'],
  [RouteName.FUEL_CLAIM_SCREEN, Screens.FuelClaimScreen, TITLE_PARAM],
  [RouteName.EXTEND_TRIP_SCREEN, Screens.ExtendTripScreen, 'headertitle_extend_trip'],
  [
    RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN,
    Screens.TripSuccessfulScreen,
    'headertitle_reservation_complete',
  ],
  // The payment page keeps only the app's own back icon.
  [
    RouteName.ONLINE_PAYMENT_SCREEN,
    Screens.WavePayScreen,
    'headertitle_wave_pay',
    { headerBackVisible: false },
  ],
  [RouteName.MAP_VIEW_SCREEN, Screens.MapViewScreen, TITLE_PARAM],
  [RouteName.CORPORATE_SCREEN, Screens.CorporateScreen, 'headertitle_corporate_account'],
  [RouteName.HOW_IT_WORKS_SCREEN, Screens.HowItWorksScreen, 'headertitle_how_tavelo_work'],
  [RouteName.HOW_TO_RESERVE_SCREEN, Screens.HowToReserveScreen, 'headertitle_how_to_reserve'],
  [RouteName.WHY_TAVELO, Screens.WhyTaveloScreen, 'headertitle_why_tavelo'],
  [RouteName.CHANGE_PASSWORD_SCREEN, Screens.ChangePasswordScreen, 'headertitle_change_password'],
  [RouteName.BECOME_MEMBER_SCREEN, Screens.BecomeMemberScreen, 'headertitle_becoming_member'],
  [RouteName.HOW_TO_SELF_DIRVE_SCREEN, Screens.HowToSelfDriveScreen, 'headertitle_self_drive'],
  [RouteName.RETURN_CAR_SCREEN, Screens.ReturnCarScreen, 'headertitle_return_car'],
  [RouteName.ABOUT_US_SCREEN, Screens.AboutUsScreen, 'headertitle_about_us'],
  [RouteName.LOCATION_DIRECTORY_SCREEN, Screens.LocationDirectoryScreen, 'headertitle_locations'],
  [RouteName.LOCATION_DETAIL_SCREEN, Screens.LocationDetailScreen, TITLE_PARAM],
  [RouteName.FAQ_SCREEN, Screens.FAQScreen, 'headertitle_faq'],
  [RouteName.VEHICLE_SCREEN, Screens.VehiclesScreen, 'headertitle_vehicles'],
  [RouteName.VEHICLE_DETAIL_SCREEN, Screens.VehicleDetailScreen, TITLE_PARAM],
  [RouteName.PRIVACY_POLICY_SCREEN, Screens.PrivacyPolicyScreen, 'headertitle_privacy_policy'],
  [RouteName.SELF_DRIVE_SCREEN, Screens.SelfDriveScreen, 'headertitle_self_drive_tip'],
  [RouteName.STARTER_PACK_SCREEN, Screens.StarterPackScreen, 'headertitle_starter_pack'],
  [RouteName.SETTING_PREFERENCES_SCREEN, Screens.SettingPreferenceScreen, 'headertitle_preference'],
  [RouteName.NOTIFICATION_SETTING_SCREEN, Screens.NotificationSettingScreen, 'headertitle_notification'],
  [RouteName.OFFER_SCREEN, Screens.OfferScreen, 'headertitle_offer'],
  [RouteName.BENEFIT_SCREEN, Screens.BenefitScreen, 'headertitle_benefit'],
  [RouteName.OTHER_INVOICE_SCREEN, Screens.OtherInvoiceScreen, 'headertitle_other_invoice'],
  [RouteName.OTHER_INVOICE_DETAIL_SCREEN, Screens.OtherInvoiceDetailScreen, 'headertitle_other_invoice'],
  [RouteName.CONTACT_US_SCREEN, Screens.ContactUsScreen, 'headertitle_contact_us'],
  [
    RouteName.CURRENT_RESERVATIONS_SCREEN,
    Screens.CurrentReservationsScreen,
    'headertitle_current_reservations',
  ],
  [RouteName.PAYMENT_3DS_SCREEN, Screens.Payment3DSScreen, 'headertitle_payment_confirmation'],
  [RouteName.BIOMETRIC_SETTING_SCREEN, Screens.BiometricSettingScreen, 'headertitle_biometric_setting'],
  [RouteName.WEB_VIEW_SCREEN, Screens.WebViewScreen, TITLE_PARAM],
];
