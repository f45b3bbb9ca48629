/*
 * Turns user actions, outcomes and route changes into named analytics events and hands them to
 * trackEvent in the service. Three factories, plain, withData and withAnyData, fix the event text
 * once and return the function that callers use; the door and page-view functions call trackEvent
 * directly because their text or properties depend on the argument. Properties given to a withData
 * function pass two filters: pick cuts them to the listed keys here, then withoutSecrets in the
 * service removes secrets. No state is kept between calls.
 */
import { trackEvent, type AnalyticsData, type AnalyticsValue } from './analyticsService';

export type { AnalyticsEvent } from './analyticsService';

/**
 * Partial lets a caller leave out keys it has no value for. The compiler refuses an unknown key in
 * an object literal, but a variable that holds extra keys besides a listed one still compiles,
 * which is why pick filters again at run time.
 */
type Properties<K extends string> = Partial<Record<K, AnalyticsValue>>;

/**
 * Walks the listed keys, not the caller's, so the result can hold nothing else. With FAILURE and {
 * 'Error Code': 401, token: 'x' } the filter keeps 'Error Code' alone and the result is { 'Error
 * Code': 401 }. A key present with the value undefined or null is kept; an absent one gets no
 * entry. Without data the result is undefined, while data with no listed key gives an empty
 * object.
 */
const pick = <K extends string>(
  data: Properties<K> | undefined,
  keys: readonly K[],
): AnalyticsData | undefined =>
  data && Object.fromEntries(keys.filter((key) => key in data).map((key) => [key, data[key]]));

// The reports know the events and their properties by these exact texts, and the functions keep
// their names too: "Disounted Amount", trackCick… and trackSelectDefalutLanguage are kept on purpose.

/** An event without properties. */
const plain = (event_name: string) => () => trackEvent({ event_name });

/**
 * An event whose properties are the listed keys of the caller's `data` and nothing else, so a
 * record that happens to hold more (a password, a token) cannot carry it along.
 */
const withData =
  <K extends string>(event_name: string, keys: readonly K[]) =>
  ({ data }: { data?: Properties<K> } = {}) =>
    trackEvent({ event_name, data: pick(data, keys) });

/** An event whose properties no list names; they go as given, less anything named like a secret. */
const withAnyData =
  (event_name: string) =>
  ({ data }: { data?: AnalyticsData } = {}) =>
    trackEvent({ event_name, data });

/**
 * The const assertion keeps the two names as literal types, from which withData infers K. With a
 * plain string array K would become string, and the compiler would accept a misspelled key that
 * pick then drops silently.
 */
const FAILURE = ['Error Code', 'Error Name'] as const;
/** A review's failure names its keys in its own way. */
const REVIEW_FAILURE = ['Error code', 'Error message'] as const;
/**
 * Shared by the vehicle selection and the reserve click, so a key added here widens both events.
 */
const VEHICLE = ['Vehicle Name', 'Vehicle Model', 'Vehicle Make', 'Vehicle Category'] as const;

// Registration
export const trackApplicationEntry = withData('Registration - Entry', ['Type']);
export const trackJoinNow = withData('Registration - Click Join Now', ['Join Type']);
export const trackSignUp = withData('Registration - Click Sign Up', ['Full Name', 'Email']);
/**
 * Functions made by plain take no parameters, so anything passed at run time, such as the press
 * event of a button handler, is ignored and not sent.
 */
export const trackSignUpSuccess = plain('Registration - Sign Up Success');
export const trackSignUpFailed = withData('Registration - Sign Up Fail', FAILURE);
export const trackOTPVerify = plain('Registration - Click Verify OTP');
export const trackOTPVerifySuccess = plain('Registration - OTP Verification Success');
export const trackOTPVerifyFailed = withData('Registration - OTP Verification Fail', FAILURE);
/**
 * 'Phone' matches PHONE_KEY in the service, so isSecretValue judges its value with the phone flag
 * set. Renaming the key to something without phone, mobile or contact number would clear that
 * flag.
 */
