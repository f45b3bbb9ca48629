/*
 * Drives a Playwright page through the app by its own buttons and hands control to the caller's
 * `at` callback at the stops along the way. A road pairs the route names it stops at with a `walk`
 * that clicks from one to the next, and ROADS gives the roads out by key. Inside a walk,
 * `screenOf` limits test ids to one screen, `fromProfile` opens a page and stops there, and
 * `backTo` returns and waits for the screen below. The steps depend on their order, since a click
 * starts from whatever screen the step before it left on show.
 */
import type { RouteName } from '@/navigation/routeNames';
import { NEW_MEMBER, PROFILE_MEMBER, SECOND_MEMBER, TWO_TRIPS_MEMBER } from '@demo-server/fixtures/members';

import { screenOf } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, type DemoBackend, type Locator, type Page } from './fixtures';
import { openPage } from './infoPages';
import { fillIdentification } from './pickerSteps';
import { openSignIn } from './signInSteps';
import { upcomingRow } from './tripSteps';

// Every screen a demo member or a guest can reach through the app's own controls, walked in a few
// roads that share their sign-ins. `at(route)` runs on each screen once it shows; a road's
// `routes` lists, in order, the screens it stops at, and the walk checks that it stopped at each.

export type At = (route: RouteName) => Promise<void>;

/**
 * `routes` and the `at` calls in `walk` describe the same stops twice, so a stop added, moved or
 * dropped in one has to change in the other.
 */
export interface Road {
  /** Who walks it, for the test's title. */
  who: string;
  /**
   * A screen passed again is listed once: booking returns to FIND_CAR_SCREEN for its second car
   * but calls `at` there just the first time.
   */
  routes: RouteName[];
  /**
   * `demo` gives a walk the back-end's state. Only the sign-up road takes it, to read a mailed
   * code; the others leave the parameter out, which TypeScript allows.
   */
  walk: (page: Page, at: At, demo: DemoBackend) => Promise<void>;
}

/**
 * `submit` types this one password whatever e-mail it is given, so a member signed in through it
 * must have this password in the demo data.
 */
const PASSWORD = 'Tavelo#2027';

/** The back arrow of the header on show. */
export const back = (page: Page) => page.getByTestId('stackBackIcon').locator('visible=true').click();

/** The kit's BACK at the foot of a screen. */
const footerBack = (screen: Locator) =>
  screen
    .getByTestId(/-left$/)
    .first()
    .click();

/** Goes back from `route` by the header's arrow until `to` shows again. */
async function backTo(page: Page, to: RouteName) {
  // `back` filters by visibility because Playwright refuses a click that matches several elements,
  // and screens lower in the stack can keep their own arrow in the page.
  await back(page);
  // The arrow is pressed once and the rest is waiting, so `to` must be the screen directly beneath
  // the current one. Two levels up takes two calls, as from COUPON_DETAIL_SCREEN to COUPON_SCREEN
  // to MEMBERSHIP_MENU_SCREEN.
  await expect(screenOf(page, to)).toBeVisible();
}

/** Types the e-mail and password into the sign-in screen on show, in any language, and logs in. */
async function submit(page: Page, email: string) {
  // Fields are found by test id, not by label, which is what makes this work in any language. It
  // doesn't wait for a result, because members land on different screens: the tabs,
  // PROFILE_INFO_SCREEN or IDENTIFICATION_SCREEN.
  const login = screenOf(page, 'LOGIN_SCREEN');
  await login.getByTestId('email-text-input').fill(email);
  await login.getByTestId('password-text-input').fill(PASSWORD);
  await login.getByTestId('login-button').click();
}

/**
 * For members whose registration is complete. One who still has steps to do doesn't land on
 * FIND_CAR_SCREEN, so the wait below would time out; those roads call `openSignIn` and `submit`
 * themselves.
 */
async function signIn(page: Page, email: string) {
  await openSignIn(page);
  await submit(page, email);
  // Holds the walk until the log-in has gone through; without it the next click would race the
  // request.
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
}

