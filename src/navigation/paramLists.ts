import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CognitoUser } from 'amazon-cognito-identity-js';

import type {
  CouponGroupRecord,
  DamageHistoryRecord,
  ExtraDriverRecord,
  MemberTierRecord,
  OutstandingInvoiceRecord,
  ReservationRecord,
  ReservationReportRecord,
  SubInvoiceRecord,
  UserRecord,
  CatalogueVehicleRecord,
  PointBatchRecord,
  PricedVehicleRecord,
} from '@/records';
import type { OnlinePaymentType, OtpRequestType } from '@/state/constants';

import type { FindCarUpdateParams, ReservationScreenParams, VehicleSearchQuery } from './bookingParams';
import type { RouteName } from './routeNames';

export type { FindCarUpdateParams, ReservationScreenParams, VehicleSearchQuery };

// The params of every route, by the navigator that registers it. A route whose value admits
// `undefined` may be opened without params; every other caller must pass them in full. Callbacks
// travel in params on purpose (a screen tells its opener what changed), so these are not
// serialisable and the app has no links into them.

/** A reservation's id: a number from the server, a text when a push message carries it. */
export type ReservationId = number | string;

// Accounts

export interface LoginParams {
  /** The booking screen asked for the sign-in: go back to it afterwards. */
  reservation: true;
}

export interface ResetPasswordParams {
  /** The forgotten-password road. */
  email?: string;
  /** The new-password challenge road: the identity user whose sign-in stopped at it. */
  cognitoUser?: CognitoUser;
  userAttributes?: Record<string, unknown>;
  passwordChange?: boolean;
}

export interface OtpParams {
  email: string;
  type: OtpRequestType;
  user?: CognitoUser;
}

export interface ProfileInfoParams {
  reservation?: boolean;
  /** The opener's refresh, run once the details are saved on the booking road. */
  reload?: () => void;
}

export interface IdentificationParams {
  goToReservation?: boolean;
  reservation?: boolean;
}

// Booking (the search and its params are the feature's own)

export interface ReservationConfirmationParams {
  reservation: ReservationRecord;
  /** Empty when the booking screen had no priced car to pass on. */
  vehicle: Partial<PricedVehicleRecord>;
}

export interface WebViewParams {
  uri: string;
  headerTitle: string;
}

// Payments

export interface OnlinePaymentParams {
  uri: string;
  /** The payment type text, "WAVE" or "MPU". */
  title?: string;
  payment?: OnlinePaymentType;
}

export interface Payment3DSParams {
  /** The card gateway's HTML page. */
  template: string;
}

export interface OutstandingInvoiceDetailParams {
  item: OutstandingInvoiceRecord;
  isCorporate: boolean;
}

export interface OtherInvoiceDetailParams {
  item: SubInvoiceRecord;
  isCorporate: boolean;
  isArchived: boolean;
}

// Trips

export interface CurrentTripDetailParams {
  id: ReservationId;
  isInternet?: boolean;
  /** Told every change of the door transport switch. */
  setInternetButton?: (internet: boolean) => void;
  isFromMultipleReservation?: boolean;
}

export interface ReservationDetailParams {
  id: ReservationId;
  isFromUpcoming?: boolean;
  isFromNotificationAction?: boolean;
  isManualReservation?: boolean;
}

export interface ReservationIdParams {
  id: ReservationId;
}

export interface TripHistoryParams {
  showCancelTab?: boolean;
}

export interface TripReviewParams {
  isFromReservation?: boolean;
}

export interface TripReportParams {
  reservation_id: ReservationId;
  reports?: ReservationReportRecord[];
  /** Run after every report sent, so that the opener refreshes itself. */
  reload: () => void;
  isViewOnly?: boolean;
  headerTitle?: string;
}

export interface FuelClaimParams extends TripReportParams {
  headerTitle: string;
}

export interface ExtendTripParams {
  reservation_id: ReservationId;
  /** The trip's times, keyed by the texts of their labels in the current language. */
  extendDate: Record<string, string>;
  reload: () => void;
}

export interface TripSuccessfulParams {
  reservation_id: ReservationId;
}

