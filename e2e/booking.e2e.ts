/*
 * Drives the booking screen in a browser and compares what the member is shown with the
 * reservations the back-end holds in `demo.state`. The helpers lead from sign-in through the car
 * search to the booking, where the five conditions must be ticked before RESERVE can be pressed.
 * Failures are switched on before the request they should hit. Checks on `madeBookings` count from
 * zero, so they rely on the approved member having no reservation when a test starts.
 */
import { holdRoute } from '@demo-server/faults';

import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, test, type DemoBackend, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

// The booking screen's roads against the demo back-end: from the vehicle list to a booking paid by
// card, WavePay, MPU or KBZPay, with a promotion applied and removed, and a refused pick-up time.

const APPROVED = 'thiha.kyaw@tavelo.example';
const PASSWORD = 'Tavelo#2027';

// Past the seeded trips of the car, which the demo back-end lays around now.
const PICKUP = daysAheadAt(5, 10);
/**
 * One day after the pick-up. Both times are worked out once, when the module loads, and shared by
 * the tests.
 */
const RETURN = daysAheadAt(6, 10);

/**
 * A locator looks the screen up afresh at each use, so it can be called again after the app has
 * left the booking and come back.
 */
const booking = (page: Page) => screenOf(page, 'RESERVATION_SCREEN');

/** The find-a-car form's search, and the Toyota Vios row of its list pressed. */
async function openBooking(page: Page) {
  await searchCars(page, PICKUP, RETURN);
  // The click needs exactly one matching row: Playwright refuses a locator that finds two, so a
  // second Toyota Vios in the results would fail here.
  await screenOf(page, 'VEHICLE_LIST_SCREEN')
    .getByTestId(/^vehicleItem-/)
    .filter({ hasText: 'Toyota Vios' })
    .click();
  await expect(booking(page)).toBeVisible();
}

/** A member signed in from the profile tab, then on the booking of the car. */
async function openBookingAs(page: Page, email: string) {
  await openSignIn(page);
  await submitSignIn(page, email, PASSWORD);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await openBooking(page);
  // Waiting for the button keeps callers from acting on a booking screen that is still being
  // drawn.
  await expect(booking(page).getByTestId('reserveBtn')).toBeVisible();
}

/**
 * RESERVE stays disabled until the conditions are agreed to. The boxes are numbered from 1, so the
 * ids run from `agreement1-checkboxIcon` to `agreement5-checkboxIcon`.
 */
async function tickAllConditions(page: Page) {
  for (let box = 1; box <= 5; box += 1)
    await booking(page).getByTestId(`agreement${box}-checkboxIcon`).click();
}

/** The member's bookings made in this test, newest last. */
const madeBookings = (demo: DemoBackend, memberId: string) =>
  demo.state.reservations.filter((reservation) => reservation.member_id === memberId);