export const trackCorporateEnquiry = withData('Registration - Corporate Enquiry', [
  'Inquiry Type',
  'Company Name',
  'Industry',
  'Contact Person',
  'Job Title',
  'Email',
  'Phone',
]);
export const trackCreateAnAccount = plain('Registration - Click Create An Account');
export const trackClickResendOtp = plain('Registration - Click OTP Resend Button');
export const trackSuccessResendOtp = plain('Registration - Submit OTP Resend Success');

// Authentication and Reset_Password
export const trackLogin = withData('Authentication - Click Login', ['Source', 'Email']);
export const trackLoginSuccess = plain('Authentication - Login Success');
export const trackLoginFailed = withData('Authentication - Login Fail', FAILURE);
/**
 * Records the click only and does not call the service's reset(). trackEvent waits for the device
 * name before it hands the event on, so a reset() called right after this, without awaiting the
 * promise, runs before the event reaches the client.
 */
export const trackLogout = plain('Authentication - Click Logout');
export const trackLoginToReserve = plain('Authentication - Click Login To Reserve This Car');
export const trackClickForgetPassword = plain('Authentication - Click Forget Password');
/**
 * Key names are matched with their case. This list holds 'email', so a record with only 'Email',
 * the key trackLogin uses, would be cut to an empty object.
 */
export const trackSubmitForgetPassword = withData('Authentication - Submit Forget Password', ['email']);
export const trackSuccessForgetPassword = withData('Authentication -Submit Forget Password Success', [
  'email',
]);
export const trackFailForgetPassword = withData('Authentication - Submit Forget Password Fail', [
  'Error Code',
  'Error Message',
]);
export const trackCickLogin = plain('Authentication - Click Back To Login');
export const trackCickResetPasswordLogin = plain('Reset_Password - Click Back to Login');
export const trackCickSubmitResetPassword = withData('Reset_Password - Click Submit Reset Password', [
  'Email',
]);
export const trackResetPasswordFail = withData('Reset_Password - Submit Reset Password Fail', FAILURE);
export const trackResetPasswordSuccess = plain('Reset_Password - Submit Reset Password Success');
export const trackResetPasswordResendOtp = plain('Reset_Password - Click OTP Resend Button');

// Reservation
export const trackFindACar = withData('Reservation - Click Find A Car', [
  'Reservation ID',
  'Pick-up Location',
  'Return Location',
  'Pick-up Date',
  'Pick-up Time',
  'Return Date',
  'Return Time',
]);
export const trackSelectVehicle = withData('Reservation - Select Vehicle', VEHICLE);
export const trackAddExtraDriver = plain('Reservation - Click Add Extra Driver');
export const trackApplyPromotion = withData('Reservation - Click Apply Promotion', [
  'Promotion Type',
  'Promotion Value',
]);
export const trackApplyPromotionFailed = withData('Reservation - Apply Promotion Fail', FAILURE);
export const trackApplyPromotionSuccess = plain('Reservation - Apply Promotion Success');
export const trackCostDetail = plain('Reservation - Click Cost Details');
/**
 * The spread adds the four VEHICLE keys, which makes twelve in all. The discount must be given
 * under 'Disounted Amount': pick drops a property spelled 'Discounted Amount', with no error at
 * run time.
 */
export const trackReservation = withData('Reservation - Click Reserve', [
  'Payment Type',
  'Promotion Type',
  'Promo Code',
  'Coupon Code',
  'Point Amount',
  'Disounted Amount',
  'Extra Driver ID',
  ...VEHICLE,
  'Reservation Amount',
]);
export const trackReservationFailed = withData('Reservation - Reserve Fail', FAILURE);
/**
 * No key list applies here, so the caller's whole record reaches the service. withoutSecrets then
 * drops secret keys and values and follows nested objects down to five levels below the top
 * record; an object nested deeper is left out.
 */
