/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AccessibilityInfo, Platform } from 'react-native';

import { DEFAULT_TIMEOUT_MS } from '@/backend/http/deadline';
import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { onlinePayPort } from '@/platform/onlinePay';
import { buildTheme } from '@/theme';
import {
  BLOCKED_BOOKING_MEMBER,
  CORPORATE_BOOKING_MEMBER,
  DEMO_MEMBER,
  PENDING_BOOKING_MEMBER,
  PROFILE_MEMBER,
  type DemoMember,
} from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets, watchToasts } from '@test/observe';
import { WALLET_FAILURES, walletFailsWith } from '@test/payingFailures';
import { closeSheets, on, shownRoute } from '@test/wholeApp';

import { LATE_ANSWER_WINDOW_MS, LATE_CHECK_INTERVAL_MS } from '../../request/reservationOutcome';
import {
  applyPromo,
  BOOKING_NOW,
  booking,
  eventNames,
  eventOf,
  openBooking,
  posted as postedTo,
  priced,
  rowChoice,
  shows,
  tickAll,
  type BookingOptions,
  VIOS,
} from '../../testing/bookingScreen';

/**
 * The tests work through these handles: they change `demo.options.state` to seed members, cards or
 * faults, hold an answer open to look at the screen while it waits, and read the request log to
 * see what was sent. Seeding usually has to come before the screen opens, because opening it is
 * what fetches the member, the cards and the price.
 */
const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

/**
 * Needed by the default-card test, which recognises the selected card by its primary colour. The
 * options have to describe the theme the app renders with, or no card would count as selected.
 */
const { Colors } = buildTheme({ darkMode: false, colorScheme: 'light', theme: 'default', language: 'en' });
const posted = (path: string) => postedTo(requests, path);

// Runs before the screen opens, so the dates it works out start from a fixed moment. Expectations
// with literal dates, such as the pickup at 20-02-2027 09:00, depend on this.
beforeEach(() => {
  freezeClock(BOOKING_NOW);
});