test('a guest waits for the price, signs in from the booking and comes back to it', async ({
  page,
  demo,
}) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  // Holding back the price for 1.5 seconds gives the test time to see the loading text. The fault
  // is used up after one request, so a price asked for after the sign-in is not delayed.
  await demo.control('/faults', {
    route: 'graphql VEHICLE_PRICING_QUERY',
    fault: { delayMs: 1500, times: 1 },
  });
  await openBooking(page);
  await expect(booking(page).getByTestId('loadingText')).toHaveText('Loading ...');
  await expect(booking(page).getByText('Please register or login to reserve.')).toBeVisible();
  const login = booking(page).getByRole('button', { name: 'LOGIN TO RESERVE' });
  await expect(login).toBeVisible();
  await login.click();

  await expect(screenOf(page, 'LOGIN_SCREEN')).toBeVisible();
  await submitSignIn(page, APPROVED, PASSWORD);
  // The sign-in opened from the booking must return here, not to the search screen where a sign-in
  // from the profile tab ends.
  await expect(booking(page)).toBeVisible();
  await expect(booking(page).getByRole('button', { name: 'RESERVE', exact: true })).toBeVisible();
  await expect(booking(page).getByTestId('paymentOption')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an approved member applies a promo code, changes the payment type, and books with the primary card', async ({
  page,
  demo,
}) => {
  await openBookingAs(page, APPROVED);
  const price = booking(page).getByTestId('estimatedTotalPrice');
  // Read once as the baseline: the price must move away from it when the code is applied and
  // return to the same text when the promotion is taken off.
  const before = await price.innerText();

  await booking(page).getByTestId('radioBtnPromo').click();
  await booking(page).getByTestId('promotion').fill('TAVELO10');
  await booking(page).getByTestId('promotionBtn').click();
  await expect(booking(page).getByTestId('promotionMessage')).toHaveText('The promotion has been applied.');
  await expect(price).not.toHaveText(before);

  // Another payment type takes the promotion off, once the member agrees.
  await booking(page).getByRole('radio', { name: 'WavePay' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'CONTINUE' }).click();
  await expect(booking(page).getByTestId('promotionMessage')).toBeHidden();
  await expect(booking(page).getByTestId('onlinePaymentNotice')).toContainText('Wave Pay');
  await expect(price).toHaveText(before);

  // Without `exact`, the name would match any radio whose label merely contains "card", in either
  // case.
  await booking(page).getByRole('radio', { name: 'Card', exact: true }).click();
  await expect(booking(page).getByText('4111 XXXX XXXX 3201')).toBeVisible();
  const reserve = booking(page).getByRole('button', { name: 'RESERVE', exact: true });
  await expect(reserve).toBeDisabled();
  await tickAllConditions(page);
  await reserve.click();

  await expect(screenOf(page, 'RESERVATION_CONFIRMATION_SCREEN')).toBeVisible();
  // The back-end books only a body whose signature it accepts.
  const [made] = madeBookings(demo, '1032');
  expect(made).toMatchObject({ vehicle_id: 11, payment_type: 'CARD', status: 'RESERVATION' });
  // The promotion was dropped on the way through WavePay, so switching back to the card must not
  // bring it into the booking.
  expect(made?.promotion_value).toBeUndefined();
  await screenOf(page, 'RESERVATION_CONFIRMATION_SCREEN').getByTestId('viewReservationButton').click();
  await expect(screenOf(page, 'TRIP_UPCOMING_RESERVATION_SCREEN')).toBeVisible();
});