/** A menu row of the profile tab, then its screen. */
async function fromProfile(page: Page, route: RouteName, at: At) {
  // Some walks call this straight after `signIn`, with the find-a-car tab on show, so it relies on
  // `openPage` to get to the profile tab by itself.
  await openPage(page, route);
  await at(route);
}

/**
 * Used both in the guest's `routes` and in the loop that visits the pages, so the two can't drift
 * apart. A page added here must open through `openPage` and lead back to PROFILE_SCREEN with one
 * press of the arrow.
 */
const INFO_PAGES: RouteName[] = [
  'WHY_TAVELO',
  'SELF_DRIVE_SCREEN',
  'STARTER_PACK_SCREEN',
  'HELP_SCREEN',
  'FAQ_SCREEN',
  'OFFER_SCREEN',
  'BENEFIT_SCREEN',
  'CONTACT_US_SCREEN',
  'ABOUT_US_SCREEN',
  'PRIVACY_POLICY_SCREEN',
  'SETTING_PREFERENCES_SCREEN',
];

/**
 * The order is that of the buttons on HOW_IT_WORKS_SCREEN: a guide's index is the number in its
 * button's test id, so moving an entry makes the walk press the wrong button.
 */
const GUIDES: RouteName[] = [
  'BECOME_MEMBER_SCREEN',
  'HOW_TO_RESERVE_SCREEN',
  'HOW_TO_SELF_DIRVE_SCREEN',
  'RETURN_CAR_SCREEN',
];

/** A guest from the first start: onboarding, the find-a-car tab, a booking, the information pages. */
const guest: Road = {
  who: 'a guest',
  routes: [
    'ON_BOARDING_SCREEN',
    'FIND_CAR_SCREEN',
    'VEHICLE_LIST_SCREEN',
    'RESERVATION_SCREEN',
    'PROFILE_SCREEN',
    ...INFO_PAGES,
    'HOW_IT_WORKS_SCREEN',
    ...GUIDES,
    'VEHICLE_SCREEN',
    'VEHICLE_DETAIL_SCREEN',
    'LOCATION_DIRECTORY_SCREEN',
    'LOCATION_DETAIL_SCREEN',
  ],
  async walk(page, at) {
    // Starts at the bare address, not through `startAfterOnboarding`, because onboarding is itself
    // the first stop.
    await page.goto('/');
    await at('ON_BOARDING_SCREEN');
    await screenOf(page, 'ON_BOARDING_SCREEN').getByTestId('on-boarding-skip').click();
    await at('FIND_CAR_SCREEN');
    await searchCars(page, daysAheadAt(5, 10), daysAheadAt(6, 10));
    await at('VEHICLE_LIST_SCREEN');
    await screenOf(page, 'VEHICLE_LIST_SCREEN')
      .getByTestId(/^vehicleItem-/)
      .first()
      .click();
    // A guest gets a log-in button here where the booking road waits for `reserveBtn`. Waiting for
    // it means `at` runs once the screen has its content, not just its frame.
    await expect(screenOf(page, 'RESERVATION_SCREEN').getByTestId('loginBtn')).toBeVisible();
    await at('RESERVATION_SCREEN');

    // Leaves the booking by the tab bar, so no back presses are needed from the reservation.
    await page.getByTestId('PROFILE_STACK').click();
    await at('PROFILE_SCREEN');
    for (const route of INFO_PAGES) {
      await fromProfile(page, route, at);
      await backTo(page, 'PROFILE_SCREEN');
    }
    await fromProfile(page, 'HOW_IT_WORKS_SCREEN', at);
    const guides = screenOf(page, 'HOW_IT_WORKS_SCREEN');
    // Index 1, for example, presses `menuButton-1` and stops at HOW_TO_RESERVE_SCREEN. Each turn
    // ends on HOW_IT_WORKS_SCREEN again, where the next button is.
    for (const [index, route] of GUIDES.entries()) {
      await guides.getByTestId(`menuButton-${index}`).click();
      await at(route);
      await backTo(page, 'HOW_IT_WORKS_SCREEN');
    }
    await backTo(page, 'PROFILE_SCREEN');

    await fromProfile(page, 'VEHICLE_SCREEN', at);
    // `first()` is needed wherever an id can match more than one element, since a Playwright click
    // on several matches fails.
    await screenOf(page, 'VEHICLE_SCREEN').getByTestId('vehicleName-1').first().click();
    await at('VEHICLE_DETAIL_SCREEN');
    await backTo(page, 'VEHICLE_SCREEN');
    await backTo(page, 'PROFILE_SCREEN');
    await fromProfile(page, 'LOCATION_DIRECTORY_SCREEN', at);
    await screenOf(page, 'LOCATION_DIRECTORY_SCREEN').getByTestId('cityItemCard-2').click();
    // The road ends here without going back, as nothing follows that needs another screen.
    await at('LOCATION_DETAIL_SCREEN');
  },
};

