/*
 * Drives the payment and wallet pages over fetch as a browser would: open an order, fetch its
 * page, post the page's form with its hidden fields, then check both the answer and the demo's
 * state. Orders go in through `openOrder`, which does not look at the booking, so a test can also
 * hold an order that cannot pay. A 404 means no payable order was found; a 403 means one was found
 * but its token or origin was refused. The tests share one server and one clock, both put back
 * after each test.
 */
import { DEMO_MEMBER, SECOND_MEMBER } from '../fixtures/members';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';
import { openPage, payOnPage, postForm } from './pageVisits';
import { openOrder, ORDER_LIFETIME_MS, ORDERS_PER_MEMBER, type PaymentOrderKind } from './paymentOrders';
import { bookingPage } from './providerPages';

let now = Date.now();
/**
 * The server gets a function, not a time, so adding to `now` inside a test ages the orders already
 * open.
 */
const demo = createDemoTestServer({ now: () => now });

// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  now = Date.now();
  demo.reset();
});
afterAll(() => demo.server.close());

/**
 * Looks the record up at each call, so a check after a post sees what the handler wrote. A test
 * below also changes a booking's status through it.
 */
const booking = (id: number) => demo.options.state.reservations.find((candidate) => candidate.id === id)!;

/** An order as the booking routes hand it to a member, by default the demo member's 2003. */
const order = (
  channel: 'page' | 'wallet',
  kind: PaymentOrderKind = 'booking',
  target = 2003,
  member = DEMO_MEMBER,
) => openOrder(demo.options, member.id, kind, target, channel);