describe('the booking screen', () => {
  afterEach(closeSheets);

  it('shows a guest the car, the times and the price, then the sign-in button once priced', async () => {
    // The hold has to be in place before the screen opens; otherwise the price could arrive first
    // and the loading line would be gone before it is checked.
    const pricing = holdAnswer('graphql VEHICLE_PRICING_QUERY');
    await openBooking({ member: null });
    expect(booking().getByTestId('loadingText')).toHaveTextContent('Loading ...');
    expect(shows('loginText')).toBe(true);
    await pricing.release();
    expect(booking().getByTestId('loginBtn')).toHaveTextContent('LOGIN TO RESERVE');
  });

  // The columns are the case name, the member (null for a guest), the testIDs that must be
  // present, the testIDs that must be absent, and the one footer button expected, or null for
  // none.
  it.each<[string, DemoMember | null, string[], string[], string | null]>([
    [
      'a guest',
      null,
      ['vehicleInformation', 'booking-detail', 'bookingEstimatedPrice', 'paymentDetail', 'loginText'],
      ['pendingText', 'inCompleteText', 'extraDriver', 'paymentOption', 'promotionCard'],
      'loginBtn',
    ],
    [
      'a pending member',
      PENDING_BOOKING_MEMBER,
      ['vehicleInformation', 'bookingEstimatedPrice', 'paymentDetail', 'pendingText'],
      ['loginText', 'inCompleteText', 'extraDriver', 'paymentOption'],
      null,
    ],
    [
      'a member without identification',
      PROFILE_MEMBER,
      ['bookingEstimatedPrice', 'inCompleteText'],
      ['loginText', 'pendingText', 'paymentOption'],
      null,
    ],
    [
      'an approved member',
      DEMO_MEMBER,
      [
        'vehicleInformation',
        'booking-detail',
        'extraDriver',
        'paymentOption',
        'promotionCard',
        'cost-detail-card',
        'agreement5',
      ],
      ['bookingEstimatedPrice', 'loginText', 'pendingText', 'driverInformation'],
      'reserveBtn',
    ],
  ])('for %s shows its cards and its footer', async (_case, member, shown, hidden, button) => {
    await openBooking({ member });
    // Comparing the list of absent testIDs with an empty one makes a failure name the cards that
    // did not show, which a plain true or false would not.
    await waitFor(() => expect(shown.filter((testID) => !shows(testID))).toEqual([]));
    // Absence proves something only once the screen is at rest. Without this wait, a card that
    // appears late would pass the check on hidden cards.
    await settle();
    expect(hidden.filter(shows)).toEqual([]);
    // Looks for the three possible footer buttons together, so a second button beside the right
    // one fails too.
    const buttons = ['loginBtn', 'reserveBtn', 'updateBtn'].filter(shows);
    expect(buttons).toEqual(button ? [button] : []);
    // A member who may not book yet gets no footer at all, not even its loading line.
    if (!button) expect(booking().queryByTestId('loadingText')).toBeNull();
  });

  it('offers a member whose record cannot be fetched the profile link and the sign-in button', async () => {
    // This fault sets no `times`, unlike the pricing faults, whose `times: 1` lets the second
    // attempt through.
    demo.options.state.faults['graphql ME'] = { network: true };
    await openBooking();
    await waitFor(() => expect(shows('inCompleteText')).toBe(true));
    await priced();
    expect(shows('loginBtn')).toBe(true);
    expect(shows('paymentOption')).toBe(false);
  });

  it('shows the skeleton alone while the member loads', async () => {
    const member = holdAnswer('graphql ME');
    await openBooking();
    // Waits until the member request has arrived and is being held, so the skeleton is checked
    // during the load and not before it began.
    await member.reached();
    expect(shows('skeletonLoading')).toBe(true);
    expect(shows('booking-detail')).toBe(false);
    expect(booking().queryByTestId('loadingText')).toBeNull();
    await member.release();
    expect(shows('paymentOption')).toBe(true);
  });

  it('leads a guest to the sign-in that comes back here, and says so', async () => {
    await openBooking({ member: null });
    await priced();
    fireEvent.press(booking().getByTestId('loginBtn'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.LOGIN_SCREEN));
    // The `reservation` flag is what the sign-in screen receives from here, so it must go along
    // with the navigation.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reservation: true });
    expect(eventNames()).toContain('Authentication - Click Login To Reserve This Car');
  });

  it('keeps the button off until all five conditions are ticked, and off again when one is not', async () => {
    await openBooking();
    await priced();
    const reserve = () => booking().getByTestId('reserveBtn');
    // Ticks four of the five conditions, so the button stays off. Pressing `agreement5` completes
    // the set and turns it on; pressing `agreement3`, already ticked, unticks it and turns the
    // button off again.
    tickAll(4);
    expect(reserve()).toBeDisabled();
    fireEvent.press(booking().getByTestId('agreement5'));
    expect(reserve()).toBeEnabled();
    fireEvent.press(booking().getByTestId('agreement3'));
    expect(reserve()).toBeDisabled();
  });

  it.each<[string, string]>([
    ['cardBtn', 'CARD'],
    ['waveBtn', 'WAVE'],
    ['mpuBtn', 'MPU'],
    ['kpayBtn', 'KPAY'],
  ])('changes a booking paid by %s straight to the confirmation', async (row, type) => {
    // A `reservation_id` in the query makes the screen change an existing booking: the footer
    // offers `updateBtn`, and the form goes to the modify path.
    await openBooking({ query: { reservation_id: 2003 } });
    await priced();
    expect(booking().getByTestId('updateBtn')).toHaveTextContent('UPDATE RESERVATION');
    fireEvent.press(booking().getByTestId(row));
    tickAll();
    fireEvent.press(booking().getByTestId('updateBtn'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.RESERVATION_CONFIRMATION_SCREEN));
    const [body] = await posted('/v2/reservation/modify');
    // The first key is checked separately because `toMatchObject` ignores key order.
    expect(Object.keys(body)[0]).toBe('reservation_id');
    // The card id 41 goes along whatever the payment type, and the PUT is named inside the body
    // while the request itself is a POST.
    expect(body).toMatchObject({ reservation_id: 2003, payment_type: type, payment_id: 41, _method: 'PUT' });
    // A change must neither create a second booking nor start a wallet payment, even for KPAY,
    // which does open the wallet for a new booking.
    expect(await posted('/v2/reservation')).toEqual([]);
    expect(fakeOf(onlinePayPort).payments).toEqual([]);
  });

  it('prices a booking’s own car for its change, the search’s reservation sent along', async () => {
    // The car id and the times are read from the stored reservation 2003, so the screen opens on
    // the same trip the server holds and the test follows the fixture if its dates move.
    const trip = demo.options.state.reservations.find((reservation) => reservation.id === 2003)!;
    const text = (date: Date) => dayjs(date).format('DD-MM-YYYY HH:mm');
    const hub = { id: 4, name: '78th Street Hub' };
    await openBooking({
      item: { ...VIOS, id: String(trip.vehicle_id), name: 'Toyota Hilux', category: 'Pickup' },
      query: {
        reservation_id: 2003,
        pickup_at: text(trip.pickup_at),
        return_at: text(trip.return_at),
        pickup_location: hub,
        return_location: hub,
      },
    });
    await priced();
    expect(booking().getByTestId('updateBtn')).toHaveTextContent('UPDATE RESERVATION');
    // The whole list is compared, so this also proves that pricing was asked exactly once and that
    // this one request named the reservation.
    expect((await pricingVariables()).map((variables) => variables.reservation_id)).toEqual([2003]);
  });

  it('says a failed price and prices again on a press of Try again', async () => {
    // Failing once leaves the second request free to succeed, which is what lets the press of Try
    // again end in a priced screen.
    demo.options.state.faults['graphql VEHICLE_PRICING_QUERY'] = { network: true, times: 1 };
    await openBooking();
    await waitFor(() => expect(shows('pricingFailed')).toBe(true));
    expect(booking().getByTestId('pricingFailed')).toHaveTextContent(
      'Something went wrong. Please try again.',
      { exact: false },
    );
    expect(booking().queryByTestId('loadingText')).toBeNull();
    fireEvent.press(booking().getByRole('button', { name: 'Try again' }));
    await priced();
    expect(booking().getByTestId('reserveBtn')).toBeOnTheScreen();
    expect(shows('pricingFailed')).toBe(false);
  });
});