/** A guest signs up and confirms the code, and a member who lost the password resets it. */
const accounts: Road = {
  who: 'a guest signing up',
  routes: [
    'LOGIN_SCREEN',
    'FORGET_PASSWORD_SCREEN',
    'RESET_PASSWORD_SCREEN',
    'WELCOME_SCREEN',
    'CORPORATE_SCREEN',
    'REGISTER_SCREEN',
    'OTP_SCREEN',
    'PROFILE_INFO_SCREEN',
  ],
  async walk(page, at, demo) {
    // `login` stays usable after the walk leaves the screen and returns: a Playwright locator
    // looks its element up anew at each use.
    const login = await openSignIn(page);
    await at('LOGIN_SCREEN');
    await login.getByTestId('forgotPasswordBtn').click();
    await at('FORGET_PASSWORD_SCREEN');
    const forgot = screenOf(page, 'FORGET_PASSWORD_SCREEN');
    await forgot.getByTestId('email').fill('demo@tavelo.example');
    await forgot.getByTestId('submitBtn').click();
    await at('RESET_PASSWORD_SCREEN');
    // The reset is requested but not completed: no new password is typed, and this button leads
    // back to the sign-in screen.
    await screenOf(page, 'RESET_PASSWORD_SCREEN').getByTestId('loginBtn').click();
    await expect(login).toBeVisible();

    await login.getByTestId('create-account-button').click();
    await at('WELCOME_SCREEN');
    const welcome = screenOf(page, 'WELCOME_SCREEN');
    await welcome.getByTestId('corporate-button').click();
    await at('CORPORATE_SCREEN');
    // Goes back by the button at the foot, the first one whose test id ends in `-left`. No wait
    // follows, because the next click itself waits for `individual-button` to be ready.
    await footerBack(screenOf(page, 'CORPORATE_SCREEN'));
    await welcome.getByTestId('individual-button').click();
    await at('REGISTER_SCREEN');
    // Typed into the form and used again to find the mail, so both must be the same string.
    const email = 'hla.hla@tavelo.example';
    const form = screenOf(page, 'REGISTER_SCREEN');
    await form.getByTestId('name').fill('Hla Hla');
    await form.getByTestId('email').fill(email);
    await form.getByTestId('password').fill('Rider#2027');
    await form.getByTestId('confirmPassword').fill('Rider#2027');
    await form.getByTestId('submit-btn').click();
    await at('OTP_SCREEN');
    // Gives undefined until a message to this address is in the outbox, and then the code of the
    // first one found.
    const mailed = () => demo.state.outbox.find((message) => message.to === email)?.code;
    // The mail is written some time after the form is sent, so the outbox is read again and again
    // until it holds a six-digit code.
    await expect.poll(mailed).toMatch(/^\d{6}$/);
    // The `!` holds because the poll above has just seen the code. Filling it in is enough to
    // confirm, so no button is pressed.
    await screenOf(page, 'OTP_SCREEN').getByTestId('otpInput').fill(mailed()!);
    await expect(screenOf(page, 'LOGIN_SCREEN')).toBeVisible();
    // Looked up on the whole page, not within the sign-in screen, and pressed before the log-in
    // fields are used.
    await page.getByTestId('success-btn').click();
    // Logs in by the fixture's address with PASSWORD, not with the password typed into the form
    // above, and stops at the first registration step.
    await submit(page, NEW_MEMBER.email);
    await at('PROFILE_INFO_SCREEN');
  },
};

