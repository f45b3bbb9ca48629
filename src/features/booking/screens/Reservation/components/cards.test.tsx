/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import {
  CORPORATE_BOOKING_MEMBER,
  DEMO_MEMBER,
  PENDING_BOOKING_MEMBER,
  type DemoMember,
} from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { watchSheets, watchToasts } from '@test/observe';
import { closeSheets, shownRoute } from '@test/wholeApp';

import {
  AIRPORT,
  applyPromo,
  BOOKING_NOW,
  booking,
  eventOf,
  openBooking,
  posted as postedTo,
  priced,
  rowChoice,
  shows,
} from '../../../testing/bookingScreen';

/**
 * The tests change demo.options.state before they open the booking, so that the screen loads the
 * changed data.
 */
const { demo, requests, settle } = setUpDemoBackend();
/**
 * Binds this file's recorded requests to the shared helper, so a test names just the path and
 * awaits the list of bodies.
 */
const posted = (path: string) => postedTo(requests, path);

// The expectations spell out fixed dates such as 20-02-2027 09:00, so the clock is held still
// rather than following the real day.
beforeEach(() => {
  freezeClock(BOOKING_NOW);
});

describe('the promotion card', () => {
  // Some tests here open a sheet, as the refused value does, and it must not still be open when
  // the next test starts.
  afterEach(closeSheets);

  it('applies a promo code: the body, then the toast, the message in place of the field and the new price', async () => {
    await openBooking();
    await priced();
    // Kept from before the code is applied, to compare with the price afterwards; it means
    // something only once priced() has finished.
    const before = booking().getByTestId('estimatedTotalPrice').props.children;
    // Watching starts before the press, so the toast is caught however soon it comes.
    const toasts = watchToasts();
    fireEvent.press(booking().getByTestId('radioBtnPromo'));
    // An empty field keeps the apply button disabled, and typing enables it.
    expect(booking().getByTestId('promotionBtn')).toBeDisabled();
    fireEvent.changeText(booking().getByTestId('promotion'), 'TAVELO10');
    expect(booking().getByTestId('promotionBtn')).toBeEnabled();
    fireEvent.press(booking().getByTestId('promotionBtn'));
    await waitFor(() =>
      expect(booking().getByTestId('promotionMessage')).toHaveTextContent('The promotion has been applied.'),
    );
    await settle();
    // An exact list, so a second request or an extra field would fail. The vehicle id is sent as a
    // string and the pick-up hub as a number. The total may be anything except null or undefined.
    expect(await posted('/v2/promotion/store')).toEqual([
      {
        vehicle_id: '11',
        pickup_at: '20-02-2027 09:00',
        return_at: '21-02-2027 09:00',
        pickup_location: 1,
        promotion_type: 'PROMO',
        promotion_value: 'TAVELO10',
        user_id: DEMO_MEMBER.id,
        total_amount: expect.anything(),
        payment_type: 'CARD',
      },
    ]);
    expect(toasts.shown).toEqual([
      { type: 'success', text1: 'Successful', text2: 'The promotion has been applied.' },
    ]);
    // Waited for, since the event need not be there at the moment the message appears.
    await waitFor(() => expect(eventOf('Reservation - Apply Promotion Success')).toHaveLength(1));
    expect(eventOf('Reservation - Click Apply Promotion')).toEqual([
      { 'Promotion Type': 'PROMO', 'Promotion Value': 'TAVELO10' },
    ]);
    // `filter(shows)` leaves the ids still on screen, so an empty list means that both the field
    // and its button are gone.
    expect(['promotion', 'promotionBtn'].filter(shows)).toEqual([]);
    expect(booking().getByTestId('estimatedTotalPrice').props.children).not.toEqual(before);
    // Applied, only the none row may be pressed.
    expect(
      ['radioBtnNone', 'radioBtnPoint', 'radioBtnPromo', 'radioBtnCoupon'].map(
        (row) => rowChoice(row).props.accessibilityState.disabled,
      ),
    ).toEqual([false, true, true, true]);
  });

  it('puts a refusal of the value under the field, in the shared sheet too, and applies nothing', async () => {
    await openBooking();
    await priced();
    // The refusal is expected in two places, under the field and in the sheet, so the sheets are
    // watched before the press.
    const sheets = watchSheets();
    fireEvent.press(booking().getByTestId('radioBtnPoint'));
    fireEvent.changeText(booking().getByTestId('promotion'), '999999');
    fireEvent.press(booking().getByTestId('promotionBtn'));
    await waitFor(() =>
      expect(booking().getByText('The points must be a whole number you hold.')).toBeTruthy(),
    );
    // The whole list is compared, which also proves that just one sheet was opened.
    expect(sheets.opened).toEqual([
      [
        'information_sheet',
        expect.objectContaining({ message: 'The points must be a whole number you hold.' }),
      ],
    ]);
    expect(eventOf('Reservation - Apply Promotion Fail')).toEqual([
      { 'Error Code': 422, 'Error Name': expect.any(String) },
    ]);
    // After a refusal the card stays in its entry stage: no message, the typed 999999 still in the
    // field, and the other kinds still open to choose.
    expect(shows('promotionMessage')).toBe(false);
    expect(booking().getByTestId('promotion').props.value).toBe('999999');
    expect(rowChoice('radioBtnPromo')).toBeEnabled();
  });

  it('empties the field on a change of kind, but keeps it when none is chosen', async () => {
    await openBooking();
    await priced();
    fireEvent.press(booking().getByTestId('radioBtnPoint'));
    fireEvent.changeText(booking().getByTestId('promotion'), '120');
    fireEvent.press(booking().getByTestId('radioBtnPromo'));
    // The 120 typed as points must not be carried over as a promo code.
    expect(booking().getByTestId('promotion').props.value).toBe('');
    fireEvent.changeText(booking().getByTestId('promotion'), 'MONSOON5000');
    fireEvent.press(booking().getByTestId('radioBtnNone'));
    expect(shows('promotion')).toBe(false);
    // Settling first gives a stray removal time to be sent; without it the empty list below could
    // pass too early.
    await settle();
    expect(await posted('/v2/promotion/remove')).toEqual([]);
    // Each press on a row records one event, in the order pressed, even though nothing was
    // applied.
    expect(eventOf('Reservation - Select Promotion')).toEqual([
      { 'Promotion Type': 'Point' },
      { 'Promotion Type': 'Promo Code' },
      { 'Promotion Type': 'None' },
    ]);
  });

  it('applies one of the member’s coupons by its code', async () => {
    await openBooking();
    await priced();
    // The coupon row is drawn only after the member's coupons have loaded, so a press without this
    // wait could find no row.
    await waitFor(() => expect(shows('radioBtnCoupon')).toBe(true));
    fireEvent.press(booking().getByTestId('radioBtnCoupon'));
    expect(booking().getByTestId('promotionBtn')).toBeDisabled();
    fireEvent.press(booking().getByTestId('couponItem-0'));
    fireEvent.press(booking().getByTestId('promotionBtn'));
    await waitFor(() => expect(shows('promotionMessage')).toBe(true));
    // Only the kind and the code matter here, so the other fields of the body are left unchecked.
    expect((await posted('/v2/promotion/store'))[0]).toMatchObject({
      promotion_type: 'COUPON',
      promotion_value: 'BASE5000',
    });
  });

  it('offers no coupon row to a member whose only coupons cancel for free', async () => {
    // Narrowed before the screen opens; coupons of this type do not count towards the coupon row.
    demo.options.state.coupons = demo.options.state.coupons.filter(
      (coupon) => coupon.type === 'FREE_CANCELLATION',
    );
    await openBooking();
    await priced();
    // The row comes late when it comes at all, so its absence is checked only after loading has
    // settled.
    await settle();
    expect(['radioBtnNone', 'radioBtnPoint', 'radioBtnPromo', 'radioBtnCoupon'].filter(shows)).toEqual([
      'radioBtnNone',
      'radioBtnPoint',
      'radioBtnPromo',
    ]);
  });

  it('sends the applied code with the booking', async () => {
    await openBooking();
    await priced();
    await applyPromo('MONSOON5000');
    // The five agreements are ticked before reserving, from agreement1 to agreement5.
    for (let box = 1; box <= 5; box += 1) fireEvent.press(booking().getByTestId(`agreement${box}`));
    fireEvent.press(booking().getByTestId('reserveBtn'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.RESERVATION_CONFIRMATION_SCREEN));
    expect((await posted('/v2/reservation'))[0]).toMatchObject({
      promotion_type: 'PROMO',
      promotion_value: 'MONSOON5000',
    });
  });
});