describe('a price that could not be had', () => {
  afterEach(closeSheets);

  // A null in the fourth column leaves the payment type the screen starts with; a testID there is
  // pressed while the price is still missing. The last column lists the notices that must wait for
  // the price.
  it.each<[string, 'en' | 'my', DemoMember | null, string | null, string[]]>([
    ['a member paying by card', 'en', DEMO_MEMBER, null, ['cardPaymentNotice', 'costDetailNotice']],
    ['a member paying by card', 'my', DEMO_MEMBER, null, ['cardPaymentNotice', 'costDetailNotice']],
    ['a member paying by WavePay', 'en', DEMO_MEMBER, 'waveBtn', ['onlinePaymentNotice', 'costDetailNotice']],
    ['a guest', 'en', null, null, ['paymentDetail']],
    ['a guest', 'my', null, null, ['paymentDetail']],
  ])(
    'shows %s in %s no notice with blank amounts, and the notices once priced',
    async (_case, language, member, row, notices) => {
      demo.options.state.faults['graphql VEHICLE_PRICING_QUERY'] = { network: true, times: 1 };
      await openBooking({ member, language });
      await waitFor(() => expect(shows('pricingFailed')).toBe(true));
      if (row) fireEvent.press(booking().getByTestId(row));
      // Checked after the row press, because switching the payment type swaps one notice for
      // another and the new one must not appear without its amounts either.
      expect(notices.filter(shows)).toEqual([]);
      fireEvent.press(booking().getByTestId('pricingRetry'));
      // `filter` keeps the order of the list, so the two are equal only when every expected notice
      // is on screen.
      await waitFor(() => expect(notices.filter(shows)).toEqual(notices));
      // The pattern finds the brackets a missing amount would leave behind: "( )" matches its
      // first half and "( /km)" its second, while "(500/km)" matches neither.
      for (const notice of notices)
        expect(booking().getByTestId(notice)).not.toHaveTextContent(/\(\s*\)|\(\s*\/ ?km\)/);
    },
  );
});

describe('the default card', () => {
  afterEach(closeSheets);

  it('takes the first primary card whenever the cards come, over a card picked by hand', async () => {
    const cards = demo.options.state.cards;
    // Card 41 gives up its primary mark and both 42 and 43 take it, so the test can tell the first
    // primary card, 42, from the first card in the list and from the last primary one.
    cards.find((card) => card.id === 41)!.is_primary = false;
    cards.find((card) => card.id === 42)!.is_primary = true;
    cards.find((card) => card.id === 43)!.is_primary = true;
    await openBooking();
    const numbers = ['4111 XXXX XXXX 1111', '5123 XXXX XXXX 0008', '3530 XXXX XXXX 0000'];
    // Finds the chosen card by the colour of its number. A style may be a single object, nested
    // arrays or hold empty entries, hence the wrapping, the flattening and the `?.` on each part.
    const selected = () =>
      numbers.filter((number) => {
        const style = [booking().getByText(number).props.style].flat(Infinity);
        return style.some((part) => part?.color === Colors.primary);
      });
    await waitFor(() => expect(selected()).toEqual([numbers[1]]));
    // The pick by hand moves the selection to the first card at once. It lasts until the cards are
    // fetched again.
    fireEvent.press(booking().getByTestId('card-0'));
    expect(selected()).toEqual([numbers[0]]);
    // Leaving and coming back gives the screen focus again, which refetches the cards, and the
    // primary card then replaces the one picked by hand.
    await act(async () => navigationRef.navigate(RouteName.CARDS_SCREEN));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(selected()).toEqual([numbers[1]]));
  });

  it('asks for the cards and the card gateway once per focus of the screen', async () => {
    await openBooking();
    await priced();
    await settle();
    // Counts both operations over the whole log. The log is not cleared in this test, so the
    // numbers are running totals: one each after opening, then two card requests and still one
    // gateway request after returning.
    const asked = async () => {
      const names = (await requests.all())
        .filter((request) => request.url.pathname === '/graphql')
        .map((request) => JSON.parse(request.body).operationName as string);
      return ['PAYMENTS', 'gatewayURL'].map((name) => names.filter((sent) => sent === name).length);
    };
    expect(await asked()).toEqual([1, 1]);
    await act(async () => navigationRef.navigate(RouteName.HELP_SCREEN));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(await asked()).toEqual([2, 1]);
  });

  it('leaves the choice alone when no card is primary', async () => {
    // With no primary card there is nothing to preselect, and the refusal at the press shows that
    // the screen did not fall back to some other card.
    demo.options.state.cards.forEach((card) => (card.is_primary = false));
    await openBooking();
    await priced();
    tickAll();
    fireEvent.press(booking().getByTestId('reserveBtn'));
    expect(booking().getByTestId('cardErrorText')).toHaveTextContent('Please select payment card.');
  });
});

