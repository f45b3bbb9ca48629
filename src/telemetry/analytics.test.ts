import { Platform } from 'react-native';

import { config } from '@/config';
import i18n from '@/locales/i18n';
import { analyticsPort } from '@/platform/analytics';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakeOf } from '@test/fakePlatform';

import * as Analytics from './analytics';
import { NAMED_SECRETS, SECRET_FIELDS, SECRET_VALUES } from './testing/secretFields';

const recorder = () => fakeOf(analyticsPort);
const sentNames = () => recorder().events.map((event) => event.eventType);

// Transcribed from the event list as written; blanks after the hyphen are part of the names.
const PLAIN_EVENTS: [keyof typeof Analytics, string][] = [
  ['trackApplicationEntry', 'Registration - Entry'],
  ['trackJoinNow', 'Registration - Click Join Now'],
  ['trackSignUp', 'Registration - Click Sign Up'],
  ['trackSignUpSuccess', 'Registration - Sign Up Success'],
  ['trackSignUpFailed', 'Registration - Sign Up Fail'],
  ['trackOTPVerify', 'Registration - Click Verify OTP'],
  ['trackOTPVerifySuccess', 'Registration - OTP Verification Success'],
  ['trackOTPVerifyFailed', 'Registration - OTP Verification Fail'],
  ['trackCorporateEnquiry', 'Registration - Corporate Enquiry'],
  ['trackCreateAnAccount', 'Registration - Click Create An Account'],
  ['trackClickResendOtp', 'Registration - Click OTP Resend Button'],
  ['trackSuccessResendOtp', 'Registration - Submit OTP Resend Success'],
  ['trackLogin', 'Authentication - Click Login'],
  ['trackLoginSuccess', 'Authentication - Login Success'],
  ['trackLoginFailed', 'Authentication - Login Fail'],
  ['trackLogout', 'Authentication - Click Logout'],
  ['trackLoginToReserve', 'Authentication - Click Login To Reserve This Car'],
  ['trackClickForgetPassword', 'Authentication - Click Forget Password'],
  ['trackSubmitForgetPassword', 'Authentication - Submit Forget Password'],
  ['trackSuccessForgetPassword', 'Authentication -Submit Forget Password Success'],
  ['trackFailForgetPassword', 'Authentication - Submit Forget Password Fail'],
  ['trackCickLogin', 'Authentication - Click Back To Login'],
  ['trackCickResetPasswordLogin', 'Reset_Password - Click Back to Login'],
  ['trackCickSubmitResetPassword', 'Reset_Password - Click Submit Reset Password'],
  ['trackResetPasswordFail', 'Reset_Password - Submit Reset Password Fail'],
  ['trackResetPasswordSuccess', 'Reset_Password - Submit Reset Password Success'],
  ['trackResetPasswordResendOtp', 'Reset_Password - Click OTP Resend Button'],
  ['trackFindACar', 'Reservation - Click Find A Car'],
  ['trackSelectVehicle', 'Reservation - Select Vehicle'],
  ['trackAddExtraDriver', 'Reservation - Click Add Extra Driver'],
  ['trackApplyPromotion', 'Reservation - Click Apply Promotion'],
  ['trackApplyPromotionFailed', 'Reservation - Apply Promotion Fail'],
  ['trackApplyPromotionSuccess', 'Reservation - Apply Promotion Success'],
  ['trackCostDetail', 'Reservation - Click Cost Details'],
  ['trackReservation', 'Reservation - Click Reserve'],
  ['trackReservationFailed', 'Reservation - Reserve Fail'],
  ['trackReservationSuccess', 'Reservation - Reserve Success'],
  ['trackReservationUpdate', 'Reservation - Click Update Reservation'],
  ['trackReservationCancel', 'Reservation - Click Cancel Reservation'],
  ['trackSelectTrackVehicleCategory', 'Reservation - Select Vehicle Category'],
  ['trackClickVehicleFilter', 'Reservation - Click Find A Car Filter'],
  ['trackReservationSelectPayment', 'Reservation - Select Payment'],
  ['trackReservationSelectPromotion', 'Reservation - Select Promotion'],
  ['trackAddNewPaymentCard', 'Reservation - Click Add New Card'],
  ['trackAddNewPaymentCardSuccess', 'Reservation - Add New Card Success'],
  ['trackAddNewPaymentCardFail', 'Reservation - Add New Card Fail'],
  ['trackClickSubmitCard', 'Reservation - Click Submit Card'],
  ['trackClickSubmitCardSuccess', 'Reservation - Submit Card Success'],
  ['trackClickSubmitCardFail', 'Reservation - Submit Card Fail'],
  ['trackCurrentReservationClick', 'Reservation -  Click Current Reservation'],
  ['trackClickCheckCar', 'Reservation - Click Check Car'],
  ['trackSubmitCheckCar', 'Reservation - Submit Check Car'],
  ['trackSubmitCheckCarSuccess', 'Reservation - Submit Check Car Success'],
  ['trackSubmitCheckCarFail', 'Reservation - Submit Check Car Fail'],
  ['trackClickDamageReport', 'Reservation - Click Damage Report'],
  ['trackSubmitDamageReport', 'Reservation - Submit Damage Report'],
  ['trackSubmitDamageReportSuccess', 'Reservation - Submit Damage Report Success'],
  ['trackSubmitDamageReportFail', 'Reservation - Submit Damage Report Fail'],
  ['trackClickFuelClaim', 'Reservation - Click Fuel Claim'],
  ['trackSubmitFuelClaim', 'Reservation - Submit Fuel Claim'],
  ['trackSubmitFuelClaimSuccess', 'Reservation - Submit Fuel Claim Success'],
  ['trackSubmitFuelClaimFail', 'Reservation - Submit Fuel Claim Fail'],
  ['trackClickEndTrip', 'Reservation - Click End Trip'],
  ['trackEndTripSuccess', 'Reservation - End Trip Success'],
  ['trackEndTripFail', 'Reservation - End Trip Fail'],
  ['trackToggleSwitch', 'Reservation - Click Bluetooth Toggle'],
  ['trackClickExtraDriver', 'Reservation - Click Add New Extra Driver'],
  ['trackClickSubmitExtraDriver', 'Reservation - Click Submit Extra Driver'],
  ['trackSubmitExtraDriverSuccess', 'Reservation - Submit Extra Driver Success'],
  ['trackSubmitExtraDriverFail', 'Reservation - Submit Extra Driver Fail'],
  ['trackClickRemoveExtraDriver', 'Reservation - Click Remove Extra Driver'],
  ['trackRemoveExtraDriverSuccess', 'Reservation -  Remove Extra Driver Success'],
  ['trackRemoveExtraDriverFail', 'Reservation - Remove Extra Driver Fail'],
  ['trackClickUpdateExtraDriver', 'Reservation - Click Update Extra Driver'],
  ['trackClickUpdateExtraDriverSuccess', 'Reservation -  Update Extra Driver Success'],
  ['trackClickReturnDifferentLocation', 'Reservation - Click Return to a different location'],
  ['trackClickUpcomingReservations', 'Reservation - Click Upcoming Reservations'],
  ['trackClickReservationsHistory', 'Reservation - Click Reservations History'],
  ['trackClickLeaveAReviewReservation', 'Reservation - Click Leave A Review'],
  ['trackClickSubmitReservation', 'Reservation - Click Submit'],
  ['trackSubmitReviewSuccessReservation', 'Reservation - Submit Review Success'],
  ['trackSubmitReviewFailReservation', 'Reservation - Submit Review Fail'],
  ['trackClickGiveUsFeedback', 'Feedback - Click Give us Feedback'],
  ['trackClickLeaveAReview', 'Feedback - Click Leave A Review'],
  ['trackClickSubmitFeedback', 'Feedback - Click Submit'],
  ['trackSubmitReviewSuccessFeedback', 'Feedback - Submit Review Success'],
  ['trackSubmitReviewFailFeedback', 'Feedback - Submit Review Fail'],
  ['trackClickRestrictedArea', 'Preferences - Click Restricted Areas'],
  ['trackContactSuccess', 'General - Submit Contact Form Success'],
  ['trackContactFail', 'General - Submit Contact Form Fail'],
  ['trackClickPreferenceSubmit', 'Preferences - Click Submit'],
  ['trackClickPreferenceBack', 'Preferences - Click Back'],
  ['trackSetDefaultTheme', 'Preferences - Select Default Theme'],
  ['trackSelectDefalutLanguage', 'Preferences - Select Default Language'],
  ['trackSelectAllowNotification', 'Preferences - Click Allow Notifications'],
  ['trackClickAccountDelete', 'Account - Click Delete Account'],
  ['trackConfirmDeleteAccount', 'Account - Click Confirm Delete Account'],
  ['trackDeleteAccountSuccess', 'Account - Delete Account Success'],
  ['trackDeleteAccountError', 'Account - Delete Account Fail'],
  ['trackCancelDeleteAccount', 'Account - Cancel Delete Account'],
  ['trackChangePasswordSuccess', 'Account - Change Password Success'],
  ['trackChangePasswordFail', 'Account - Change Password Fail'],
];