describe('the booking detail', () => {
  afterEach(closeSheets);

  // Reads the right-hand texts in a fixed order: pick-up hub, return hub, start, end.
  const rows = () =>
    ['bookingPickup', 'bookingReturn', 'bookingStart', 'bookingEnd'].map(
      (row) => booking().getByTestId(`${row}-rightText`).props.children,
    );

  it('names the hubs and the times, the pick-up hub again where the search has no return hub', async () => {
    // `as never` gets the null past the query's type, to reach the fallback to the pick-up hub. A
    // null member opens the screen as a guest.
    await openBooking({ member: null, query: { return_location: null as never } });
    expect(rows()).toEqual([
      'Junction City Hub',
      'Junction City Hub',
      '20-02-2027 09:00 AM',
      '21-02-2027 09:00 AM',
    ]);
  });

  it('names another return hub', async () => {
    await openBooking({ member: null, query: { return_location: AIRPORT } });
    expect(rows()[1]).toBe('Yangon Airport Hub');
  });

  it('gives a guest the price, the cost sheet and the ways to register or sign in', async () => {
    await openBooking({ member: null });
    await priced();
    const sheets = watchSheets();
    fireEvent.press(booking().getByTestId('touchable'));
    // The sheet gets the same-location flag along with the price; only the flag is checked here.
    expect(sheets.opened).toEqual([['cost_detail', expect.objectContaining({ isSameLocation: true })]]);
    expect(booking().getByTestId('loginText')).toHaveTextContent('Please register or login to reserve.');
    fireEvent.press(booking().getByTestId('registerText'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.WELCOME_SCREEN));
    // Back to the booking, so that the second link can be pressed on the same screen.
    await act(async () => navigationRef.goBack());
    fireEvent.press(booking().getByTestId('userLoginText'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.LOGIN_SCREEN));
    // The login route carries the reservation flag.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reservation: true });
    expect(eventOf('Authentication - Click Login To Reserve This Car')).toHaveLength(1);
  });

  it('leads a member with an unfinished profile to its first step, which reloads the member', async () => {
    // This is the demo server's own record, not a copy, so changing it below changes what a reload
    // gets.
    const user = demo.options.state.users[PENDING_BOOKING_MEMBER.id]!;
    // Without identification the unfinished-profile text wins, although the member is also
    // pending, because UnauthorizedText checks the profile before the status.
    user.identification = null;
    await openBooking({ member: PENDING_BOOKING_MEMBER });
    await waitFor(() => expect(shows('inCompleteText')).toBe(true));
    expect(shows('pendingText')).toBe(false);
    fireEvent.press(booking().getByTestId('profileLink'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.PROFILE_INFO_SCREEN));
    const params = navigationRef.getCurrentRoute()?.params as { reservation: boolean; reload: () => void };
    expect(params).toEqual({ reservation: true, reload: expect.any(Function) });
    // front_image is the part the text checks; back_image can stay null.
    user.identification = {
      id_type: 'NRIC',
      number: '12/OUKAMA(N)123456',
      front_image: 'nrc.png',
      back_image: null,
    };
    // Plays the part of the registration's first step: it calls the reload it was handed, then
    // goes back. The pending text that follows shows that the booking has read the member again.
    await act(async () => {
      params.reload();
      navigationRef.goBack();
    });
    await waitFor(() => expect(shows('pendingText')).toBe(true));
  });

  it('writes the fee notice in Burmese, the registration sentence in English', async () => {
    demo.options.state.users[PENDING_BOOKING_MEMBER.id]!.identification = null;
    await openBooking({ member: PENDING_BOOKING_MEMBER, language: 'my' });
    // The fee notice stays away until the kilometre price, the late fee and the late period are
    // all known, so its appearance also means they have loaded.
    await waitFor(() => expect(shows('paymentDetail')).toBe(true));
    expect(booking().getByTestId('paymentDetail')).toHaveTextContent(/ကီလိုမီတာ/);
    // The Burmese notice names the period before the fee, the reverse of the English one, and
    // writes the raw settings: 30 and 10000.
    expect(booking().getByTestId('paymentDetail')).toHaveTextContent(/30 မိနစ်.*MMK 10000/);
    // Found by its wording because, with the language set to 'my', the text carries no test id.
    expect(
      booking().getByText(/^Looks like you haven't completed the Getting Started section yet!/),
    ).toBeTruthy();
    // The test id goes with the English screen only.
    expect(shows('inCompleteText')).toBe(false);
  });
});

describe('the payment option card', () => {
  afterEach(closeSheets);

  // The slices below depend on this order: the first four rows are for everyone, the fifth adds
  // the company account and the sixth the drive-car account.
  const ROWS = ['cardBtn', 'waveBtn', 'mpuBtn', 'kpayBtn', 'corporateBtn', 'driveCarBtn'];

  // The number is the member's drive_car_enable. The case with 2 guards against treating any
  // truthy value as enabled.
  it.each<[string, DemoMember, number, string[]]>([
    ['an individual', DEMO_MEMBER, 0, ROWS.slice(0, 4)],
    ['a corporate member', CORPORATE_BOOKING_MEMBER, 0, ROWS.slice(0, 5)],
    ['a corporate member with the drive-car account', CORPORATE_BOOKING_MEMBER, 1, ROWS],
    ['a corporate member whose flag is another number', CORPORATE_BOOKING_MEMBER, 2, ROWS.slice(0, 5)],
  ])('offers %s the rows of the account', async (_case, member, driveCar, rows) => {
    demo.options.state.users[member.id]!.profile.drive_car_enable = driveCar;
    await openBooking({ member });
    await waitFor(() => expect(shows('paymentOption')).toBe(true));
    // Filtering ROWS keeps its own order, so this proves which rows are shown, not how they are
    // arranged.
    expect(ROWS.filter(shows)).toEqual(rows);
  });

  it.each<[string, string]>([
    ['waveBtn', 'Wave Pay'],
    ['mpuBtn', 'MPU'],
    ['kpayBtn', 'KBZPAY'],
  ])('names the provider of %s in the online notice as %s', async (row, name) => {
    await openBooking();
    await priced();
    fireEvent.press(booking().getByTestId(row));
    // Anchored at the end, so the provider's name must close the notice, as in "reserve with Wave
    // Pay.)".
    expect(booking().getByTestId('onlinePaymentNotice')).toHaveTextContent(
      new RegExp(`reserve with ${name}\\.\\)$`),
    );
    // Choosing an online provider also takes away the card chooser and the card notice.
    expect(['selectCard', 'cardPaymentNotice'].filter(shows)).toEqual([]);
  });

  it('shows the company with the reference field for the company account, no notice', async () => {
    await openBooking({ member: CORPORATE_BOOKING_MEMBER });
    await priced();
    fireEvent.press(booking().getByTestId('corporateBtn'));
    expect(booking().getByDisplayValue('Shwe Myint Logistics')).toBeTruthy();
    expect(['referenceInput'].filter(shows)).toEqual(['referenceInput']);
    // The company account is neither a card nor an online provider, so both notices and the card
    // chooser stay out.
    expect(['onlinePaymentNotice', 'cardPaymentNotice', 'selectCard'].filter(shows)).toEqual([]);
  });

  it('opens the add-card sheet from the card chooser', async () => {
    // Leaves the member without a saved card before the screen opens.
    demo.options.state.cards = demo.options.state.cards.filter((card) => card.member_id !== DEMO_MEMBER.id);
    await openBooking();
    await priced();
    const sheets = watchSheets();
    fireEvent.press(booking().getByTestId('addNewCard'));
    // Compares the sheet ids alone and leaves the payload open.
    expect(sheets.opened.map(([id]) => id)).toEqual(['reservation_create_payment']);
  });

  it('chooses the chosen row again without a promotion, keeping the state', async () => {
    await openBooking();
    await priced();
    fireEvent.press(booking().getByTestId('cardBtn'));
    fireEvent.press(booking().getByTestId('cardBtn'));
    // Both presses are recorded, even though the second changes nothing; the chooser still being
    // there shows that the type stayed card.
    await waitFor(() => expect(eventOf('Reservation - Select Payment')).toHaveLength(2));
    expect(eventOf('Reservation - Select Payment')).toEqual([
      { 'Payment Type': 'CARD' },
      { 'Payment Type': 'CARD' },
    ]);
    expect(shows('selectCard')).toBe(true);
  });
});