export const trackReservationSuccess = withAnyData('Reservation - Reserve Success');
export const trackReservationUpdate = plain('Reservation - Click Update Reservation');
export const trackReservationCancel = plain('Reservation - Click Cancel Reservation');
export const trackSelectTrackVehicleCategory = withData('Reservation - Select Vehicle Category', [
  'Vehicle Category',
]);
export const trackClickVehicleFilter = plain('Reservation - Click Find A Car Filter');
export const trackReservationSelectPayment = withData('Reservation - Select Payment', ['Payment Type']);
export const trackReservationSelectPromotion = withData('Reservation - Select Promotion', ['Promotion Type']);
export const trackAddNewPaymentCard = withAnyData('Reservation - Click Add New Card');
export const trackAddNewPaymentCardSuccess = plain('Reservation - Add New Card Success');
export const trackAddNewPaymentCardFail = withData('Reservation - Add New Card Fail', ['Error Name']);
export const trackClickSubmitCard = plain('Reservation - Click Submit Card');
export const trackClickSubmitCardSuccess = plain('Reservation - Submit Card Success');
export const trackClickSubmitCardFail = withData('Reservation - Submit Card Fail', FAILURE);
/**
 * PAGE_NAME_EVENTS holds this same text for trip_screen, both spaces after the hyphen included.
 * The click and the route change count as one event only while the strings stay identical, so
 * change them together.
 */
export const trackCurrentReservationClick = plain('Reservation -  Click Current Reservation');
export const trackClickCheckCar = plain('Reservation - Click Check Car');
export const trackSubmitCheckCar = plain('Reservation - Submit Check Car');
export const trackSubmitCheckCarSuccess = plain('Reservation - Submit Check Car Success');
export const trackSubmitCheckCarFail = withData('Reservation - Submit Check Car Fail', FAILURE);
export const trackClickDamageReport = plain('Reservation - Click Damage Report');
export const trackSubmitDamageReport = plain('Reservation - Submit Damage Report');
export const trackSubmitDamageReportSuccess = plain('Reservation - Submit Damage Report Success');
export const trackSubmitDamageReportFail = withData('Reservation - Submit Damage Report Fail', FAILURE);
export const trackClickFuelClaim = plain('Reservation - Click Fuel Claim');
export const trackSubmitFuelClaim = plain('Reservation - Submit Fuel Claim');
export const trackSubmitFuelClaimSuccess = plain('Reservation - Submit Fuel Claim Success');
export const trackSubmitFuelClaimFail = withData('Reservation - Submit Fuel Claim Fail', FAILURE);
export const trackClickEndTrip = plain('Reservation - Click End Trip');
export const trackEndTripSuccess = plain('Reservation - End Trip Success');
export const trackEndTripFail = withData('Reservation - End Trip Fail', FAILURE);
export const trackToggleSwitch = withData('Reservation - Click Bluetooth Toggle', ['Type']);

/**
 * The door functions take the event text from the caller, and these unions limit it to the lock
 * and unlock texts of one stage. The limit exists at compile time only.
 */
export type DoorClickEvent = 'Reservation - Click Door Lock' | 'Reservation - Click Door Unlock';
export type DoorSuccessEvent = 'Reservation - Door Lock Success' | 'Reservation - Door Unlock Success';
export type DoorFailEvent = 'Reservation - Door Lock Fail' | 'Reservation - Door Unlock Fail';

export const trackClickCarDoor = ({ event }: { event: DoorClickEvent }) => trackEvent({ event_name: event });
export const trackDoorSuccess = ({ event }: { event: DoorSuccessEvent }) => trackEvent({ event_name: event });
/**
 * The code is the fixed text 'Failed', and only 'Error Name' is read from data, so other
 * properties cannot pass even without pick. A lock failure with { 'Error Name': 'Timeout' } hands
 * on { 'Error Code': 'Failed', 'Error Name': 'Timeout' }; without data the name is undefined and
 * the code is still given.
 */