/** A member with a birth date but no identification: the last two registration steps. */
const registration: Road = {
  who: 'a member registering',
  routes: ['IDENTIFICATION_SCREEN', 'PREFERENCES_SCREEN', 'REGISTER_FINISH_SCREEN'],
  async walk(page, at) {
    await openSignIn(page);
    await submit(page, PROFILE_MEMBER.email);
    await at('IDENTIFICATION_SCREEN');
    const step = screenOf(page, 'IDENTIFICATION_SCREEN');
    // No button is pressed between this call and the next stop, so `fillIdentification` must also
    // send the step on to PREFERENCES_SCREEN.
    await fillIdentification(page, step);
    await at('PREFERENCES_SCREEN');
    const preferences = screenOf(page, 'PREFERENCES_SCREEN');
    // These ids count from 1, `agreement1` to `agreement5`, unlike the menu buttons and list rows,
    // which count from 0.
    for (let box = 1; box <= 5; box += 1) await preferences.getByTestId(`agreement${box}`).click();
    await preferences.getByTestId('preference-right').click();
    await at('REGISTER_FINISH_SCREEN');
  },
};

/** The demo member books a car with the saved card, by the booking's links on the way. */
const booking: Road = {
  who: 'the demo member booking',
  routes: [
    'FIND_CAR_SCREEN',
    'VEHICLE_LIST_SCREEN',
    'RESERVATION_SCREEN',
    'TERMS_AND_CONDITION_SCREEN',
    'WEB_VIEW_SCREEN',
    'RESERVATION_CONFIRMATION_SCREEN',
    'ONLINE_PAYMENT_SCREEN',
  ],
  async walk(page, at) {
    await signIn(page, 'demo@tavelo.example');
    await at('FIND_CAR_SCREEN');
    await searchCars(page, daysAheadAt(5, 10), daysAheadAt(6, 10));
    await at('VEHICLE_LIST_SCREEN');
    const list = screenOf(page, 'VEHICLE_LIST_SCREEN');
    // Filtered by text without `first()`, so exactly one row may match. The locator is reused for
    // the second search, where it finds the row in the new list.
    const vios = list.getByTestId(/^vehicleItem-/).filter({ hasText: 'Toyota Vios' });
    await vios.click();
    const reservation = screenOf(page, 'RESERVATION_SCREEN');
    await expect(reservation.getByTestId('reserveBtn')).toBeVisible();
    await at('RESERVATION_SCREEN');
    await reservation.getByTestId('termsLink').click();
    await at('TERMS_AND_CONDITION_SCREEN');
    // Both linked pages are opened on top of the reservation, so one press of the arrow returns to
    // it and `reservation` can go on being used.
    await backTo(page, 'RESERVATION_SCREEN');
    await reservation.getByTestId('restrictedAreaLink').click();
    await at('WEB_VIEW_SCREEN');
    await backTo(page, 'RESERVATION_SCREEN');
    for (let box = 1; box <= 5; box += 1) await reservation.getByTestId(`agreement${box}`).click();
    // No way to pay is chosen for this car, so the booking goes through with the one already set
    // and ends on the confirmation. The second car presses `waveBtn` first and ends on
    // ONLINE_PAYMENT_SCREEN instead.
    await reservation.getByTestId('reserveBtn').click();
    await at('RESERVATION_CONFIRMATION_SCREEN');

    // A second car, paid by WavePay on its page.
    await page.getByTestId('FIND_CAR_STACK').click();
    // Days 8 to 9 ahead, where the first search took 5 to 6, so the two bookings don't overlap.
    // The search, list and reservation screens were stops already, so `at` isn't called for them
    // again.
    await searchCars(page, daysAheadAt(8, 10), daysAheadAt(9, 10));
    await vios.click();
    await expect(reservation.getByTestId('reserveBtn')).toBeVisible();
    await reservation.getByTestId('waveBtn').click();
    for (let box = 1; box <= 5; box += 1) await reservation.getByTestId(`agreement${box}`).click();
    await reservation.getByTestId('reserveBtn').click();
    await at('ONLINE_PAYMENT_SCREEN');
  },
};