describe('provider payment pages', () => {
  it.each([
    ['wave', 'WAVE'],
    ['mpu', 'MPU'],
  ])('the %s page of an unpaid booking takes the payment and tells the app', async (provider, type) => {
    const address = bookingPage(DEMO_BASE_URL, provider, order('page'));
    const { shown, paid } = await payOnPage(address);
    expect(shown.form?.action).toBe(`${DEMO_BASE_URL}/payments/${provider}/2003/pay`);
    expect(paid.page).toContain('postMessage(text');
    expect(booking(2003)).toMatchObject({ payment_status: 'PAID', payment_type: type });

    // Paying closed the order and marked the booking PAID, so the same address shows nothing more.
    expect((await openPage(address)).status).toBe(404);
  });

  it.each([
    ['a paid booking', 'booking', 2002],
    ['a finished trip', 'booking', 2004],
    ['a cancellation of a finished trip', 'cancellation', 2004],
  ] as const)('has no page for %s', async (_case, kind, id) => {
    // The order itself is live and matches the address, so the 404 comes from the state of the
    // booking, not from a failed lookup.
    const made = order('page', kind, id);
    const path = kind === 'booking' ? `/payments/wave/${id}` : `/payments/cancellation/mpu/${id}`;
    expect((await openPage(`${DEMO_BASE_URL}${path}?order=${made.id}`)).status).toBe(404);
  });

  it.each([
    ['no order, as a guessed address', (id: string) => `/payments/wave/2003?order=${id.slice(1)}`],
    ['another booking', (id: string) => `/payments/wave/2005?order=${id}`],
    ['another provider', (id: string) => `/payments/visa/2003?order=${id}`],
    ["the booking's cancellation", (id: string) => `/payments/cancellation/wave/2003?order=${id}`],
  ])('shows no page for %s', async (_case, path) => {
    // The table's rows are built before any test runs, so each is a function that gets the id of
    // an order opened inside its own test.
    expect((await openPage(`${DEMO_BASE_URL}${path(order('page').id)}`)).status).toBe(404);
  });

  it('has no page for an order handed to a member who does not hold the booking', async () => {
    const address = bookingPage(DEMO_BASE_URL, 'wave', order('page', 'booking', 2003, SECOND_MEMBER));
    expect((await openPage(address)).status).toBe(404);
  });

  describe('refuses a post that the page it names did not send', () => {
    const shownForm = async () => (await openPage(bookingPage(DEMO_BASE_URL, 'wave', order('page')))).form!;

    it.each([
      ['without the form token', { form_token: '' }, undefined],
      ['with a token of its own', { form_token: 'made-up' }, undefined],
      ['from a page elsewhere', {}, 'http://evil.example'],
      ['from a sandboxed page without an origin', {}, 'null'],
      ['without an origin', {}, null],
    ])('%s', async (_case, change, origin) => {
      const form = await shownForm();
      // An `undefined` origin takes `postForm`'s default, the action's own origin; `null` sends no
      // header at all, and the text 'null' is sent as it is. Spreading `change` last lets a row
      // replace the page's real token.
      const answer = await postForm(form.action, { ...form.fields, ...change }, origin);
      expect(answer.status).toBe(403);
      expect(answer.page).toContain('start the payment again');
      expect(booking(2003).payment_status).toBe('PENDING');
    });

    it('with the order alone, as a post guessed from the booking id', async () => {
      const answer = await postForm(`${DEMO_BASE_URL}/payments/wave/2003/pay`, {});
      expect(answer.status).toBe(404);
      expect(booking(2003).payment_status).toBe('PENDING');
    });

    it('sent a second time: the page’s token pays once', async () => {
      const form = await shownForm();
      // The token is spent before the origin is looked at, so this refused post uses it up and the
      // proper one after it gets 403.
      await postForm(form.action, form.fields, 'http://evil.example');
      expect((await postForm(form.action, form.fields)).status).toBe(403);
      expect(booking(2003).payment_status).toBe('PENDING');
    });

    it('of a page shown before the latest one', async () => {
      const made = order('page');
      const first = (await openPage(bookingPage(DEMO_BASE_URL, 'wave', made))).form!;
      // Opening the page again puts a new token on the same order, and the first form still
      // carries the old one.
      await openPage(bookingPage(DEMO_BASE_URL, 'wave', made));
      expect((await postForm(first.action, first.fields)).status).toBe(403);
    });
  });

  it('the wallet page finds the order by its prepay id and posts "paid" for that order', async () => {
    const prepayId = order('wallet').id;
    const { shown, paid } = await payOnPage(
      `${DEMO_BASE_URL}/wallet/kbzpay?prepay_id=${prepayId}&merch_code=200345`,
    );
    expect(shown.form?.fields.prepay_id).toBe(prepayId);
    expect(paid.page).toContain(`{ type: 'kbzpay-wallet', status: 'paid', prepay_id: "${prepayId}" }`);
    expect(booking(2003)).toMatchObject({ payment_status: 'PAID', payment_type: 'KPAY' });
  });

  it.each([
    ['a prepay id made from the booking id', 'KBZC2003'],
    ["a payment page's order", undefined],
  ])('the wallet knows no order for %s', async (_case, given) => {
    // The second row opens a real order, but on the page channel, which the wallet's lookup leaves
    // out.
    const prepayId = given ?? order('page').id;
    expect((await openPage(`${DEMO_BASE_URL}/wallet/kbzpay?prepay_id=${prepayId}`)).status).toBe(404);
    expect((await postForm(`${DEMO_BASE_URL}/wallet/kbzpay/pay`, { prepay_id: prepayId })).status).toBe(404);
    expect(booking(2003).status).toBe('RESERVATION');
  });

  it('the wallet refuses a post without the token of the page it showed', async () => {
    const prepayId = order('wallet', 'cancellation').id;
    // The order is found, hence 403 and not 404; its page was not opened, so it holds no token to
    // match.
    expect((await postForm(`${DEMO_BASE_URL}/wallet/kbzpay/pay`, { prepay_id: prepayId })).status).toBe(403);
    expect(booking(2003).status).toBe('RESERVATION');
  });

  describe('keeps an order only while it can pay', () => {
    const shown = async (made: ReturnType<typeof order>) =>
      (await openPage(bookingPage(DEMO_BASE_URL, 'wave', made))).status;
    // Closing or expiring orders assigns a new array to the state, so it must be read afresh; a
    // reference kept from earlier would go stale.
    const kept = () => demo.options.state.paymentOrders;

    it('ends every order of a payment once one of them has paid it', async () => {
      const other = order('wallet');
      order('page', 'booking', 2005);
      await payOnPage(bookingPage(DEMO_BASE_URL, 'wave', order('page')));
      // Orders end by kind and target whatever their channel: paying on the page also ends the
      // wallet's order for 2003, while the one for 2005 stays.
      expect(kept().map((left) => left.target)).toEqual([2005]);
      expect((await openPage(`${DEMO_BASE_URL}/wallet/kbzpay?prepay_id=${other.id}`)).status).toBe(404);
    });

    it('ends an order whose payment can no longer be made', async () => {
      const made = order('page');
      booking(2003).status = 'CANCELLED';
      expect(await shown(made)).toBe(404);
      // Merely opening the page removes the order, since finding no pending payment closes it.
      expect(kept()).toEqual([]);
    });

    it('ends an order past its time, which its page then says', async () => {
      const made = order('page');
      // Moves the clock by exactly the lifetime. An order lives only while its age is below that,
      // so at 30 minutes it is already gone.
      now += ORDER_LIFETIME_MS;
      expect(await shown(made)).toBe(404);
      expect(kept()).toEqual([]);
    });

    it('ends the member’s oldest order past their bound, and no one else’s', async () => {
      const others = order('page', 'booking', 2101, SECOND_MEMBER);
      // With a bound of 20 this opens 21: the last finds 20 of the member's own and closes the
      // first, `made[0]`.
      const made = Array.from({ length: ORDERS_PER_MEMBER + 1 }, () => order('page'));
      expect([await shown(made[0]!), await shown(made[1]!), await shown(made.at(-1)!)]).toEqual([
        404, 200, 200,
      ]);
      // The member's 20 and the other member's one make 21, so the bound is counted per member.
      expect(kept()).toHaveLength(ORDERS_PER_MEMBER + 1);
      expect(kept()).toContain(others);
    });
  });

  it.each(['/sites/wavepay', '/sites/kbzpay/en', '/sites/mpu'])(
    'stands in for the public site %s',
    async (path) => {
      expect((await openPage(`${DEMO_BASE_URL}${path}`)).status).toBe(200);
    },
  );
});