describe('reserving', () => {
  afterEach(closeSheets);

  // Brings the form to the point where one press sends it. Faults and held answers for the sending
  // itself can be set after this, so they do not disturb the opening.
  async function readyToReserve(options?: BookingOptions) {
    await openBooking(options);
    await priced();
    tickAll();
  }
  const reserve = () => fireEvent.press(booking().getByTestId('reserveBtn'));

  it('refuses a card payment without a card until one is chosen', async () => {
    demo.options.state.cards.forEach((card) => (card.is_primary = false));
    await readyToReserve();
    reserve();
    // Gives a wrongly sent booking time to reach the log; without it the empty list below could
    // pass too early.
    await settle();
    expect(booking().getByTestId('cardErrorText')).toHaveTextContent('Please select payment card.');
    expect(await posted('/v2/reservation')).toEqual([]);
    // `card-1` is the second row, counted from zero, and its card has id 42, which the booking
    // body must then carry.
    fireEvent.press(booking().getByTestId('card-1'));
    expect(shows('cardErrorText')).toBe(false);
    reserve();
    await waitFor(() => expect(shownRoute()).toBe(RouteName.RESERVATION_CONFIRMATION_SCREEN));
    expect((await posted('/v2/reservation'))[0]).toMatchObject({ payment_type: 'CARD', payment_id: 42 });
  });

  it('reads the refusal out at every press, the screen keeping it for assistive technology', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    demo.options.state.cards.forEach((card) => (card.is_primary = false));
    await readyToReserve();
    reserve();
    await settle();
    reserve();
    await settle();
    // Comparing the full list of calls shows one announcement for each press. The same words twice
    // in a row must be read twice, so announcing cannot depend on the text having changed.
    expect(announce.mock.calls).toEqual([['Please select payment card.'], ['Please select payment card.']]);
    expect(screen.getByTestId('messageLiveRegion')).toHaveTextContent('Please select payment card.');
    announce.mockRestore();
  });

  it.each(['corporateBtn', 'driveCarBtn'])(
    'refuses %s without a reference, and hides the message with the first letter typed',
    async (row) => {
      // Set before the screen opens, since the member's record is loaded on opening.
      demo.options.state.users[CORPORATE_BOOKING_MEMBER.id]!.profile.drive_car_enable = 1;
      await readyToReserve({ member: CORPORATE_BOOKING_MEMBER });
      fireEvent.press(booking().getByTestId(row));
      reserve();
      await settle();
      expect(booking().getByTestId('referenceErrorText')).toHaveTextContent('Please enter your reference.');
      expect(await posted('/v2/reservation')).toEqual([]);
      // The spaces around the reference are deliberate: the message must go with the first input,
      // and the body must carry the trimmed "PO-7781".
      fireEvent.changeText(booking().getByTestId('referenceInput'), '  PO-7781 ');
      expect(shows('referenceErrorText')).toBe(false);
      reserve();
      await waitFor(() => expect(shownRoute()).toBe(RouteName.RESERVATION_CONFIRMATION_SCREEN));
      expect((await posted('/v2/reservation'))[0]).toMatchObject({ reference: 'PO-7781' });
    },
  );

  it('takes an emptied reference as none', async () => {
    await readyToReserve({ member: CORPORATE_BOOKING_MEMBER });
    fireEvent.press(booking().getByTestId('corporateBtn'));
    // Typing and then emptying leaves an empty string where an untouched field would have no input
    // at all. Both must be refused in the same way.
    fireEvent.changeText(booking().getByTestId('referenceInput'), 'PO-7781');
    fireEvent.changeText(booking().getByTestId('referenceInput'), '');
    reserve();
    await settle();
    expect(shows('referenceErrorText')).toBe(true);
    expect(await posted('/v2/reservation')).toEqual([]);
  });

  it('books by card: a signed body with the primary card, then the form with the confirmation above it', async () => {
    await readyToReserve();
    reserve();
    await waitFor(() => expect(shownRoute()).toBe(RouteName.RESERVATION_CONFIRMATION_SCREEN));
    const [body] = await posted('/v2/reservation');
    expect(body).toMatchObject({
      vehicle_id: '11',
      payment_type: 'CARD',
      payment_id: 41,
      user_id: DEMO_MEMBER.id,
    });
    // The hash has to be the last key of the body, and `toMatchObject` would not notice it
    // elsewhere.
    expect(Object.keys(body).at(-1)).toBe('hash');
    // Walks down the nested navigators to the stack that holds the booking. The `?.` steps are
    // there because a navigator's state is undefined until it has mounted. The expected routes
    // show that the reservation screen has left the stack, so going back from the confirmation
    // leads to the search form and not to a form already sent.
    const findCar = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(findCar?.routes.map((route) => route.name)).toEqual([
      RouteName.FIND_CAR_SCREEN,
      RouteName.RESERVATION_CONFIRMATION_SCREEN,
    ]);
    expect(eventNames()).toContain('Reservation - Click Reserve');
  });

  it.each<[string, string]>([
    ['waveBtn', 'WAVE'],
    ['mpuBtn', 'MPU'],
  ])('books by %s: the provider page opens for the booking, the card still named', async (row, type) => {
    await readyToReserve();
    fireEvent.press(booking().getByTestId(row));
    reserve();
    await waitFor(() => expect(shownRoute()).toBe(RouteName.ONLINE_PAYMENT_SCREEN));
    const [body] = await posted('/v2/reservation');
    expect(body).toMatchObject({ payment_type: type, payment_id: 41 });
    // The demo server appends new bookings, so the last one is the booking just made, and its id
    // must be part of the page address.
    const booked = demo.options.state.reservations.at(-1)!;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: expect.stringMatching(
        new RegExp(`^http://localhost:4000/payments/${type.toLowerCase()}/${booked.id}\\?order=`),
      ),
      title: type,
      payment: 'RESERVATION',
    });
  });

  it.each<[string, string[]]>([
    ['ios', ['orvanefleettavelo://app/profile/reservation/upcoming']],
    ['android', []],
  ])('books by KBZPay on %s: the wallet gets the order and stays over the booking', async (os, link) => {
    // Replaced before the screen opens, so the platform is already set when the payment is
    // prepared.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await readyToReserve();
    fireEvent.press(booking().getByTestId('kpayBtn'));
    reserve();
    await waitFor(() => expect(fakeOf(onlinePayPort).payments).toHaveLength(1));
    const booked = demo.options.state.reservations.at(-1)!;
    const [order] = fakeOf(onlinePayPort).payments;
    // The order is looked up by the booking it pays for, which ties the id given to the wallet to
    // this reservation.
    const handedOut = demo.options.state.paymentOrders.find((made) => made.target === booked.id);
    expect(order.slice(0, 2)).toEqual([handedOut?.id, '200345']);
    // Everything from the eighth argument on: the link back into the app on iOS, and no further
    // argument on Android.
    expect(order.slice(7)).toEqual(link);
    // The screen must not navigate by itself while the wallet has the order.
    expect(shownRoute()).toBe(RouteName.RESERVATION_SCREEN);
  });

  it.each(WALLET_FAILURES)(
    'after %s says so, and keeps the booking form and KBZPay chosen',
    async (_case, failure, text) => {
      await readyToReserve();
      fireEvent.press(booking().getByTestId('kpayBtn'));
      // The failure has to be set before the press, because the wallet is called as soon as the
      // booking has been made.
      walletFailsWith(failure());
      const sheets = watchSheets();
      reserve();
      await waitFor(() => expect(sheets.opened).toHaveLength(1));
      // An opened sheet is recorded as a pair of its id and its payload, so index 1 is the content
      // shown.
      expect(sheets.opened[0]?.[1]).toMatchObject({ title: 'Warning', message: text });
      expect(shownRoute()).toBe(RouteName.RESERVATION_SCREEN);
      expect(booking().getByTestId('onlinePaymentNotice')).toHaveTextContent(/KBZPAY/);
      expect(booking().getByTestId('reserveBtn')).toBeEnabled();
    },
  );

  /** The demo's own record of this car for the booking's times, as if the answer had been lost. */
  const bookedBeforeTheCut = () => {
    const seeded = demo.options.state.reservations.find((trip) => trip.id === 2003)!;
    // The booked car and times must be those on the form, since the list is searched for them.
    // Months count from zero, so `2027, 1, 20` is 20 February, and the time is local to the time
    // zone set at the top. The remaining fields are copied from a seeded trip, under an id of its
    // own.
    demo.options.state.reservations.push({
      ...seeded,
      id: 2999,
      member_id: DEMO_MEMBER.id,
      vehicle_id: 11,
      pickup_at: new Date(2027, 1, 20, 9, 0),
      return_at: new Date(2027, 1, 21, 9, 0),
    });
  };
  const CHECK_FAILED = 'We could not find out whether your reservation was made.';
  const NO_CONNECTION = 'Please check your internet connection and try again.';
  const NO_ANSWER = 'Sorry, The server cannot process at this time. Please try again later.';
  const MADE = 'Your reservation was made, though its answer did not reach the app.';

  // Booking and listing share one path, so the method is what separates a look at the list from
  // the booking request itself.
  const listAsked = async () =>
    (await requests.all()).filter(
      (request) => request.method === 'GET' && request.url.pathname === '/v2/reservation',
    );

  // The two flags say whether the server holds the booking and whether the list fails as well.
  // False and false gives an answered list without the trip, so the connection is blamed; true and
  // false finds the trip; false and true leaves the outcome unknown.
  it.each<[string, boolean, boolean, string]>([
    ['a refused connection', false, false, NO_CONNECTION],
    ['an answer lost after the server booked', true, false, MADE],
    ['a lost answer the list cannot settle', false, true, CHECK_FAILED],
  ])('after %s asks the upcoming list, then says what it found', async (_case, booked, listFails, text) => {
    await readyToReserve();
    if (booked) bookedBeforeTheCut();
    if (listFails) demo.options.state.faults['GET /v2/reservation'] = { network: true };
    // The faulted request creates no booking, so the case where the server did book needs the
    // record added by hand above.
    demo.options.state.faults['POST /v2/reservation'] = { network: true, times: 1 };
    const sheets = watchSheets();
    // Clearing after the form is ready leaves only what the press causes, so the first list
    // request found is the check made after the failure.
    requests.clear();
    reserve();
    await waitFor(() => expect(sheets.opened).toHaveLength(1));
    expect(sheets.opened[0]?.[1]).toMatchObject({ message: expect.stringContaining(text) });
    const [asked] = await listAsked();
    expect(Object.fromEntries(asked!.url.searchParams)).toMatchObject({ status: 'RESERVATION' });
    await settle();
    // A booking that was found leads to the upcoming trips; in the other two cases the member
    // stays on the form and may try again.
    if (booked) expect(shownRoute()).toBe(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN);
    else expect(booking().getByTestId('reserveBtn')).toBeEnabled();
  });

  describe('an answer later than the deadline', () => {
    /** Sends with the deadline on the library's timers, which only these cases fake, and lets it pass. */
    async function sendLate(button: string, route: string) {
      const sent = holdAnswer(route);
      const sheets = watchSheets();
      requests.clear();
      // Installed only now, so opening and pricing run on real timers. Starting from the current
      // time keeps the frozen date, and the callbacks left real let the held request and its
      // promises move while the clock stands still.
      jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(booking().getByTestId(button));
      // The request must be on its way before time moves, or the deadline could pass before there
      // was anything to time out.
      await sent.reached();
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS));
      await settle();
      return { sent, sheets };
    }
    /** The next look at the upcoming list. */
    async function nextLook() {
      // Moves exactly one interval, then lets the answer of the list come in, so callers can count
      // requests and read the button straight away.
      await act(() => jest.advanceTimersByTimeAsync(LATE_CHECK_INTERVAL_MS));
      await settle();
    }

    it.each([
      ['a booking', {}, 'reserveBtn', 'POST /v2/reservation', MADE],
      [
        'a change',
        { reservation_id: 2003 },
        'updateBtn',
        'POST /v2/reservation/modify',
        'Your reservation was updated, though its answer did not reach the app.',
      ],
    ])(
      'of %s: the outcome is unknown, the button stays refused and the list is asked until it shows',
      async (_case, query, button, route, made) => {
        await readyToReserve({ query });
        const { sent, sheets } = await sendLate(button, route);
        expect(sheets.opened).toEqual([
          ['information_sheet', { title: 'Warning', message: expect.stringContaining(CHECK_FAILED) }],
        ]);
        await nextLook();
        await nextLook();
        // Three looks: one when the deadline passed and one for each of the two intervals. The
        // single sheet below shows that later looks without a result do not repeat the warning.
        expect(await listAsked()).toHaveLength(3);
        expect(booking().getByTestId(button)).toBeDisabled();
        expect(sheets.opened).toHaveLength(1);

        // The server carries the request out well after the app stopped waiting for its answer.
        await sent.release();
        // The booking now exists on the server, but the screen learns of it only at its next look,
        // so one more interval has to pass.
        await nextLook();
        expect(sheets.opened.at(-1)).toEqual([
          'information_sheet',
          { title: 'Successful', message: expect.stringContaining(made) },
        ]);
        expect(shownRoute()).toBe(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN);
      },
    );

    it('that never lands: RESERVE is offered again once the request can no longer land', async () => {
      await readyToReserve();
      const { sheets } = await sendLate('reserveBtn', 'POST /v2/reservation');
      // The looks that fit between the deadline and the end of the window, rounded up. With a
      // window of 100, a deadline of 30 and an interval of 20, chosen only as an example, that is
      // 70 / 20 = 3.5, so 4 looks.
      const looks = Math.ceil((LATE_ANSWER_WINDOW_MS - DEFAULT_TIMEOUT_MS) / LATE_CHECK_INTERVAL_MS);
      // Stops one look short of the end to prove that the button is still refused then. The look
      // after the loop is the one that frees it.
      for (let look = 1; look < looks; look += 1) await nextLook();
      expect(booking().getByTestId('reserveBtn')).toBeDisabled();
      await nextLook();
      // One more than `looks`, because the list was already asked once when the deadline passed.
      expect(await listAsked()).toHaveLength(looks + 1);
      expect(sheets.opened.at(-1)).toEqual(['information_sheet', { title: 'Warning', message: NO_ANSWER }]);
      expect(booking().getByTestId('reserveBtn')).toBeEnabled();
    });
  });

  it('says a change that got no answer failed, and offers it again', async () => {
    await readyToReserve({ query: { reservation_id: 2003 } });
    // Set after the form is ready and for one request only. The message is compared in full here,
    // while a new booking's message is matched as part of a longer text.
    demo.options.state.faults['POST /v2/reservation/modify'] = { network: true, times: 1 };
    const sheets = watchSheets();
    fireEvent.press(booking().getByTestId('updateBtn'));
    await waitFor(() => expect(sheets.opened).toHaveLength(1));
    expect(sheets.opened[0]?.[1]).toMatchObject({ message: NO_CONNECTION });
    expect(booking().getByTestId('updateBtn')).toBeEnabled();
  });

  it('shows the button busy while the booking is sent, and frees it when the member is refused', async () => {
    await readyToReserve({ member: BLOCKED_BOOKING_MEMBER });
    const sent = holdAnswer('POST /v2/reservation');
    reserve();
    // The button is checked while the request is held; without the hold the busy state could be
    // over before the test looks.
    await sent.reached();
    expect(booking().getByTestId('reserveBtn')).toBeDisabled();
    expect(shows('reserveBtn-loading')).toBe(true);
    // The watch starts before the answer is let go, so the toast it causes is recorded. Comparing
    // the whole list also rules out a second toast.
    const toasts = watchToasts();
    await sent.release();
    expect(toasts.shown).toEqual([
      {
        type: 'info',
        text1: 'Failed',
        text2: 'Your account may not make reservations. Please contact our hotline.',
      },
    ]);
    expect(shows('reserveBtn-loading')).toBe(false);
    expect(booking().getByTestId('reserveBtn')).toBeEnabled();
    expect(shownRoute()).toBe(RouteName.RESERVATION_SCREEN);
  });
});