/** The demo member's trips: the one under way to its end, the lists and a past trip's pages. */
const trips: Road = {
  who: 'the demo member on a trip',
  routes: [
    'TRIP_SCREEN',
    'CURRENT_TRIP_DETAIL_SCREEN',
    'CHECK_CAR_SCREEN',
    'DAMAGE_REPORT_SCREEN',
    'FUEL_CLAIM_SCREEN',
    'EXTEND_TRIP_SCREEN',
    'TRIP_RESERVATION_SUCCESSFUL_SCREEN',
    'TRIP_HISTORY_RESERVATION_SCREEN',
    'ARCHIVED_RESERVATION_DETAIL_SCREEN',
    'MAP_VIEW_SCREEN',
    'RESERVATION_DETAIL_SCREEN',
    'TRIP_REVIEW_SCREEN',
    'TRIP_UPCOMING_RESERVATION_SCREEN',
    'RESERVATION_CANCEL_SCREEN',
  ],
  async walk(page, at) {
    await signIn(page, 'demo@tavelo.example');
    await page.getByTestId('TRIP_STACK').click();
    // Waits for the trip's own data; the screen can be visible before the trip has loaded, and the
    // link pressed below belongs to it.
    await expect(screenOf(page, 'TRIP_SCREEN').getByTestId('licenseText')).toBeVisible();
    await at('TRIP_SCREEN');
    await screenOf(page, 'TRIP_SCREEN').getByRole('link').first().click();
    await at('CURRENT_TRIP_DETAIL_SCREEN');
    const trip = screenOf(page, 'CURRENT_TRIP_DETAIL_SCREEN');
    // `as const` keeps the route names as literal types, so `at(route)` accepts them; as plain
    // strings they wouldn't fit RouteName.
    for (const [button, route] of [
      ['checkCarBtn', 'CHECK_CAR_SCREEN'],
      ['damageBtn', 'DAMAGE_REPORT_SCREEN'],
      ['fuelBtn', 'FUEL_CLAIM_SCREEN'],
      ['extendBtn', 'EXTEND_TRIP_SCREEN'],
    ] as const) {
      await trip.getByTestId(button).click();
      await at(route);
      await backTo(page, 'CURRENT_TRIP_DETAIL_SCREEN');
    }
    // The three boxes are ticked before the trip is ended. Ending comes after the four pages
    // above, which are opened from the running trip's screen.
    for (const box of ['msg1', 'msg2', 'msg3']) await trip.getByTestId(box).click();
    await trip.getByTestId('endtripBtn').click();
    await at('TRIP_RESERVATION_SUCCESSFUL_SCREEN');
    await screenOf(page, 'TRIP_RESERVATION_SUCCESSFUL_SCREEN').getByTestId('historyButton').click();
    await at('TRIP_HISTORY_RESERVATION_SCREEN');

    const history = screenOf(page, 'TRIP_HISTORY_RESERVATION_SCREEN');
    await history.getByTestId('tabMenuButton-2').click();
    // Scoped to the archived tab's page, because row ids start again at 0 in a list and
    // `vehicleItem-0` alone could match a row of another tab.
    await history.getByTestId('historyPage-ARCHIVED').getByTestId('vehicleItem-0').first().click();
    await at('ARCHIVED_RESERVATION_DETAIL_SCREEN');
    const archived = screenOf(page, 'ARCHIVED_RESERVATION_DETAIL_SCREEN');
    await archived.getByTestId('pickupInfoView-0-viewMapText').click();
    await at('MAP_VIEW_SCREEN');
    // The map is closed by a button of its own, not the header's arrow. That leaves the archived
    // booking on show, from which `backTo` then reaches the history.
    await screenOf(page, 'MAP_VIEW_SCREEN').getByTestId('backBtn').click();
    await backTo(page, 'TRIP_HISTORY_RESERVATION_SCREEN');
    await history.getByTestId('tabMenuButton-0').click();
    await history.getByText('TVL-2004').click();
    await at('RESERVATION_DETAIL_SCREEN');
    await backTo(page, 'TRIP_HISTORY_RESERVATION_SCREEN');
    // A bare `back`, with no screen awaited, since `fromProfile` finds its own way from wherever
    // this lands.
    await back(page);
    await fromProfile(page, 'TRIP_REVIEW_SCREEN', at);
    await backTo(page, 'PROFILE_SCREEN');

    await page.getByTestId('TRIP_STACK').click();
    await screenOf(page, 'TRIP_SCREEN').getByTestId('upcomingBtn').click();
    const upcoming = screenOf(page, 'TRIP_UPCOMING_RESERVATION_SCREEN');
    await expect(upcoming.getByTestId('vehicleItem-0').first()).toBeVisible();
    await at('TRIP_UPCOMING_RESERVATION_SCREEN');
    // A card booking with a fee to cancel, on a later page of the list.
    await (await upcomingRow(page, 'TVL-2014')).click();
    // Already a stop when it was opened from the history, so `at` isn't called here and `routes`
    // names it once.
    const detail = screenOf(page, 'RESERVATION_DETAIL_SCREEN');
    await detail.getByTestId('cancelBtn').click();
    // Cancelling asks for confirmation in a sheet, which is looked up on the page, not within the
    // booking's screen. RESERVATION_CANCEL_SCREEN follows this second press.
    await page.getByTestId('actionSheet').getByTestId('dangerBtn').click();
    await at('RESERVATION_CANCEL_SCREEN');
  },
};