const PAGE_NAMES: [string, string][] = [
  ['find_car_screen', 'General - Click Find A Car'],
  ['location_directory_screen', 'General -  Click Locations'],
  ['edit_corporate_screen', 'General -  Click Corporate'],
  ['why_tavelo', 'General -  Click Why Tavelo'],
  ['faq_screen', 'General -  Click FAQS'],
  ['benefit_screen', 'General -  Click Benefits'],
  ['how_it_works_screen', 'General -  Click How Tavelo Works'],
  ['vehicle_screen', 'General -  Click Meet Our Fleet'],
  ['about_us_screen', 'General -  Click About Us'],
  ['offer_screen', 'General -  Click Offers'],
  ['contact_us_screen', 'General -  Click Contact Us'],
  ['terms_and_condition_screen', 'Preferences - Click Terms and Conditions'],
  ['notification_screen', 'Notification - Click Notification Icon'],
  ['trip_screen', 'Reservation -  Click Current Reservation'],
  ['self_drive_screen', 'General - Click Self-Drive Tips'],
  ['starter_pack_screen', 'General - Click Starter Pack'],
  ['help_screen', 'General - Click Help'],
  ['trip_review_screen', 'Feedback - Click Give us Feedback'],
  ['biometric_setting_screen', 'Setting - Click Face ID'],
];

