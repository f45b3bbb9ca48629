import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';
import { prepayIdOf } from './providerPages';

const demo = createDemoTestServer();

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

const booking = (id: number) => demo.options.state.reservations.find((candidate) => candidate.id === id)!;

async function open(path: string, form?: Record<string, string>) {
  const response = await fetch(`${DEMO_BASE_URL}${path}`, {
    method: form ? 'POST' : 'GET',
    ...(form
      ? {
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: Object.entries(form)
            .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
            .join('&'),
        }
      : {}),
  });
  return { status: response.status, page: await response.text() };
}

describe('provider payment pages', () => {
  it.each([
    ['wave', 'WAVE'],
    ['mpu', 'MPU'],
  ])('the %s page of an unpaid booking takes the payment and tells the app', async (provider, type) => {
    const shown = await open(`/payments/${provider}/2003`);
    expect(shown.page).toContain(`action="${DEMO_BASE_URL}/payments/${provider}/2003/pay"`);
    expect(booking(2003).payment_status).toBe('PENDING');

    const paid = await open(`/payments/${provider}/2003/pay`, {});
    expect(paid.page).toContain('postMessage(text');
    expect(booking(2003)).toMatchObject({ payment_status: 'PAID', payment_type: type });

    expect((await open(`/payments/${provider}/2003`)).status).toBe(404);
  });

  it.each([
    ['a paid booking', '/payments/wave/2002'],
    ['a finished trip', '/payments/mpu/2004'],
    ['another provider', '/payments/visa/2003'],
  ])('has no page for %s', async (_case, path) => {
    expect((await open(path)).status).toBe(404);
  });

  it('the wallet page finds the order by its prepay id and posts "paid" for that order', async () => {
    const prepayId = prepayIdOf(booking(2003));
    const shown = await open(`/wallet/kbzpay?prepay_id=${prepayId}&merch_code=200345`);
    expect(shown.page).toContain(`name="prepay_id" value="${prepayId}"`);

    const paid = await open('/wallet/kbzpay/pay', { prepay_id: prepayId });
    expect(paid.page).toContain(`{ type: 'kbzpay-wallet', status: 'paid', prepay_id: "${prepayId}" }`);
    expect(booking(2003)).toMatchObject({ payment_status: 'PAID', payment_type: 'KPAY' });

    expect((await open('/wallet/kbzpay/pay', { prepay_id: 'KBZ999' })).status).toBe(404);
  });

  it.each(['/sites/wavepay', '/sites/kbzpay/en', '/sites/mpu'])(
    'stands in for the public site %s',
    async (path) => {
      expect((await open(path)).status).toBe(200);
    },
  );
});