/** The demo member's own data, people, settings and membership, and the inbox. */
const profile: Road = {
  who: 'the demo member at home',
  routes: [
    'PROFILE_SCREEN',
    'PERSONAL_INFORMATION_MENU',
    'EDIT_PROFILE_SCREEN',
    'EDIT_IDENTIFICATION_SCREEN',
    'EXTRA_DRIVER_SCREEN',
    'EMERGENCY_CONTACT_SCREEN',
    'CHANGE_PASSWORD_SCREEN',
    'NOTIFICATION_SETTING_SCREEN',
    'BIOMETRIC_SETTING_SCREEN',
    'MEMBERSHIP_MENU_SCREEN',
    'POINT_SCREEN',
    'COUPON_SCREEN',
    'COUPON_DETAIL_SCREEN',
    'ACCIDENT_HISTORY_SCREEN',
    'ACCIDENT_HISTORY_DETAIL_SCREEN',
    'MEMBERSHIP_INFORMATION_SCREEN',
    'MEMBERSHIP_HISTORY_SCREEN',
    'NOTIFICATION_SCREEN',
    'NOTIFICATION_DETAIL_SCREEN',
  ],
  async walk(page, at) {
    await signIn(page, 'demo@tavelo.example');
    await page.getByTestId('PROFILE_STACK').click();
    // This waits for the signed-in member's details, so that `at` doesn't see the tab before they
    // are drawn.
    await expect(screenOf(page, 'PROFILE_SCREEN').getByTestId('profileInformation')).toBeVisible();
    await at('PROFILE_SCREEN');
    await fromProfile(page, 'PERSONAL_INFORMATION_MENU', at);
    const menu = screenOf(page, 'PERSONAL_INFORMATION_MENU');
    for (const [button, route] of [
      ['profileBtn', 'EDIT_PROFILE_SCREEN'],
      ['identificationBtn', 'EDIT_IDENTIFICATION_SCREEN'],
      ['driverBtn', 'EXTRA_DRIVER_SCREEN'],
      ['contactBtn', 'EMERGENCY_CONTACT_SCREEN'],
    ] as const) {
      await menu.getByTestId(button).click();
      await at(route);
      await backTo(page, 'PERSONAL_INFORMATION_MENU');
    }
    await backTo(page, 'PROFILE_SCREEN');
    for (const route of [
      'CHANGE_PASSWORD_SCREEN',
      'NOTIFICATION_SETTING_SCREEN',
      'BIOMETRIC_SETTING_SCREEN',
    ] as const) {
      await fromProfile(page, route, at);
      await backTo(page, 'PROFILE_SCREEN');
    }

    await fromProfile(page, 'MEMBERSHIP_MENU_SCREEN', at);
    const membership = screenOf(page, 'MEMBERSHIP_MENU_SCREEN');
    // The menu's rows are known by position: 0 points, 1 coupons, 2 accidents, 3 information, 4
    // history. A row inserted in the app shifts the numbers after it.
    await membership.getByTestId('touchable-0').click();
    await at('POINT_SCREEN');
    await backTo(page, 'MEMBERSHIP_MENU_SCREEN');
    await membership.getByTestId('touchable-1').click();
    await at('COUPON_SCREEN');
    await screenOf(page, 'COUPON_SCREEN').getByTestId('couponItem-0').click();
    await at('COUPON_DETAIL_SCREEN');
    await backTo(page, 'COUPON_SCREEN');
    await backTo(page, 'MEMBERSHIP_MENU_SCREEN');
    await membership.getByTestId('touchable-2').click();
    await at('ACCIDENT_HISTORY_SCREEN');
    await screenOf(page, 'ACCIDENT_HISTORY_SCREEN').getByTestId('card').first().click();
    await at('ACCIDENT_HISTORY_DETAIL_SCREEN');
    await backTo(page, 'ACCIDENT_HISTORY_SCREEN');
    await backTo(page, 'MEMBERSHIP_MENU_SCREEN');
    await membership.getByTestId('touchable-3').click();
    await at('MEMBERSHIP_INFORMATION_SCREEN');
    await backTo(page, 'MEMBERSHIP_MENU_SCREEN');
    await membership.getByTestId('touchable-4').click();
    await at('MEMBERSHIP_HISTORY_SCREEN');
    await backTo(page, 'MEMBERSHIP_MENU_SCREEN');
    await backTo(page, 'PROFILE_SCREEN');

    await page.getByTestId('NOTIFICATION_STACK').click();
    const inbox = screenOf(page, 'NOTIFICATION_SCREEN');
    await expect(inbox.getByTestId('notiTitle-0').first()).toBeVisible();
    await at('NOTIFICATION_SCREEN');
    // An offer opens a page of its own.
    await inbox.getByTestId('tabMenuButton-1').click();
    // Tab 1 shows the offers, and scoping to that page keeps the click off a `notiTitle-0` in
    // another tab.
    await inbox.getByTestId('notificationPage-OFFERS').getByTestId('notiTitle-0').click();
    await at('NOTIFICATION_DETAIL_SCREEN');
  },
};