beforeAll(async () => {
  await i18n.changeLanguage('my');
});

describe('analytics event names', () => {
  it.each(PLAIN_EVENTS)('%s sends "%s"', async (name, expected) => {
    await (Analytics[name] as () => Promise<void>)();
    expect(sentNames()).toEqual([expected]);
  });

  it.each([
    ['trackClickCarDoor', 'Reservation - Click Door Lock'],
    ['trackClickCarDoor', 'Reservation - Click Door Unlock'],
    ['trackDoorSuccess', 'Reservation - Door Lock Success'],
    ['trackDoorSuccess', 'Reservation - Door Unlock Success'],
    ['trackDoorFail', 'Reservation - Door Lock Fail'],
    ['trackDoorFail', 'Reservation - Door Unlock Fail'],
  ] as const)('%s sends the name its caller gives, "%s"', async (name, event) => {
    await (Analytics[name] as (record: { event: string }) => Promise<void>)({ event });
    expect(sentNames()).toEqual([event]);
  });

  it('has a page event for each of the nineteen mapped pages', () => {
    expect(Object.entries(Analytics.PAGE_NAME_EVENTS)).toEqual(PAGE_NAMES);
  });
});

describe('sending an event', () => {
  it('adds the device context and the current language', async () => {
    deviceInfoPort.install(createFakeDeviceInfo({ getBrand: 'samsung', getDeviceName: 'Galaxy A54' }));
    await Analytics.trackLoginSuccess();
    expect(recorder().events[0]).toEqual({
      eventType: 'Authentication - Login Success',
      properties: undefined,
      fields: {
        platform: Platform.OS,
        device_manufacturer: 'samsung',
        device_model: 'Galaxy A54',
        device_brand: 'samsung',
        language: 'my',
      },
      userId: undefined,
    });
  });

  it('passes the listed properties and nothing else the caller put in', async () => {
    await Analytics.trackLogin({
      data: { Source: 'entry', Email: 'min@example.com', Password: 'Tavelo#2027' } as never,
    });
    expect(recorder().events[0].properties).toEqual({ Source: 'entry', Email: 'min@example.com' });
  });

  it('never sends a property named like a secret, even where no list applies', async () => {
    await Analytics.trackEvent({
      event_name: 'Setting - Click Face ID',
      data: { Type: 'face', accessToken: 'eyJ...', 'Door Key': 'k', password: 'p' },
    });
    expect(recorder().events[0].properties).toEqual({ Type: 'face' });
  });

  it.each([
    ['a JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2lnbmF0dXJl'],
    ['a bearer token', 'Bearer abc.def'],
    ['a card number', '4111 1111 1111 1111'],
    ['a card number as a number', 4111111111111111],
    ['a card number inside a text', 'card 5500-0000-0000-0004 declined'],
    ['a beacon id', '00007a3f-0000-07d1-4b0e-11aa2bd3e94f'],
    ['a door signature', 'Zm9vYmFyYmF6cXV1eGNvcmdlZ3JhdWx0Z2FycGx5d2E='],
  ])('drops a property holding %s, whatever it is named, and keeps the rest', async (_case, value) => {
    await Analytics.trackDoorFail({
      event: 'Reservation - Door Unlock Fail',
      data: { 'Error Name': value },
    });
    await Analytics.trackSignUp({ data: { 'Full Name': value as string, Email: 'min@example.com' } });
    expect(recorder().events.map((event) => event.properties)).toEqual([
      { 'Error Code': 'Failed' },
      { Email: 'min@example.com' },
    ]);
  });

  it.each(SECRET_FIELDS)('never sends %s, at any depth', async (field, value) => {
    await Analytics.trackEvent({
      event_name: 'Reservation - Door Unlock Fail',
      data: { [field]: value, Trip: { Id: 2001, Keys: { [field]: value } } },
    });
    expect(recorder().events[0].properties).toEqual({ Trip: { Id: 2001, Keys: {} } });
  });

  it.each(SECRET_VALUES)('drops a property holding %s, at any depth', async (_case, value) => {
    await Analytics.trackEvent({
      event_name: 'Reservation - Door Unlock Fail',
      data: { 'Error Name': value, Door: { Beacon: value, Command: 'unlock' } },
    });
    expect(recorder().events[0].properties).toEqual({ Door: { Command: 'unlock' } });
  });

  it.each(NAMED_SECRETS)('drops a property holding %s, at any depth', async (_case, text) => {
    await Analytics.trackEvent({
      event_name: 'Authentication - Login Fail',
      data: { 'Error Name': text, Request: { Detail: text, Step: 'answer' } },
    });
    expect(recorder().events[0].properties).toEqual({ Request: { Step: 'answer' } });
  });

  it.each([
    ['a Myanmar mobile in a phone property', 'Phone', '+9509123456789', true],
    ['a number that passes the check digit in a phone property', 'Phone', '4111111111111111', true],
    ['a card number anywhere else', 'Company Name', '4111 1111 1111 1111', false],
    ['digits of a card number that fail its check digit', 'Company Name', '+9509123456789', true],
  ])('corporate enquiry: %s is kept: %s', async (_case, property, value, kept) => {
    const enquiry = { 'Inquiry Type': 'Corporate', Email: 'hr@firm.example', [property]: value };
    await Analytics.trackCorporateEnquiry({ data: enquiry });
    const { [property]: _value, ...rest } = enquiry;
    expect(recorder().events[0].properties).toEqual(kept ? enquiry : rest);
  });

  it.each([['09 123 456 789'], ['TAVELO10'], [2001], ['Reservation - 2026-07-01']])(
    'keeps an ordinary value such as %p',
    async (value) => {
      await Analytics.trackDoorFail({ event: 'Reservation - Door Lock Fail', data: { 'Error Name': value } });
      expect(recorder().events[0].properties).toEqual({ 'Error Code': 'Failed', 'Error Name': value });
    },
  );

  it('always gives a door failure the code "Failed"', async () => {
    await Analytics.trackDoorFail({
      event: 'Reservation - Door Unlock Fail',
      data: { 'Error Name': 'Bluetooth broadcast failed' },
    });
    expect(recorder().events[0].properties).toEqual({
      'Error Code': 'Failed',
      'Error Name': 'Bluetooth broadcast failed',
    });
  });

  it('drops only the event whose device-name read fails', async () => {
    const device = createFakeDeviceInfo();
    deviceInfoPort.install({ ...device, getDeviceName: () => Promise.reject(new Error('no name')) });
    await expect(Analytics.trackLogout()).resolves.toBeUndefined();
    deviceInfoPort.install(device);
    await Analytics.trackLoginSuccess();
    expect(sentNames()).toEqual(['Authentication - Login Success']);
  });

  it('never fails towards the caller when the client throws', async () => {
    const broken = () => {
      throw new Error('client down');
    };
    analyticsPort.install({
      start: broken,
      setUserId: broken,
      reset: broken,
      track: broken,
      loadSdk: broken,
    });
    await expect(Analytics.trackLogout()).resolves.toBeUndefined();
    expect(() => Analytics.setupUser('tvl-42')).not.toThrow();
    expect(() => Analytics.reset()).not.toThrow();
  });
});

