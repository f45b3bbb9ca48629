/*
 * Runs the whole app against the demo server and pays the cancellation fee of one trip in each way
 * offered. Most tests open the cancel screen, choose an option, press pay, and then read three
 * things: the requests sent, the booking the server holds, and where navigation or the recorded
 * sheets and toasts ended up. Failures are set as faults on the server or the wallet, or by
 * changing the server's records. Watchers and faults have to be in place before the press they
 * concern.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { onlinePayPort } from '@/platform/onlinePay';
import { holdRoute } from '@demo-server/faults';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets, watchToasts } from '@test/observe';
import { WALLET_FAILURES, walletFailsWith } from '@test/payingFailures';
import { closeSheets, startWholeApp } from '@test/wholeApp';

const { demo, requests, settle } = setUpDemoBackend();

// An upcoming card booking on a rate that is paid to cancel.
const TRIP = 2014;
/**
 * Looks the trip up anew on each call, so a test sees the status the server holds at that moment
 * and can also change it in place.
 */
const booking = () => demo.options.state.reservations.find((trip) => trip.id === TRIP)!;
const mine = <T extends { member_id: string }>(records: T[]) =>
  records.filter((record) => record.member_id === DEMO_MEMBER.id);

/**
 * Settles after the start so that the screen's first requests are answered before a test presses
 * anything.
 */
async function openCancel() {
  await startWholeApp({ at: RouteName.RESERVATION_CANCEL_SCREEN, params: { id: TRIP } });
  await settle();
}

async function pressPay() {
  await act(async () => fireEvent.press(screen.getByTestId('payNowBtn')));
  await settle();
}

/**
 * Gives the parsed bodies of the cancel requests, in the order of the request log. An empty list
 * proves that a press was stopped on the screen.
 */