/** The demo member's ways to pay, saved cards with a new one through 3-D Secure, and invoices. */
const payments: Road = {
  who: 'the demo member paying',
  routes: [
    'PAYMENT_MENU_SCREEN',
    'CARDS_SCREEN',
    'PAYMENT_3DS_SCREEN',
    'WAVE_SCREEN',
    'KBZPAY_SCREEN',
    'MPU_SCREEN',
    'OUTSTANDING_INVOICE_SCREEN',
    'OUTSTANDING_INVOICE_DETAIL_SCREEN',
    'OTHER_INVOICE_SCREEN',
    'OTHER_INVOICE_DETAIL_SCREEN',
  ],
  async walk(page, at) {
    await signIn(page, 'demo@tavelo.example');
    await fromProfile(page, 'PAYMENT_MENU_SCREEN', at);
    const menu = screenOf(page, 'PAYMENT_MENU_SCREEN');
    await menu.getByTestId('card').click();
    const cards = screenOf(page, 'CARDS_SCREEN');
    // Ids count from 0, so this waits for a third card number: the member needs at least three
    // saved cards for the road to pass.
    await expect(cards.getByTestId('cardNumberText-2')).toBeVisible();
    await at('CARDS_SCREEN');
    await cards.getByTestId('addCardButton').click();
    // The card form is a document of its own in an iframe inside the sheet's web view. Locators on
    // the page don't reach into it, hence `frameLocator`.
    const form = page.getByTestId('actionSheet').frameLocator('[data-testid="webView"] iframe');
    await form.getByLabel('enter your card number').fill('4111 1111 1111 1111');
    await form.getByLabel('two digit expiry month').fill('08');
    await form.getByLabel('two digit expiry year').fill('30');
    await form.getByLabel('three digit CCV security code').fill('123');
    await form.getByLabel('enter name on card').fill('Aung Aung');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    // The sheet must be gone from the page before the stop, or `at` could run with it still over
    // the screen.
    await expect(page.getByTestId('actionSheet')).toHaveCount(0);
    await at('PAYMENT_3DS_SCREEN');
    // The bank's check is left unanswered; the arrow returns to the card list.
    await backTo(page, 'CARDS_SCREEN');
    await backTo(page, 'PAYMENT_MENU_SCREEN');
    for (const [button, route] of [
      ['wave', 'WAVE_SCREEN'],
      ['kbz', 'KBZPAY_SCREEN'],
      ['mpu', 'MPU_SCREEN'],
    ] as const) {
      await menu.getByTestId(button).click();
      await at(route);
      await backTo(page, 'PAYMENT_MENU_SCREEN');
    }
    await menu.getByTestId('outstanding-invoice').click();
    await at('OUTSTANDING_INVOICE_SCREEN');
    await screenOf(page, 'OUTSTANDING_INVOICE_SCREEN').getByTestId('outstandInvoiceCard-0').click();
    // The invoice's payment part is awaited as the sign that its data has arrived.
    await expect(
      screenOf(page, 'OUTSTANDING_INVOICE_DETAIL_SCREEN').getByTestId('invoicePayment'),
    ).toBeVisible();
    await at('OUTSTANDING_INVOICE_DETAIL_SCREEN');
    await backTo(page, 'OUTSTANDING_INVOICE_SCREEN');
    await backTo(page, 'PAYMENT_MENU_SCREEN');
    await menu.getByTestId('other-invoice').click();
    await at('OTHER_INVOICE_SCREEN');
    await screenOf(page, 'OTHER_INVOICE_SCREEN').getByTestId('otherInvoiceCard-0').first().click();
    await at('OTHER_INVOICE_DETAIL_SCREEN');
  },
};