describe('page events', () => {
  it('sends the page view with the lower-cased route, then the mapped page event', async () => {
    await Analytics.trackPageView({ routeName: 'WHY_TAVELO' });
    await Analytics.trackPageViewWithPageName({ routeName: 'WHY_TAVELO' });
    expect(recorder().events.map(({ eventType, properties }) => [eventType, properties])).toEqual([
      ['General - Page View', { Name: 'why_tavelo' }],
      ['General -  Click Why Tavelo', undefined],
    ]);
  });

  it('sends only the page view for a route that the map lacks', async () => {
    await Analytics.trackPageView({ routeName: 'reservation_screen' });
    await Analytics.trackPageViewWithPageName({ routeName: 'reservation_screen' });
    expect(sentNames()).toEqual(['General - Page View']);
  });

  it('sends a page view without a name when no route is current', async () => {
    await Analytics.trackPageView({});
    await Analytics.trackPageViewWithPageName({});
    expect(recorder().events.map((event) => event.properties)).toEqual([{ Name: undefined }]);
  });
});

describe('the analytics service', () => {
  it('does not start without a key, and events still record locally', async () => {
    jest.replaceProperty(config, 'AMPLITUDE_API_KEY', '');
    Analytics.initialize();
    await Analytics.trackLogout();
    expect(recorder().started).toBeNull();
    expect(sentNames()).toEqual(['Authentication - Click Logout']);
  });

  it('starts with the key and the installed version', () => {
    jest.replaceProperty(config, 'AMPLITUDE_API_KEY', 'amp-key');
    deviceInfoPort.install(createFakeDeviceInfo({ getVersion: '2.3.1' }));
    Analytics.initialize();
    expect(recorder().started).toEqual({ apiKey: 'amp-key', appVersion: '2.3.1' });
  });

  it('sends events under the user until it is reset', async () => {
    Analytics.setupUser('tvl-42');
    await Analytics.trackLoginSuccess();
    Analytics.reset();
    await Analytics.trackLogout();
    expect(recorder().events.map((event) => event.userId)).toEqual(['tvl-42', undefined]);
  });

  it('records nothing for an analytic log', async () => {
    Analytics.createAnalyticLog({ name: 'screen', value: 'find_car' });
    expect(recorder().events).toEqual([]);
  });
});