test.describe('paying online', () => {
  // The provider's page sits in an iframe, which ordinary page locators do not look into, so its
  // Pay button has to be reached through the frame.
  const paymentPage = (page: Page) =>
    screenOf(page, 'ONLINE_PAYMENT_SCREEN').frameLocator('[data-testid="webView"] iframe');

  // `said` is the message expected after paying. Where it is undefined, the test checks instead
  // that no "Payment Successful" text appears.
  for (const { provider, type, said } of [
    { provider: 'WavePay', type: 'WAVE', said: undefined },
    { provider: 'MPU', type: 'MPU', said: 'The MPU transaction has been successfully processed.' },
  ]) {
    test(`by ${provider}: the page's Pay lands on the upcoming list, the booking paid`, async ({
      page,
      demo,
    }) => {
      await openBookingAs(page, APPROVED);
      await booking(page).getByRole('radio', { name: provider }).click();
      await tickAllConditions(page);
      await booking(page).getByRole('button', { name: 'RESERVE', exact: true }).click();
      await paymentPage(page).getByRole('button', { name: 'Pay' }).click();
      if (said) await expect(page.getByText(said)).toBeVisible();
      await expect(screenOf(page, 'TRIP_UPCOMING_RESERVATION_SCREEN')).toBeVisible();
      // An absence check passes as soon as nothing matches, so it waits until the upcoming list
      // shows; run earlier, it would prove nothing.
      if (!said) await expect(page.getByText('Payment Successful')).toHaveCount(0);
      // Comparing the whole list also catches a second booking made by the same payment, which a
      // look at the first entry alone would miss.
      expect(madeBookings(demo, '1032')).toEqual([
        expect.objectContaining({ payment_type: type, payment_status: 'PAID' }),
      ]);
      // Nothing of the booking or its payment stays beneath: back leads to the tabs.
      await page.getByTestId('stackBackIcon').locator('visible=true').click();
      await expect(page.getByTestId('FIND_CAR_STACK')).toBeVisible();
      // A count of zero means the screen is gone from the page. A check for hidden would also pass
      // for a screen still mounted beneath the tabs.
      for (const route of ['ONLINE_PAYMENT_SCREEN', 'RESERVATION_SCREEN'] as const)
        await expect(screenOf(page, route)).toHaveCount(0);
    });
  }

  test("a payment page off the providers' origins is refused and nothing of it loads", async ({ page }) => {
    const elsewhere = 'https://pay.elsewhere.example/payments/wave/1';
    const asked: string[] = [];
    // Requests to the foreign origin are noted and then aborted, so an attempt to load the page
    // shows up in `asked` without leaving the browser.
    await page.route('https://pay.elsewhere.example/**', (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    // The booking's answer names a page of another origin.
    await page.route('**/v2/reservation', async (route) => {
      // Only the POST that books is rewritten; other methods on this address pass on unchanged.
      if (route.request().method() !== 'POST') return route.fallback();
      // The request really goes to the back-end. Its status, headers and remaining data are kept
      // and just `url` is replaced, so the page's origin is what the app has to refuse.
      const response = await route.fetch();
      const body = (await response.json()) as { data?: Record<string, unknown> };
      await route.fulfill({ response, json: { ...body, data: { ...body.data, url: elsewhere } } });
    });
    await openBookingAs(page, APPROVED);
    await booking(page).getByRole('radio', { name: 'WavePay' }).click();
    await tickAllConditions(page);
    await booking(page).getByRole('button', { name: 'RESERVE', exact: true }).click();
    const payment = screenOf(page, 'ONLINE_PAYMENT_SCREEN');
    await expect(payment.getByTestId('paymentPageUnavailable')).toHaveText(
      'This payment page cannot be opened in the app. Please choose another payment method.',
    );
    await expect(payment.locator('iframe')).toHaveCount(0);
    // Checked after the refusal is on screen, when the app has already decided what to do with the
    // address.
    expect(asked).toEqual([]);
  });

  test('by KBZPay: the wallet page over the booking, then the upcoming list', async ({ page, demo }) => {
    await openBookingAs(page, APPROVED);
    await booking(page).getByRole('radio', { name: 'KBZPay' }).click();
    await expect(booking(page).getByTestId('onlinePaymentNotice')).toContainText('KBZPAY');
    await tickAllConditions(page);
    await booking(page).getByRole('button', { name: 'RESERVE', exact: true }).click();
    // This wallet opens as an element over the booking rather than on the online payment screen,
    // so `paymentPage` does not apply here.
    const wallet = page.getByTestId('kbzPayWallet');
    await expect(wallet).toBeVisible();
    await wallet.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
    await expect(wallet).toBeHidden();
    await expect(screenOf(page, 'TRIP_UPCOMING_RESERVATION_SCREEN')).toBeVisible();
    expect(madeBookings(demo, '1032')).toEqual([
      expect.objectContaining({ payment_type: 'KPAY', payment_status: 'PAID' }),
    ]);
  });
});

test('a pick-up time the server refuses leads back to the list and its search sheet', async ({
  page,
  demo,
}) => {
  await openBookingAs(page, APPROVED);
  await demo.control('/faults', {
    route: 'POST /v2/reservation',
    fault: { status: 422, errors: { pickup_at: ['The pickup time must be at least 60 minutes from now.'] } },
  });
  await tickAllConditions(page);
  await booking(page).getByRole('button', { name: 'RESERVE', exact: true }).click();

  await expect(screenOf(page, 'VEHICLE_LIST_SCREEN')).toBeVisible();
  // Two messages are expected: the server's own text from the `pickup_at` error, and the app's
  // wording in the search sheet.
  await expect(page.getByText('The pickup time must be at least 60 minutes from now.')).toBeVisible();
  await expect(page.getByTestId('invalidDateMessage')).toHaveText(
    'Reserve 60-minute before the pick-up time.',
  );
  await expect(page.getByTestId('searchBtn')).toBeVisible();
  expect(madeBookings(demo, '1032')).toEqual([]);
});

test('a booking whose connection is cut is not made: the member is told, and RESERVE books it after', async ({
  page,
  demo,
}) => {
  await openBookingAs(page, APPROVED);
  // One cut is enough: the first press fails and the second reaches the route as usual.
  await demo.control('/faults', { route: 'POST /v2/reservation', fault: { network: true, times: 1 } });
  await tickAllConditions(page);
  const reserve = booking(page).getByRole('button', { name: 'RESERVE', exact: true });
  await reserve.click();

  await expect(page.getByText('Please check your internet connection and try again.')).toBeVisible();
  // Looked at before the second press. Together with the count of one at the end, this shows that
  // the booking came from the retry and that the failed attempt left nothing behind.
  expect(madeBookings(demo, '1032')).toEqual([]);
  await page.getByTestId('okButton').click();
  await reserve.click();
  await expect(screenOf(page, 'RESERVATION_CONFIRMATION_SCREEN')).toBeVisible();
  expect(madeBookings(demo, '1032')).toHaveLength(1);
});

test('a booking answered after the deadline at phone size: unknown, RESERVE kept refused, the list asked until the booking shows', async ({
  page,
  demo,
}) => {
  // The three long waits below may take 15 seconds each, 45 in all, before sign-in and search are
  // counted.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchForProblems(page);
  await openBookingAs(page, APPROVED);
  const looks: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The booking is posted to the same path, so the method is tested too. Comparing `pathname`
    // leaves the query out of the match, and the query is what gets recorded.
    if (request.method() === 'GET' && url.pathname === '/v2/reservation') looks.push(url.search);
  });
  // The server takes the booking only once the app has stopped waiting for its answer.
  const late = holdRoute();
  // Set on the state directly with the same object the test keeps, since it must await `reached`
  // and later call `release`.
  demo.state.faults['POST /v2/reservation'] = { hold: late, times: 1 };
  await tickAllConditions(page);
  const reserve = booking(page).getByRole('button', { name: /RESERVE/ });
  await reserve.click();
  await late.reached;

  await expect(page.getByText('We could not find out whether your reservation was made.')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('okButton').click();
  await expect(reserve).toBeDisabled();
  // Two requests or more show that the app goes on asking instead of looking once. The booking is
  // still held back here, so RESERVE must stay disabled afterwards.
  await expect.poll(() => looks.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  expect(madeBookings(demo, '1032')).toEqual([]);
  await expect(reserve).toBeDisabled();

  // From here the held request goes on and the booking is made, so a later look at the list can
  // find it.
  late.release();
  await expect(
    page.getByText('Your reservation was made, though its answer did not reach the app.'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(screenOf(page, 'TRIP_UPCOMING_RESERVATION_SCREEN')).toBeVisible();
  expect(madeBookings(demo, '1032')).toHaveLength(1);
  // `every` is true for an empty list, but the poll above has already made sure of at least two
  // entries.
  expect(looks.every((search) => search.includes('status=RESERVATION'))).toBe(true);
  expect(problems).toEqual([]);
});

test('at phone size a booking whose price could not be had shows no notice with blank amounts, then the notices once priced', async ({
  page,
  demo,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchForProblems(page);
  await openSignIn(page);
  await submitSignIn(page, APPROVED, PASSWORD);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  // Set after the sign-in and before the booking opens, so that the screen's first price request
  // is the one cut.
  await demo.control('/faults', {
    route: 'graphql VEHICLE_PRICING_QUERY',
    fault: { network: true, times: 1 },
  });
  await openBooking(page);
  const notices = ['cardPaymentNotice', 'costDetailNotice'].map((id) => booking(page).getByTestId(id));
  await expect(booking(page).getByTestId('pricingFailed')).toBeVisible();
  await expect(booking(page).getByTestId('paymentOption')).toBeVisible();
  // The failure message and the payment options are awaited first; otherwise the notices could be
  // missing just because the screen had not been drawn.
  for (const notice of notices) await expect(notice).toHaveCount(0);
  // Matches sentences whose amounts came out blank, such as "deposit of  and" or "( / km)". With a
  // figure in place, as in "deposit of 500 and", `\s+` cannot bridge the gap and nothing matches.
  await expect(booking(page).getByText(/deposit of\s+and|\(\s*\/\s*km\)/)).toHaveCount(0);

  await booking(page).getByRole('button', { name: 'Try again' }).click();
  for (const notice of notices) await expect(notice).toContainText('MMK');
  await expect(booking(page).getByText(/deposit of\s+and|\(\s*\/\s*km\)/)).toHaveCount(0);
  // The cut price request is the browser's one complaint.
  expect(problems.filter((problem) => !problem.includes('ERR_EMPTY_RESPONSE'))).toEqual([]);
});

test("the restricted-areas link opens the terms page without running the page's scripts", async ({
  page,
}) => {
  await startAfterOnboarding(page);
  await openBookingAs(page, APPROVED);
  await booking(page).getByTestId('restrictedAreaLink').click();
  const view = screenOf(page, 'WEB_VIEW_SCREEN').getByTestId('webView');
  const frame = page.frameLocator('[data-testid="webView"] iframe');
  await expect(frame.getByRole('heading', { name: 'Restricted Areas' })).toBeVisible();
  // A frame with no `sandbox` attribute fails here as well, because `toMatch` does not accept
  // null.
  expect(await view.locator('iframe').getAttribute('sandbox')).not.toMatch(/allow-scripts/);
  await expect(frame.locator('#script-check')).toHaveText('');
  // The storage state covers the origins of the whole browser context, so an item stored by the
  // framed page would be found even if its origin differs from the app's.
  const stored = (await page.context().storageState()).origins.flatMap((origin) => origin.localStorage);
  expect(stored.map((item) => item.name)).not.toContain('terms-script');
});

test('an opening of the booking screen asks for the cards and the card gateway once each', async ({
  page,
}) => {
  await openSignIn(page);
  await submitSignIn(page, APPROVED, PASSWORD);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  const asked: string[] = [];
  // Attached after the sign-in has landed, so operations sent before then do not count towards
  // this opening.
  page.on('request', (request) => {
    const body = request.url().endsWith('/graphql') ? request.postDataJSON() : undefined;
    if (body?.operationName) asked.push(body.operationName);
  });
  // The coupons are asked last, once the member's record is in: by their answer the screen is up.
  const coupons = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      response.request().postDataJSON()?.operationName === 'USER_COUPON',
  );
  await openBooking(page);
  await coupons;
  const count = (name: string) => asked.filter((sent) => sent === name).length;
  // Zero would mean the screen never asked, two that it asked again while opening; both fail.
  expect([count('PAYMENTS'), count('gatewayURL')]).toEqual([1, 1]);
});

test.describe('a refused RESERVE brings the member to its message and reads it out', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { road, member, payBy, message, text } of [
    {
      road: 'Card with no saved card',
      member: 'hnin.ei@tavelo.example',
      payBy: 'cardBtn',
      message: 'cardErrorText',
      text: 'Please select payment card.',
    },
    {
      road: 'the company account without a reference',
      member: 'wai.yan@tavelo.example',
      payBy: 'driveCarBtn',
      message: 'referenceErrorText',
      text: 'Please enter your reference.',
    },
  ])
    test(road, async ({ page }) => {
      await openBookingAs(page, member);
      await booking(page).getByTestId(payBy).click();
      // With the conditions agreed to, RESERVE can be pressed, and the missing card or reference
      // is what is left to refuse.
      await tickAllConditions(page);
      const reserve = booking(page).getByRole('button', { name: 'RESERVE', exact: true });
      const shown = booking(page).getByTestId(message);
      // Found by its alert role, the part a screen reader announces, apart from the visible
      // message in `shown`.
      const heard = page.getByRole('alert').filter({ hasText: text });

      await reserve.click();
      await expect(shown).toHaveText(text);
      await expect(shown).toBeInViewport();
      await expect(heard).toHaveCount(1);

      // Scrolled away again, a second press brings the member back.
      await booking(page).getByTestId('agreement5-checkboxIcon').scrollIntoViewIfNeeded();
      // Without this check the next one could pass although the second press had scrolled nothing.
      await expect(shown).not.toBeInViewport();
      await reserve.click();
      await expect(shown).toBeInViewport();
      // Still one alert after the second press: the announcement is neither lost nor doubled.
      await expect(heard).toHaveCount(1);
    });
});