export interface MapViewParams {
  coordinate: { latitude: number; longitude: number };
  headerTitle: string;
}

// Profile and membership

export interface ExtraDriverParams {
  isUpdate?: boolean;
  id?: ReservationId;
  setDriver?: (driver: ExtraDriverRecord) => void;
  isDriverAdded?: boolean;
}

export interface PointParams {
  /** Empty when the tier had not come when the card was pressed. */
  memberTierData: Partial<MemberTierRecord>;
  points: PointBatchRecord[];
  userData: UserRecord;
}

export interface CouponDetailParams {
  headerTitle: string;
  item: CouponGroupRecord;
}

export interface AccidentHistoryDetailParams {
  item: DamageHistoryRecord;
}

// Notifications

export interface NotificationDetailParams {
  title: string;
  id: number | string;
  markAsRead: () => void;
}

// Information pages

export interface OfferParams {
  /** 2 opens the partner offers. */
  activeTab?: number;
}

export interface TitledParams {
  headerTitle: string;
}

export interface VehicleDetailParams {
  headerTitle: string;
  item: CatalogueVehicleRecord;
}

// The navigators

export type AuthParamList = {
  WELCOME_SCREEN: undefined;
  CORPORATE_SCREEN: undefined;
  LOGIN_SCREEN: LoginParams | undefined;
  FORGET_PASSWORD_SCREEN: undefined;
  RESET_PASSWORD_SCREEN: ResetPasswordParams;
  REGISTER_SCREEN: undefined;
  OTP_SCREEN: OtpParams;
  PROFILE_INFO_SCREEN: ProfileInfoParams | undefined;
  IDENTIFICATION_SCREEN: IdentificationParams | undefined;
  PREFERENCES_SCREEN: undefined;
  REGISTER_FINISH_SCREEN: undefined;
};

export type FindCarParamList = {
  FIND_CAR_SCREEN: FindCarUpdateParams | undefined;
  VEHICLE_LIST_SCREEN: VehicleSearchQuery;
  RESERVATION_SCREEN: ReservationScreenParams;
  RESERVATION_CONFIRMATION_SCREEN: ReservationConfirmationParams;
};

export type TripsParamList = {
  TRIP_SCREEN: undefined;
};

export type NotificationParamList = {
  NOTIFICATION_SCREEN: undefined;
  NOTIFICATION_DETAIL_SCREEN: NotificationDetailParams;
};

export type ProfileParamList = {
  PROFILE_SCREEN: undefined;
};