export const trackDoorFail = ({ event, data }: { event: DoorFailEvent; data?: Properties<'Error Name'> }) =>
  trackEvent({ event_name: event, data: { 'Error Code': 'Failed', 'Error Name': data?.['Error Name'] } });

export const trackClickExtraDriver = plain('Reservation - Click Add New Extra Driver');
export const trackClickSubmitExtraDriver = plain('Reservation - Click Submit Extra Driver');
export const trackSubmitExtraDriverSuccess = plain('Reservation - Submit Extra Driver Success');
export const trackSubmitExtraDriverFail = withData('Reservation - Submit Extra Driver Fail', FAILURE);
export const trackClickRemoveExtraDriver = plain('Reservation - Click Remove Extra Driver');
export const trackRemoveExtraDriverSuccess = plain('Reservation -  Remove Extra Driver Success');
export const trackRemoveExtraDriverFail = withData('Reservation - Remove Extra Driver Fail', FAILURE);
export const trackClickUpdateExtraDriver = plain('Reservation - Click Update Extra Driver');
export const trackClickUpdateExtraDriverSuccess = withData('Reservation -  Update Extra Driver Success', [
  'Driver Name',
  'Phone Number',
]);
export const trackClickReturnDifferentLocation = withData(
  'Reservation - Click Return to a different location',
  ['Return point'],
);
export const trackClickUpcomingReservations = plain('Reservation - Click Upcoming Reservations');
export const trackClickReservationsHistory = plain('Reservation - Click Reservations History');
export const trackClickLeaveAReviewReservation = plain('Reservation - Click Leave A Review');
export const trackClickSubmitReservation = plain('Reservation - Click Submit');
export const trackSubmitReviewSuccessReservation = plain('Reservation - Submit Review Success');
/**
 * A record built for FAILURE does not fit here: { 'Error Code': 500, 'Error Name': 'X' } matches
 * neither 'Error code' nor 'Error message' and is cut to an empty object.
 */
export const trackSubmitReviewFailReservation = withData('Reservation - Submit Review Fail', REVIEW_FAILURE);

// Feedback. "Click Give us Feedback" goes with the route change to the review screen
// (PAGE_NAME_EVENTS); no screen sends it itself.
export const trackClickGiveUsFeedback = plain('Feedback - Click Give us Feedback');
export const trackClickLeaveAReview = plain('Feedback - Click Leave A Review');
export const trackClickSubmitFeedback = plain('Feedback - Click Submit');
export const trackSubmitReviewSuccessFeedback = plain('Feedback - Submit Review Success');
export const trackSubmitReviewFailFeedback = withData('Feedback - Submit Review Fail', REVIEW_FAILURE);

// General, with the page names that a route change reports
export const PAGE_NAME_EVENTS: Readonly<Record<string, string>> = {
  find_car_screen: 'General - Click Find A Car',
  location_directory_screen: 'General -  Click Locations',
  edit_corporate_screen: 'General -  Click Corporate',
  why_tavelo: 'General -  Click Why Tavelo',
  faq_screen: 'General -  Click FAQS',
  benefit_screen: 'General -  Click Benefits',
  how_it_works_screen: 'General -  Click How Tavelo Works',
  vehicle_screen: 'General -  Click Meet Our Fleet',
  about_us_screen: 'General -  Click About Us',
  offer_screen: 'General -  Click Offers',
  contact_us_screen: 'General -  Click Contact Us',
  terms_and_condition_screen: 'Preferences - Click Terms and Conditions',
  notification_screen: 'Notification - Click Notification Icon',
  trip_screen: 'Reservation -  Click Current Reservation',
  self_drive_screen: 'General - Click Self-Drive Tips',
  starter_pack_screen: 'General - Click Starter Pack',
  help_screen: 'General - Click Help',
  trip_review_screen: 'Feedback - Click Give us Feedback',
  biometric_setting_screen: 'Setting - Click Face ID',
};