async function cancellationsSent() {
  return (await requests.all())
    .filter((request) => request.url.pathname === '/v2/reservation/cancel')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/**
 * Keeps name and params only, because the route objects also carry generated keys that an exact
 * comparison would trip over.
 */
const routes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
/**
 * The cancel screen is absent from this stack, so going back from the cancelled tab leads to the
 * tabs and not to a trip already cancelled.
 */
const toCancelledTab = [
  { name: RouteName.TAB_NAVIGATOR, params: undefined },
  { name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN, params: { showCancelTab: true } },
];

// The wallet's browser road is taken by making the platform the web's; that ends with each test.
afterEach(() => jest.restoreAllMocks());

describe('the fee and the ways to pay it', () => {
  afterEach(closeSheets);

  it('reads "0" until the settings arrive, then the setting’s text unformatted', async () => {
    // The first settings request is held open until release. The app is started directly, not
    // through openCancel, because the "0" must be read before anything settles.
    const hold = holdRoute();
    demo.options.state.faults['graphql setting'] = { hold, times: 1 };
    await startWholeApp({ at: RouteName.RESERVATION_CANCEL_SCREEN, params: { id: TRIP } });
    expect(screen.getByTestId('cancellationAmount')).toHaveTextContent('0', { exact: true });
    hold.release();
    await settle();
    // An exact match, so "15,000" with a separator would fail.
    expect(screen.getByTestId('cancellationAmount')).toHaveTextContent('15000', { exact: true });
  });

  it('offers the coupon only to a member who holds a free-cancellation coupon', async () => {
    const { coupons } = demo.options.state;
    // Takes the coupons away before the app starts, so the screen never loads one; the four other
    // ways to pay must still be there.
    demo.options.state.coupons = coupons.filter((coupon) => coupon.type !== 'FREE_CANCELLATION');
    await openCancel();
    expect(['card', 'wave', 'mpuBtn', 'kpay'].map((id) => screen.queryByTestId(id) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.queryByTestId('coupon')).toBeNull();
  });

  it('selects the default card, and without one asks for a card before sending', async () => {
    await openCancel();
    expect(screen.getByTestId('card-0')).toHaveTextContent('4111 XXXX XXXX 1111');
    closeSheets();
    // Edits the demo server's own card records. The screen is then unmounted and opened again, so
    // that it loads the cards with no default among them.
    for (const card of mine(demo.options.state.cards)) card.is_primary = false;
    screen.unmount();
    await openCancel();
    await pressPay();
    expect(screen.getByTestId('card-error')).toHaveTextContent('Please select payment card.');
    expect(await cancellationsSent()).toEqual([]);
    // Picking a card clears the error at once, without another press on pay.
    await act(async () => fireEvent.press(screen.getByTestId('card-1')));
    expect(screen.queryByTestId('card-error')).toBeNull();
  });
  it('chooses the default card again when the screen regains focus, over a card picked', async () => {
    await openCancel();
    await act(async () => fireEvent.press(screen.getByTestId('card-1')));
    // Going to another screen and back takes the focus away and returns it without closing the
    // cancel screen, so the picked card-1 would still be selected if focus did nothing.
    await act(async () => navigationRef.navigate(RouteName.OUTSTANDING_INVOICE_SCREEN));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    await pressPay();
    // 41 is the default card's id, the same one the plain card payment sends.
    expect((await cancellationsSent()).map((body) => body.payment_id)).toEqual([41]);
  });
});

describe('paying the fee', () => {
  afterEach(closeSheets);

  // Each row names the payment type, the option to press and the fields it adds. WAVE, MPU and
  // KPAY add none, so their bodies end with the id.
  it.each([
    ['CARD', 'card', { payment_id: 41 }],
    ['WAVE', 'wave', {}],
    ['MPU', 'mpuBtn', {}],
    ['KPAY', 'kpay', {}],
    ['COUPON', 'coupon', { promotion_type: 'COUPON', promotion_value: 'FREECXL1', code: 'FREECXL1' }],
  ])('by %s sends its own fields in order', async (payment_type, option, extra) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openCancel();
    await act(async () => fireEvent.press(screen.getByTestId(option)));
    // A coupon payment needs a second press, since choosing the option does not yet choose a
    // coupon.
    if (payment_type === 'COUPON') await act(async () => fireEvent.press(screen.getByTestId('couponItem-0')));
    await pressPay();
    const [body] = await cancellationsSent();
    const expected = { _method: 'PUT', payment_type, id: TRIP, ...extra };
    // Comparing entries checks the order of the fields too; toEqual on the two objects would
    // accept them in any order.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });

  it.each(['CARD', 'COUPON'])(
    'by %s tells the server’s message and lands on the cancelled tab',
    async (type) => {
      const toasts = watchToasts();
      await openCancel();
      if (type === 'COUPON') {
        await act(async () => fireEvent.press(screen.getByTestId('coupon')));
        await act(async () => fireEvent.press(screen.getByTestId('couponItem-0')));
      }
      // For CARD nothing is pressed before this, as card is the way selected when the screen
      // opens.
      await pressPay();
      expect(booking().status).toBe('CANCELLED');
      expect(toasts.shown).toContainEqual({
        type: 'success',
        text1: 'Successful',
        text2: 'Your reservation has been cancelled.',
      });
      await waitFor(() => expect(routes()).toEqual(toCancelledTab));
    },
  );

  it.each([
    ['WAVE', 'wave'],
    ['MPU', 'mpuBtn'],
  ])('by %s opens the fee’s own page in the online payment screen', async (title, option) => {
    await openCancel();
    await act(async () => fireEvent.press(screen.getByTestId(option)));
    await pressPay();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.ONLINE_PAYMENT_SCREEN));
    // The title in lower case is part of the address, so WAVE for trip 2014 gives
    // /payments/cancellation/wave/2014?order= and then the order. The question mark is escaped
    // because the text becomes a regular expression.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: expect.stringMatching(
        new RegExp(`^${demo.options.baseUrl}/payments/cancellation/${title.toLowerCase()}/${TRIP}\\?order=`),
      ),
      title,
      payment: 'RESERVATION_CANCEL',
    });
    // Opening the page cancels nothing yet: the booking keeps its status.
    expect(booking().status).toBe('RESERVATION');
  });

  it('by KPAY hands the fee’s order to the wallet, stays, and lands on the cancelled tab when paid', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const wallet = fakeOf(onlinePayPort);
    await openCancel();
    await act(async () => fireEvent.press(screen.getByTestId('kpay')));
    await pressPay();
    expect(wallet.payments).toEqual([
      [
        expect.stringMatching(/^KBZC/),
        '200345',
        'kp1234567890abcd',
        expect.any(String),
        'tvl2014',
        'DEMO-SIGN-NOT-CHECKED',
        'SHA256',
      ],
    ]);
    // Handing over the order does not move the member on. Only the wallet's event, emitted next,
    // leads to the cancelled tab.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.RESERVATION_CANCEL_SCREEN);
    await act(async () => wallet.emit());
    await waitFor(() => expect(routes()).toEqual(toCancelledTab));
  });

  // The last column is the expected stack; undefined marks the case that stays on the screen and
  // shows a warning.
  it.each([
    ['the server cancelled', true, toCancelledTab],
    ['the trip still open', false, undefined],
  ])(
    'whose answer was lost, with %s, asks for the trip again and shows what it holds',
    async (_case, cancelled, landing) => {
      await openCancel();
      // As if the server had taken the fee before the connection broke.
      if (cancelled) booking().status = 'CANCELLED';
      // The fault is used up by one cancel request, so the reading of the trip that follows gets a
      // real answer.
      demo.options.state.faults['POST /v2/reservation/cancel'] = { network: true, times: 1 };
      const sheets = watchSheets();
      const toasts = watchToasts();
      // Empties the log just before the press, so that a read of the trip made while the screen
      // opened cannot satisfy the last check.
      requests.clear();
      await pressPay();
      if (landing) {
        await waitFor(() => expect(routes()).toEqual(landing));
        expect(toasts.shown).toContainEqual({
          type: 'success',
          text1: 'Successful',
          text2: 'Your reservation was cancelled, though its answer did not reach the app.',
        });
        // The lost connection must not be reported as well once the trip turns out to be
        // cancelled.
        expect(sheets.opened).toEqual([]);
      } else {
        expect(sheets.opened).toEqual([
          [
            'information_sheet',
            { title: 'Warning', message: 'Please check your internet connection and try again.' },
          ],
        ]);
        expect(screen.getByTestId('payNowBtn')).toBeEnabled();
      }
      // Both cases must read the trip again; the landing alone would not show where the app
      // learned the status.
      const asked = (await requests.all()).filter(
        (request) => request.method === 'GET' && request.url.pathname === `/v2/reservation/${TRIP}`,
      );
      expect(asked.length).toBeGreaterThan(0);
    },
  );

  it('lets a member who holds a coupon pay by card without choosing one', async () => {
    await openCancel();
    expect(screen.getByTestId('coupon')).toBeOnTheScreen();
    // No option and no card is pressed first, so holding a coupon must not make the form ask for
    // one.
    await pressPay();
    expect(await cancellationsSent()).toHaveLength(1);
    expect(booking().status).toBe('CANCELLED');
  });

  it('asks for a coupon only when the fee is paid with one, and drops it on a switch', async () => {
    await openCancel();
    await act(async () => fireEvent.press(screen.getByTestId('coupon')));
    await pressPay();
    expect(screen.getByTestId('errorMessage-coupon')).toHaveTextContent('Please select coupon.');
    expect(await cancellationsSent()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('couponItem-0')));
    // The switch comes after a coupon was picked, so a leftover choice would show up as promotion
    // fields in the body.
    await act(async () => fireEvent.press(screen.getByTestId('wave')));
    await pressPay();
    // The list covers the whole test: one request in all, and it carries no coupon.
    expect(await cancellationsSent()).toEqual([{ _method: 'PUT', payment_type: 'WAVE', id: TRIP }]);
  });
});