/**
 * Reads the variables of the pricing requests in the order they were sent. Being a `const`, it can
 * be used by tests further up because their bodies run after the whole module has loaded; a call
 * directly inside a `describe` body above it would throw.
 */
const pricingVariables = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map((request) => JSON.parse(request.body))
    .filter((body) => body.operationName === 'VEHICLE_PRICING_QUERY')
    .map((body) => body.variables as Record<string, unknown>);
/**
 * One entry for each pricing request, undefined where the request carried no promotion, so the
 * list shows both how often and with what the price was asked.
 */
const pricingPromotions = async () =>
  (await pricingVariables()).map((variables) => variables.promotion_value);

describe('removing an applied promotion', () => {
  // Some of these tests end with the question still open, so the sheets have to be closed before
  // the next one starts.
  afterEach(closeSheets);

  // Two ways to the same question. `press` is the control that raises it, `afterwards` checks what
  // a confirmed removal leaves behind, and `stayed` checks that nothing moved when it did not go
  // through.
  const ROUTES = [
    {
      route: 'the promotion card',
      press: 'radioBtnNone',
      message: 'Do you want to remove promotion that you applied?',
      // Back to nothing chosen: no field, no apply button.
      afterwards: () => expect(['promotion', 'promotionBtn'].filter(shows)).toEqual([]),
      // The card notice stands for the payment type, which must still be card.
      stayed: () => expect(shows('cardPaymentNotice')).toBe(true),
    },
    {
      route: 'a payment row',
      press: 'waveBtn',
      message:
        'By changing the payment method, promotion will be automatically removed. Do you want to continue?',
      // From a payment row the removal also completes the switch: the notice changes to online
      // payment, and the selection is logged once, for WAVE.
      afterwards: () => {
        expect(shows('onlinePaymentNotice')).toBe(true);
        expect(eventOf('Reservation - Select Payment')).toEqual([{ 'Payment Type': 'WAVE' }]);
      },
      stayed: () => expect(shows('cardPaymentNotice')).toBe(true),
    },
  ];

  it.each(ROUTES)('from $route asks, removes it on the server, then clears it', async (road) => {
    await openBooking();
    await priced();
    await applyPromo();
    // Lets the last pricing finish before the log is read and then cleared, so it cannot turn up
    // among the requests counted after the removal.
    await settle();
    // One price without a promotion from opening the screen, then two with the code after it was
    // applied.
    expect(await pricingPromotions()).toEqual([undefined, 'TAVELO10', 'TAVELO10']);
    const sheets = watchSheets();
    const toasts = watchToasts();
    requests.clear();
    fireEvent.press(booking().getByTestId(road.press));
    await waitFor(() => expect(sheets.opened).toHaveLength(1));
    expect(sheets.opened[0]).toEqual([
      'question_sheet',
      expect.objectContaining({
        title: 'Remove Promotion',
        message: road.message,
        button1: 'CANCEL',
        button2: 'CONTINUE',
        isPrimaryButton: false,
      }),
    ]);
    // Presses the button that goes on. The sheet opens asynchronously, hence `findByTestId`.
    fireEvent.press(await screen.findByTestId('dangerBtn'));
    await waitFor(() => expect(shows('promotionMessage')).toBe(false));
    await settle();
    expect(await posted('/v2/promotion/remove')).toEqual([
      { vehicle_id: '11', pickup_at: '20-02-2027 09:00', pickup_location: 1, promotion_value: 'TAVELO10' },
    ]);
    expect(toasts.shown.at(-1)).toEqual({
      type: 'success',
      text1: 'Success',
      text2: 'The promotion has been removed.',
    });
    // Counted since the log was cleared: removing the promotion asks for exactly one new price,
    // and without the code.
    expect(await pricingPromotions()).toEqual([undefined]);
    // The promotion choice is locked while a promotion is applied, so being enabled again shows
    // that the screen has let go of it.
    expect(rowChoice('radioBtnPromo')).toBeEnabled();
    road.afterwards();
  });

  it.each(ROUTES)('from $route keeps everything when the member does not go on', async (road) => {
    await openBooking();
    await priced();
    await applyPromo();
    await settle();
    requests.clear();
    fireEvent.press(booking().getByTestId(road.press));
    // Presses the button that cancels. The wait after it gives a wrongly sent removal time to
    // reach the log.
    fireEvent.press(await screen.findByTestId('outlineBtn'));
    await settle();
    expect(await posted('/v2/promotion/remove')).toEqual([]);
    expect(shows('promotionMessage')).toBe(true);
    road.stayed();
  });

  it.each(ROUTES)(
    'from $route keeps the promotion and the payment type when the server fails',
    async (road) => {
      await openBooking();
      await priced();
      await applyPromo();
      // Set after the promotion was applied, so the failure meets the removal alone. The screen
      // may clear the promotion only after the server has agreed, which is why it must still show
      // here.
      demo.options.state.faults['POST /v2/promotion/remove'] = { status: 500 };
      fireEvent.press(booking().getByTestId(road.press));
      fireEvent.press(await screen.findByTestId('dangerBtn'));
      await settle();
      expect(shows('promotionMessage')).toBe(true);
      expect(rowChoice('radioBtnPromo')).toBeDisabled();
      road.stayed();
    },
  );

  it('asks also when the chosen payment row is pressed again', async () => {
    await openBooking();
    await priced();
    await applyPromo();
    const sheets = watchSheets();
    // Card is already the payment type, so this press changes nothing by itself, yet it must raise
    // the question as any other payment row does.
    fireEvent.press(booking().getByTestId('cardBtn'));
    await waitFor(() => expect(sheets.opened.map(([id]) => id)).toEqual(['question_sheet']));
  });
});

