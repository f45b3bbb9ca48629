/*
 * Exercises the cancellation endpoints over fetch and checks both the answer and the booking and
 * coupon state it leaves. A cancellation with a fee is sent through cancel: some payment types
 * cancel the booking at once, the others hand back a page or wallet order that payOnPage must
 * settle first. The tests share one demo server and reuse reservation 2014, so they rely on the
 * reset after each test.
 */
import { openPage, payOnPage } from '../providers/pageVisits';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';

const demo = createDemoTestServer();

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

/**
 * Looked up afresh on each call, so it reads the state as it is after the request. An unknown id
 * gives undefined despite the "!", and reading its status then throws.
 */
const booking = (id: number) => demo.options.state.reservations.find((candidate) => candidate.id === id)!;
const freeCoupon = () => demo.options.state.coupons.find((coupon) => coupon.type === 'FREE_CANCELLATION');

async function cancel(body: Record<string, unknown>) {
  const response = await fetch(`${DEMO_BASE_URL}/v2/reservation/cancel`, {
    method: 'POST',
    headers: { authorization: `Bearer ${demo.accessToken()}`, 'content-type': 'application/json' },
    body: JSON.stringify({ _method: 'PUT', ...body }),
  });
  return { status: response.status, json: await response.json() };
}

async function detail(id: number) {
  const response = await fetch(`${DEMO_BASE_URL}/v2/reservation/${id}`, {
    headers: { authorization: `Bearer ${demo.accessToken()}` },
  });
  return (await response.json()).data as Record<string, unknown>;
}

describe('a cancellation with a fee', () => {
  // The last column tells whether the answer itself cancels the booking. For WAVE, MPU and KPAY it
  // stays RESERVATION until the fee is paid.
  it.each([
    ['CARD', { payment_id: 41 }, true],
    ['COUPON', { promotion_type: 'COUPON', promotion_value: 'FREECXL1', code: 'FREECXL1' }, true],
    ['CORPORATE', {}, true],
    ['WAVE', {}, false],
    ['MPU', {}, false],
    ['KPAY', {}, false],
  ])('paid by %s answers by its type', async (payment_type, extra, cancelledAtOnce) => {
    const answer = await cancel({ id: 2014, payment_type, ...extra });
    expect(answer.status).toBe(200);
    expect(booking(2014).status).toBe(cancelledAtOnce ? 'CANCELLED' : 'RESERVATION');
    if (payment_type === 'WAVE' || payment_type === 'MPU') {
      // The fee's own page, not the booking's payment page.
      expect(answer.json.data.url).toMatch(
        new RegExp(
          `^${DEMO_BASE_URL}/payments/cancellation/${payment_type.toLowerCase()}/2014\\?order=[\\w-]{24}$`,
        ),
      );
    } else if (payment_type === 'KPAY') {
      expect(answer.json).toMatchObject({
        order_info: {
          prepay_id: expect.stringMatching(/^KBZC[0-9a-f]{24}$/),
          merch_code: expect.any(String),
        },
        sign: expect.any(String),
        sign_type: 'SHA256',
      });
    } else {
      expect(answer.json).toEqual({ message: 'Your reservation has been cancelled.' });
    }
  });

  it('uses the coupon up', async () => {
    // The code is sent in lower case and promotion_value matches no coupon, yet FREECXL1 must be
    // spent: the code decides, whatever its case.
    await cancel({
      id: 2014,
      payment_type: 'COUPON',
      promotion_type: 'COUPON',
      promotion_value: 'x',
      code: 'freecxl1',
    });
    expect(freeCoupon()).toBeUndefined();
  });

  it.each([
    ['a coupon the member does not hold', 2014, 'NOPE', ['code']],
    ['a booking coupon', 2014, 'BASE5000', ['code']],
    ['a trip already cancelled', 2008, 'FREECXL1', ['id']],
    ['a finished trip with an unknown coupon', 2004, 'NOPE', ['code', 'id']],
  ])('refuses %s with 422 on its fields', async (_case, id, code, keys) => {
    const answer = await cancel({
      id,
      payment_type: 'COUPON',
      promotion_type: 'COUPON',
      promotion_value: code,
      code,
    });
    expect(answer.status).toBe(422);
    // The comparison is sensitive to order: trip 2004 fails on both fields and must list code
    // before id.
    expect(Object.keys(answer.json.errors)).toEqual(keys);
    // A refusal must leave the coupon unspent. The row for trip 2008 matters most here, since it
    // sends the valid FREECXL1.
    expect(freeCoupon()).toBeDefined();
  });

  it.each(['wave', 'mpu'])('is paid on its %s page, which cancels the booking', async (provider) => {
    const { url } = (await cancel({ id: 2014, payment_type: provider.toUpperCase() })).json.data;
    const { shown, paid } = await payOnPage(url);
    expect(shown.page).toContain('15,000 MMK');
    expect(shown.form?.action).toBe(`${DEMO_BASE_URL}/payments/cancellation/${provider}/2014/pay`);
    expect(paid.page).toContain('postMessage(text');
    expect(booking(2014).status).toBe('CANCELLED');
    // The page's address serves one payment: opened again once the fee is paid, it answers 404.
    expect((await openPage(url)).status).toBe(404);
  });

  it('is paid in the wallet by its own order, which cancels the booking', async () => {
    const { prepay_id } = (await cancel({ id: 2014, payment_type: 'KPAY' })).json.order_info;
    // The KPAY answer holds an order and no page address, so the wallet's address is built here
    // from prepay_id.
    const { shown, paid } = await payOnPage(`${DEMO_BASE_URL}/wallet/kbzpay?prepay_id=${prepay_id}`);
    expect(shown.page).toContain('15,000 MMK');
    expect(paid.status).toBe(200);
    expect(booking(2014).status).toBe('CANCELLED');
  });
});

describe('the record’s word on a free cancellation', () => {
  it.each([
    ['a company car the back office left alone', 2011, undefined],
    ['a company car the back office made paid', 2012, false],
    ['a relocation', 2013, undefined],
    ['a card booking more than a day ahead', 2003, true],
    ['a card booking on a paid rate', 2014, false],
  ])('%s', async (_case, id, flag) => {
    const record = await detail(id);
    // JSON cannot carry undefined, so an expected undefined means the field is absent, which
    // differs from false.
    expect('free_cancellable' in record ? record.free_cancellable : undefined).toBe(flag);
  });

  it('lets the company’s kinds without the word cancel for free', async () => {
    const free = async (id: number) =>
      (
        await fetch(`${DEMO_BASE_URL}/v2/reservation/internal-cancel`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${demo.accessToken()}`, 'content-type': 'application/json' },
          body: JSON.stringify({ id, payment_type: booking(id).payment_type }),
        })
      ).status;
    // The calls run one after another in this order. Trips 2011 and 2013, whose records lack the
    // flag, pass with 200; 2012 and 2014, flagged false, get 422.
    expect([await free(2011), await free(2013), await free(2012), await free(2014)]).toEqual([
      200, 200, 422, 422,
    ]);
  });
});