describe('a refusal', () => {
  afterEach(closeSheets);

  const COUPON_REFUSED = 'This coupon cannot be used to cancel the reservation.';
  const TOO_LATE =
    'This reservation can no longer be cancelled. Any charge for it is listed under your other invoices.';

  // The flags say what has gone on the server; the last two columns say whether the coupon field
  // shows an error and whether a warning sheet opens. When both have gone, both must show.
  it.each([
    ['the coupon', { couponGone: true, tripGone: false }, true, false],
    ['the trip', { couponGone: false, tripGone: true }, false, true],
    ['both', { couponGone: true, tripGone: true }, true, true],
  ])('on %s shows its reasons', async (_case, { couponGone, tripGone }, couponError, warning) => {
    const sheets = watchSheets();
    await openCancel();
    await act(async () => fireEvent.press(screen.getByTestId('coupon')));
    await act(async () => fireEvent.press(screen.getByTestId('couponItem-0')));
    // Meanwhile the coupon went to another cancellation, or the trip was cancelled elsewhere.
    const { state } = demo.options;
    // Done after the coupon was picked, so the screen still holds a coupon or trip that the server
    // will now refuse.
    if (couponGone) state.coupons = state.coupons.filter((coupon) => coupon.type !== 'FREE_CANCELLATION');
    if (tripGone) booking().status = 'CANCELLED';
    await pressPay();

    // A missing message element and one without text both count as null, so the row without a
    // coupon error passes either way.
    expect(screen.queryByTestId('errorMessage-coupon')?.props.children ?? null).toBe(
      couponError ? COUPON_REFUSED : null,
    );
    const warnings = sheets.opened.filter(([, payload]) => payload?.title === 'Warning');
    expect(warnings.map(([, payload]) => payload?.message)).toEqual(warning ? [TOO_LATE] : []);
    // The shared handler keeps quiet for these two.
    expect(sheets.opened).toHaveLength(warnings.length);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.RESERVATION_CANCEL_SCREEN);
    // With only the coupon refused there is no sheet to go on from, so the test ends here.
    if (!warning) return;
    // Each recorded opening is a pair of sheet id and payload; this takes the payload of the first
    // warning.
    const [[, sheet]] = warnings;
    expect(sheet?.button1).toBe('PROCEED');
    // Calls the action recorded in the payload instead of pressing the sheet's button.
    await act(async () => (sheet!.onAction as () => void)());
    // Proceeding leaves the other invoices directly above the tabs, with the cancel screen gone
    // from the stack.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        RouteName.TAB_NAVIGATOR,
        RouteName.OTHER_INVOICE_SCREEN,
      ]),
    );
  });

  // Wallet failures and a cut connection share one test. Each row carries a function, so its fault
  // is set up inside the test and not while the table is built. The tuple type keeps the four
  // columns apart; without it the mapped rows would be arrays of mixed values.
  it.each<[string, string, () => void, string]>([
    ...WALLET_FAILURES.map(([name, failure, text]): [string, string, () => void, string] => [
      name,
      'kpay',
      () => walletFailsWith(failure()),
      text,
    ]),
    [
      'a cut connection',
      'card',
      () => (demo.options.state.faults['POST /v2/reservation/cancel'] = { network: true, times: 1 }),
      'Please check your internet connection and try again.',
    ],
  ])('after %s says so and stays, ready to pay again', async (_case, option, fail, text) => {
    await openCancel();
    await act(async () => fireEvent.press(screen.getByTestId(option)));
    // Set up only once the screen is open and the option chosen, so the failure meets the payment
    // and not the loading.
    fail();
    const sheets = watchSheets();
    await pressPay();
    // Exactly one sheet may open, so a second report of the same failure would fail the test.
    expect(sheets.opened).toEqual([['information_sheet', { title: 'Warning', message: text }]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.RESERVATION_CANCEL_SCREEN);
    expect(screen.getByTestId('payNowBtn')).toBeEnabled();
  });

  it('of another kind leaves the shared handler’s word on screen and the form as it was', async () => {
    // Only the first cancel request gets the 500; the second press reaches the server as usual.
    demo.options.state.faults['POST /v2/reservation/cancel'] = { status: 500, times: 1 };
    const toasts = watchToasts();
    await openCancel();
    await pressPay();
    expect(toasts.shown.filter((toast) => toast.type === 'success')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.RESERVATION_CANCEL_SCREEN);
    // Nothing is chosen again before this press, so its success shows that the form kept its
    // selection and the button still works.
    await pressPay();
    expect(booking().status).toBe('CANCELLED');
  });
});