export type TabParamList = {
  FIND_CAR_STACK: NavigatorScreenParams<FindCarParamList> | undefined;
  TRIP_STACK: NavigatorScreenParams<TripsParamList> | undefined;
  NOTIFICATION_STACK: NavigatorScreenParams<NotificationParamList> | undefined;
  PROFILE_STACK: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type RootParamList = {
  ON_BOARDING_SCREEN: undefined;
  TAB_NAVIGATOR: NavigatorScreenParams<TabParamList> | undefined;
  AUTH_STACK: NavigatorScreenParams<AuthParamList> | undefined;
  PERSONAL_INFORMATION_MENU: undefined;
  EDIT_PROFILE_SCREEN: undefined;
  EDIT_CORPORATE_SCREEN: undefined;
  EDIT_IDENTIFICATION_SCREEN: undefined;
  EXTRA_DRIVER_SCREEN: ExtraDriverParams | undefined;
  EMERGENCY_CONTACT_SCREEN: undefined;
  PAYMENT_MENU_SCREEN: undefined;
  CARDS_SCREEN: undefined;
  WAVE_SCREEN: undefined;
  KBZPAY_SCREEN: undefined;
  MPU_SCREEN: undefined;
  OUTSTANDING_INVOICE_SCREEN: undefined;
  OUTSTANDING_INVOICE_DETAIL_SCREEN: OutstandingInvoiceDetailParams;
  MEMBERSHIP_MENU_SCREEN: undefined;
  POINT_SCREEN: PointParams;
  COUPON_SCREEN: undefined;
  COUPON_DETAIL_SCREEN: CouponDetailParams;
  ACCIDENT_HISTORY_SCREEN: undefined;
  ACCIDENT_HISTORY_DETAIL_SCREEN: AccidentHistoryDetailParams;
  TERMS_AND_CONDITION_SCREEN: undefined;
  HELP_SCREEN: undefined;
  MEMBERSHIP_INFORMATION_SCREEN: undefined;
  MEMBERSHIP_HISTORY_SCREEN: undefined;
  TRIP_UPCOMING_RESERVATION_SCREEN: undefined;
  TRIP_HISTORY_RESERVATION_SCREEN: TripHistoryParams | undefined;
  CURRENT_TRIP_DETAIL_SCREEN: CurrentTripDetailParams;
  ARCHIVED_RESERVATION_DETAIL_SCREEN: ReservationIdParams;
  TRIP_REVIEW_SCREEN: TripReviewParams | undefined;
  RESERVATION_DETAIL_SCREEN: ReservationDetailParams;
  CHECK_CAR_SCREEN: TripReportParams;
  RESERVATION_CANCEL_SCREEN: ReservationIdParams;
  DAMAGE_REPORT_SCREEN: TripReportParams;
  FUEL_CLAIM_SCREEN: FuelClaimParams;
  EXTEND_TRIP_SCREEN: ExtendTripParams;
  TRIP_RESERVATION_SUCCESSFUL_SCREEN: TripSuccessfulParams;
  ONLINE_PAYMENT_SCREEN: OnlinePaymentParams;
  MAP_VIEW_SCREEN: MapViewParams;
  CORPORATE_SCREEN: undefined;
  HOW_IT_WORKS_SCREEN: undefined;
  HOW_TO_RESERVE_SCREEN: undefined;
  WHY_TAVELO: undefined;
  CHANGE_PASSWORD_SCREEN: undefined;
  BECOME_MEMBER_SCREEN: undefined;
  HOW_TO_SELF_DIRVE_SCREEN: undefined;
  RETURN_CAR_SCREEN: undefined;
  ABOUT_US_SCREEN: undefined;
  LOCATION_DIRECTORY_SCREEN: undefined;
  LOCATION_DETAIL_SCREEN: TitledParams;
  FAQ_SCREEN: undefined;
  VEHICLE_SCREEN: undefined;
  VEHICLE_DETAIL_SCREEN: VehicleDetailParams;
  PRIVACY_POLICY_SCREEN: undefined;
  SELF_DRIVE_SCREEN: undefined;
  STARTER_PACK_SCREEN: undefined;
  SETTING_PREFERENCES_SCREEN: undefined;
  NOTIFICATION_SETTING_SCREEN: undefined;
  OFFER_SCREEN: OfferParams | undefined;
  BENEFIT_SCREEN: undefined;
  OTHER_INVOICE_SCREEN: undefined;
  OTHER_INVOICE_DETAIL_SCREEN: OtherInvoiceDetailParams;
  CONTACT_US_SCREEN: undefined;
  CURRENT_RESERVATIONS_SCREEN: undefined;
  PAYMENT_3DS_SCREEN: Payment3DSParams;
  BIOMETRIC_SETTING_SCREEN: undefined;
  WEB_VIEW_SCREEN: WebViewParams;
};

/** A name that no navigator registers: navigating to it changes nothing. */
type UnregisteredParamList = {
  MEMBERSHIP_INFO_SCREEN: undefined;
};

/**
 * Every route of every navigator. A navigation by name reaches a route of any of them (the
 * focused navigator's, an enclosing one's or a nested one's), so the helpers and screens take
 * names from here. `CORPORATE_SCREEN` is in two lists with the same params.
 */
export type AppParamList = RootParamList &
  AuthParamList &
  TabParamList &
  FindCarParamList &
  TripsParamList &
  NotificationParamList &
  ProfileParamList &
  UnregisteredParamList;

export type AppRouteName = keyof AppParamList;

// The lists name every route and nothing else: a route added to `RouteName` without params, or
// params declared for a name that does not exist, fails the type check here.
type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;
type _EveryRouteHasParams = Expect<Equal<AppRouteName, RouteName>>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the toolkit's own way to type its hooks
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the toolkit's
    interface RootParamList extends AppParamList {}
  }
}