/** `routeName` is the shown route's name; page names are its lower-case form. */
export const trackPageView = ({ routeName }: { routeName?: string }) =>
  trackEvent({ event_name: 'General - Page View', data: { Name: routeName?.toLowerCase() } });

/**
 * Unlike trackPageView, which sends an event even without a route name, this sends one only for
 * routes in PAGE_NAME_EVENTS. 'FAQ_Screen' becomes 'faq_screen' and sends the FAQS click; a route
 * missing from the table sends nothing. New table keys must be lower case, or no route can reach
 * them.
 */
export const trackPageViewWithPageName = async ({ routeName }: { routeName?: string }) => {
  // The undefined check comes first because toLowerCase on undefined would throw outside
  // trackEvent's own catch and reject this promise.
  const eventName = routeName === undefined ? undefined : PAGE_NAME_EVENTS[routeName.toLowerCase()];
  if (eventName) await trackEvent({ event_name: eventName });
};

export const trackClickRestrictedArea = plain('Preferences - Click Restricted Areas');
export const trackContactSuccess = plain('General - Submit Contact Form Success');
export const trackContactFail = withData('General - Submit Contact Form Fail', ['Error Message']);

// Notification
export const trackClickActivity = plain('Notification - Click Activity');
export const trackClickOffers = plain('Notification - Click Offers');
export const trackClickFeeds = plain('Notification - Click Feeds');
export const trackClickMarkAllAsRead = plain('Notification - Click Mark All As Read');
export const trackConfirmMarkAllAsRead = plain('Notification - Clicked Confirm Mark All As Read');
export const trackCancelMarkAllAsRead = plain('Notification - Clicked Cancel Mark All As Read');
export const trackClickDeleteAll = plain('Notification - Click Delete All');
export const trackConfirmDeleteAll = plain('Notification - Clicked Confirm Delete All');
export const trackCancelDeleteAll = plain('Notification - Clicked Cancel Delete All');
export const trackClickNotificationItem = withData('Notification - Click Notification Item', [
  'Notification Title',
]);

// Preferences
export const trackClickPreferenceSubmit = withData('Preferences - Click Submit', ['Allow Noti', 'Face ID']);
export const trackClickPreferenceBack = plain('Preferences - Click Back');
export const trackSetDefaultTheme = withData('Preferences - Select Default Theme', ['theme']);
export const trackSelectDefalutLanguage = withData('Preferences - Select Default Language', ['language']);
export const trackSelectAllowNotification = withData('Preferences - Click Allow Notifications', [
  'allow_noti',
]);

// Setting
export const trackEnableFaceIDAuthentication = withData('Setting - Enable Face ID Authentication', [
  'Enable',
]);
export const trackClickSavePreferences = plain('Setting - Click Save Perferences');
export const trackSaveAllowNotification = withData('Setting - Save Allow Notification', ['Allow']);

// Account
export const trackClickAccountDelete = plain('Account - Click Delete Account');
export const trackConfirmDeleteAccount = plain('Account - Click Confirm Delete Account');
export const trackDeleteAccountSuccess = plain('Account - Delete Account Success');
/**
 * A failed deletion takes 'Error Message', while trackChangePasswordFail takes 'Error Name'
 * through FAILURE, so an error record built for one loses its text in the other.
 */
export const trackDeleteAccountError = withData('Account - Delete Account Fail', [
  'Error Code',
  'Error Message',
]);
export const trackCancelDeleteAccount = plain('Account - Cancel Delete Account');
export const trackChangePasswordSuccess = plain('Account - Change Password Success');
export const trackChangePasswordFail = withData('Account - Change Password Fail', FAILURE);