/** Members with more than the demo member has: two trips under way, a company account. */
const others: Road = {
  who: 'members with two trips or a company',
  routes: ['CURRENT_RESERVATIONS_SCREEN', 'EDIT_CORPORATE_SCREEN'],
  async walk(page, at) {
    await signIn(page, TWO_TRIPS_MEMBER.email);
    await page.getByTestId('TRIP_STACK').click();
    await screenOf(page, 'TRIP_SCREEN').getByTestId('currentReservationBtn').click();
    await at('CURRENT_RESERVATIONS_SCREEN');
    // Two members share one page, so the first one's session must go before the second can sign
    // in. Cookies are cleared from the browser context, local storage from inside the page, and
    // `signIn` then starts over.
    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    await signIn(page, SECOND_MEMBER.email);
    // Calls `openPage` directly, not `fromProfile`, because this menu is a stop of another road
    // and isn't in this one's `routes`.
    await openPage(page, 'PERSONAL_INFORMATION_MENU');
    await screenOf(page, 'PERSONAL_INFORMATION_MENU').getByTestId('corporateBtn').click();
    await at('EDIT_CORPORATE_SCREEN');
  },
};

/**
 * The roads themselves aren't exported, so a new one is walked only once it is added here.
 */
export const ROADS: Record<string, Road> = {
  guest,
  accounts,
  registration,
  booking,
  trips,
  profile,
  payments,
  others,
};

/**
 * The screens no road reaches, and why. None today: every screen of the app is on a road, the
 * payment pages and the bank's check through the demo back-end's stand-ins. The one route name no
 * navigator registers (MEMBERSHIP_INFO_SCREEN, whose page is MEMBERSHIP_INFORMATION_SCREEN) is
 * no screen.
 */
export const UNREACHED: Partial<Record<RouteName, string>> = {};
