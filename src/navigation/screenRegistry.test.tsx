/*
 * Checks the screen registry by the names it exports at run time, then one placeholder by what it
 * draws, and last the export rules on a small fixture. The expected names are written out by hand
 * rather than derived from the registry, so adding, renaming or dropping a screen means editing
 * them and, when a group changes size, its count too.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import * as Registry from './__fixtures__/registry';
import { placeholderScreen } from './placeholderScreen';
import { RouteName } from './routeNames';
import * as ScreenRegistry from './screenRegistry';

// By subsystem, hub screens last in their group.
const EXPECTED = {
  accounts: `WelcomeScreen LoginScreen RegisterScreen ForgotPasswordScreen ResetPasswordScreen OtpVerifyScreen
    CorporateScreen ProfileInfoScreen IdentificationScreen PreferenceScreen RegisterFinishScreen`,
  booking: 'FindCarScreen VehicleListScreen ReservationScreen ReservationConfirmationScreen WebViewScreen',
  payments: `PaymentMenuScreen CardsScreen WaveScreen KBZPayScreen MpuScreen OutstandingInvoiceScreen
    OutstandingInvoiceDetailScreen OtherInvoiceScreen OtherInvoiceDetailScreen WavePayScreen Payment3DSScreen`,
  trips: `TripsScreen TripComingScreen TripHistoryScreen TripDetailScreen TripReviewScreen TripCancelScreen
    TripSuccessfulScreen ArchivedReservationDetailScreen MapViewScreen CheckCarScreen CurrentReservationsScreen
    CurrentTripDetailScreen DamageReportScreen ExtendTripScreen FuelClaimScreen`,
  profile: `ProfileScreen ChangePasswordScreen SettingPreferenceScreen NotificationSettingScreen
    BiometricSettingScreen ContactUsScreen AccidentHistoryDetailScreen PersonalInformationMenuScreen
    EditProfileScreen EditCorporateScreen EditIdentificationScreen ExtraDriverScreen EmergencyContactScreen
    MembershipMenuScreen MembershipInformationScreen MembershipHistoryScreen PointScreen CouponScreen
    CouponDetailScreen AccidentHistoryScreen`,
  notifications: 'NotificationScreen NotificationDetailScreen',
  info: `OnBoardingScreen HelpScreen AboutUsScreen WhyTaveloScreen HowItWorksScreen HowToReserveScreen
    HowToSelfDriveScreen ReturnCarScreen SelfDriveScreen StarterPackScreen BecomeMemberScreen OfferScreen
    BenefitScreen LocationDirectoryScreen LocationDetailScreen VehiclesScreen VehicleDetailScreen
    TermsAndConditionScreen FAQScreen`,
  help: 'PrivacyPolicyScreen',
};
/**
 * Splits on runs of whitespace, so a list may wrap over indented lines; the trim keeps a leading
 * or trailing space from adding an empty name.
 */
const names = (text: string) => text.trim().split(/\s+/);

describe('ScreenRegistry', () => {
  it('holds the 84 screens by name', () => {
    // String keys come back in the order they are written, so the counts below follow the order of
    // the groups in EXPECTED.
    const groups = Object.values(EXPECTED).map(names);
    // The counts add up to 84: 11 + 5 + 11 + 15 + 20 + 2 + 19 + 1. They guard the lists
    // themselves, as a name removed from both a list and the registry would still pass the
    // comparison below.
    expect(groups.map((group) => group.length)).toEqual([11, 5, 11, 15, 20, 2, 19, 1]);
    // Both sides are sorted because only the set of names matters. The registry defines 65 of them
    // itself and the hubs pass on the other 19, so a hub that loses a name fails here too.
    expect(Object.keys(ScreenRegistry).sort()).toEqual(groups.flat().sort());
  });
});

describe('placeholderScreen', () => {
  it('shows the route that it stands in for', () => {
    // The factory returns a component, kept under a capitalised name because JSX reads a
    // lower-case tag as a built-in element.
    const Screen = placeholderScreen(RouteName.HOW_TO_SELF_DIRVE_SCREEN);
    renderWithProviders(<Screen />);
    // The expected text is a literal rather than the RouteName member, so the test also pins the
    // string value of the route. The query throws unless exactly one element has the header role.
    expect(screen.getByRole('header')).toHaveTextContent('HOW_TO_SELF_DIRVE_SCREEN');
  });
});

describe('a registry beside a hub', () => {
  it("passes on the hub's names but its default, and keeps its own screen for a shared name", () => {
    // A hub's default export passed on by mistake would show up here as a third key, 'default'.
    expect(Object.keys(Registry).sort()).toEqual(['HubOnlyScreen', 'SharedScreen']);
    // The fixture's screen is called as a plain function and its return value tells which module
    // it came from, so nothing needs rendering.
    expect(Registry.SharedScreen()).toBe('own');
  });
});