describe('the extra driver', () => {
  afterEach(closeSheets);

  const drivers = () => on(RouteName.EXTRA_DRIVER_SCREEN);

  /** Picks a driver of the member's list in pick mode, which leads back to the booking. */
  async function pickDriver(row: number) {
    // Waits for both moves, to the list and back, so a caller can read the booking right after it
    // returns.
    fireEvent.press(booking().getByTestId('extraDriver'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.EXTRA_DRIVER_SCREEN));
    fireEvent.press(await drivers().findByTestId(`addDriver-${row}`));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.RESERVATION_SCREEN));
  }

  it('picks a driver on the list of drivers, shows it, and tells a change from a first pick', async () => {
    await openBooking();
    await priced();
    fireEvent.press(booking().getByTestId('extraDriver'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.EXTRA_DRIVER_SCREEN));
    const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The booking passes a function through the route params, by which the list hands back the
    // chosen driver. `isDriverAdded` is false for a first pick and true on the second visit below.
    expect(params()).toEqual({ isUpdate: true, setDriver: expect.any(Function), isDriverAdded: false });
    fireEvent.press(await drivers().findByTestId('addDriver-0'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.RESERVATION_SCREEN));
    expect(booking().getByTestId('driverName-rightText')).toHaveTextContent('Thiri Aung');
    expect(booking().getByTestId('extraDriver')).toHaveTextContent(/Update Extra Driver/i);
    // A first pick must not be logged as an update. The event name has two spaces after the dash
    // and has to be matched with both.
    expect(eventNames()).not.toContain('Reservation -  Update Extra Driver Success');

    fireEvent.press(booking().getByTestId('extraDriver'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.EXTRA_DRIVER_SCREEN));
    expect(params().isDriverAdded).toBe(true);
    fireEvent.press(await drivers().findByTestId('addDriver-1'));
    await waitFor(() => expect(eventOf('Reservation -  Update Extra Driver Success')).toHaveLength(1));
    expect(eventOf('Reservation -  Update Extra Driver Success')).toEqual([
      { 'Driver Name': 'Min Khant', 'Phone Number': '+959782004551' },
    ]);
    // The two clicks are told apart by whether a driver was already chosen, and the order of the
    // list shows the adding came first.
    expect(eventNames().filter((name) => name.includes('Click') && name.includes('Extra Driver'))).toEqual([
      'Reservation - Click Add Extra Driver',
      'Reservation - Click Update Extra Driver',
    ]);
  });

  it('removes the driver with two events and no request', async () => {
    await openBooking();
    await priced();
    await pickDriver(0);
    // Drops the requests made while picking, so what remains in the log comes from the removal.
    requests.clear();
    fireEvent.press(booking().getByTestId('removeBtn'));
    expect(shows('driverInformation')).toBe(false);
    // The driver's card goes at once, while the events may follow a little later, so only they are
    // waited for. The list also fixes their order, the click before the success.
    await waitFor(() =>
      expect(eventNames().filter((name) => name.includes('Remove Extra Driver'))).toEqual([
        'Reservation - Click Remove Extra Driver',
        'Reservation -  Remove Extra Driver Success',
      ]),
    );
    await settle();
    expect((await requests.all()).filter((request) => request.url.pathname.includes('driver'))).toEqual([]);
  });
});
