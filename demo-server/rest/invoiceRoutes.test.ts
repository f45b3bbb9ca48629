/*
 * Drives the invoice endpoints over HTTP against one in-process demo server and then looks into
 * its state to see what changed. `pay` posts a multipart form and `list` reads one page of a list,
 * while `outstanding` and `sub` fetch the stored invoice objects behind them. Payment page tests
 * first call `pay` to obtain an address or a wallet order, then open it with `openPage` or
 * `payOnPage`. Invoices are named by fixture ids, and several tests pay the same one, so they rely
 * on the reset after each test.
 */
import { SECOND_MEMBER } from '../fixtures/members';
import { PAY_SLIP_QUOTA } from '../memberQuota';
import { openPage, payOnPage } from '../providers/pageVisits';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';

const demo = createDemoTestServer();

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// Invoices 801 and 505 are used by several tests, which would find them already paid if the state
// carried over.
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

/**
 * A function, so each use asks for a token at that moment instead of once while the file loads.
 */
const CORPORATE = () => demo.accessToken(SECOND_MEMBER);

async function pay(parts: Record<string, string | Blob>, token = demo.accessToken()) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  // No content type is set here: fetch derives it from the form, together with the boundary the
  // server needs to split the parts.
  const response = await fetch(`${DEMO_BASE_URL}/v2/reservation/pay-outstanding`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The bytes are all zero because the route looks only at the declared type and the size of a slip.
 */
const slip = (type = 'image/jpeg', size = 16) => new Blob([new Uint8Array(size)], { type });
/**
 * Returns the stored object itself, so a payment made after or before the call shows in it. An
 * unknown id gives undefined despite the assertion, and reading a field then throws.
 */
const outstanding = (id: number) => demo.options.state.outstandingInvoices.find((one) => one.id === id)!;
/**
 * Takes the invoice's own id, not the one that is paid: paying 801 changes 501, and paying 921
 * changes 621.
 */
const sub = (id: number) => demo.options.state.subInvoices.find((one) => one.id === id)!;

async function list(path: string, token = demo.accessToken()) {
  const response = await fetch(`${DEMO_BASE_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as { data: Record<string, unknown>[]; meta: { last_page: number } };
}

describe('invoice lists', () => {
  it('pages the outstanding invoices with their trip and car', async () => {
    const first = await list('/v2/reservation/outstanding?include=reservation,vehicle&page=1');
    const last = await list('/v2/reservation/outstanding?include=reservation,vehicle&page=3');
    expect(first.meta.last_page).toBe(3);
    expect(first.data[0]).toEqual({
      id: 504,
      type: 'CARD',
      amount: 50000,
      amount_with_format: '50,000 MMK',
      reservation: {
        id: 2006,
        invoice_number: 'TVL-2006',
        issued_at: '29-05-2026 08:10 AM',
        transaction_type: 'Rental',
        payment_status: 'UNPAID',
        vehicle: { name: expect.any(String), license_plate_number: expect.any(String) },
      },
    });
    // The last page holds a single row, so this also fails when the fixtures gain or lose an
    // invoice across a page boundary.
    expect(last.data.map((row) => row.id)).toEqual([510]);
  });

  it('keeps current and archived other invoices apart, each with the invoice that settles it', async () => {
    const current = await list('/v2/reservation/sub-invoices?include=vehicle&page=1');
    const archived = await list('/v2/archived/users/sub-invoices?page=1');
    expect(current.meta.last_page).toBe(3);
    expect(current.data[0]).toMatchObject({ id: 501, outstanding: { id: 801 }, payable_status: 'PAYABLE' });
    expect(archived.data.map((row) => [row.id, typeof row.archived_at])).toEqual([
      [503, 'string'],
      [516, 'string'],
      [517, 'string'],
    ]);
    // The same address under another token lists other rows, which shows that the member comes
    // from the token alone.
    expect(
      (await list('/v2/reservation/sub-invoices?page=1', CORPORATE())).data.map((row) => row.id),
    ).toEqual([621, 622]);
  });

  it('names every kind of charge by display text, the refund by the marker the app checks', () => {
    const kinds = [...demo.options.state.outstandingInvoices, ...demo.options.state.subInvoices].map(
      (invoice) => invoice.transaction_type,
    );
    // Display text means capitalised words parted by single spaces: "Rental" passes, "LATE_FEE"
    // would not. Comparing the leftovers with an empty list makes a failure print the offending
    // kinds.
    expect(kinds.filter((kind) => kind !== 'REFUND' && !/^[A-Z][a-z]+( [A-Z][a-z]+)*$/.test(kind))).toEqual(
      [],
    );
    expect(kinds).toContain('REFUND');
  });
});

describe('paying an invoice', () => {
  // Each row breaks one condition and keeps the rest valid. Invoice 510 comes with card 41, which
  // the member owns, so its 422 has to come from the invoice and not from the card.
  it.each([
    ['an unknown invoice', { id: '999', type: 'WAVE' }, 404],
    ['a whole number for an id', { id: '50x', type: 'WAVE' }, 422],
    ['a known method', { id: '504', type: 'CASH' }, 422],
    ['a card for "CARD"', { id: '504', type: 'CARD' }, 422],
    ["one of the member's own cards", { id: '504', type: 'CARD', payment_id: '44' }, 422],
    ['an invoice still to pay', { id: '510', type: 'CARD', payment_id: '41' }, 422],
    ['a payable other invoice', { id: '802', type: 'WAVE' }, 422],
  ])('asks for %s', async (_case, parts, status) => {
    expect((await pay(parts)).status).toBe(status);
  });

  it("refuses another member's invoice", async () => {
    // Invoice 601 exists but belongs to the second member, hence 403 where the unknown 999 gets
    // 404.
    expect((await pay({ id: '601', type: 'WAVE' })).status).toBe(403);
  });

  it('charges a saved card at once and answers with a message', async () => {
    const answer = await pay({ id: '504', type: 'CARD', payment_id: '41' });
    expect(answer).toEqual({
      status: 200,
      body: { message: 'Your payment for TVL-2006 has been received.' },
    });
    expect(outstanding(504).payment_status).toBe('PAID');
  });

  it('hands out the page of WavePay or MPU, and the wallet order of KBZPay, leaving it unpaid', async () => {
    const wave = await pay({ id: '801', type: 'WAVE' });
    expect(wave.body.data).toEqual({
      url: expect.stringMatching(
        new RegExp(`^${DEMO_BASE_URL}/payments/invoice/801\\?method=wave&order=[\\w-]{24}$`),
      ),
    });
    const wallet = await pay({ id: '505', type: 'KPAY' });
    expect(wallet.body).toMatchObject({
      order_info: {
        prepay_id: expect.stringMatching(/^KBZINV[0-9a-f]{24}$/),
        merch_code: expect.any(String),
      },
      sign: expect.any(String),
      sign_type: 'SHA256',
    });
    // Asking for a page or a wallet order only starts a payment; the invoice changes when the
    // payment is completed there.
    expect([sub(501).payment_status, outstanding(505).payment_status]).toEqual(['UNPAID', 'UNPAID']);
  });

  describe('by pay slip', () => {
    // The slip is left out so that each case adds its own or none.
    const parts = { id: '921', type: 'CORPORATE', amount: '45000', reference: 'TT-20261103' };

    it('takes it from a corporate member and keeps the amount as typed', async () => {
      // The trailing zero matters: converted to a number, the amount would come back as 40000.5.
      const answer = await pay({ ...parts, amount: '40000.50', payment_slip: slip() }, CORPORATE());
      expect(answer.status).toBe(200);
      expect(sub(621).payable_status).toBe('PROCESSING');
      expect(demo.options.state.paySlips).toEqual([
        expect.objectContaining({ outstanding_id: 921, amount: '40000.50', reference: 'TT-20261103' }),
      ]);
    });

    // The third column is the field that must carry the error. The oversized slip is one byte
    // above the limit, and the amount fails on its comma and letters.
    it.each([
      ['no slip', { ...parts }, 'payment_slip'],
      ['a slip that is no picture', { ...parts, payment_slip: slip('application/pdf') }, 'payment_slip'],
      ['a slip over 7500000 bytes', { ...parts, payment_slip: slip('image/png', 7500001) }, 'payment_slip'],
      ['an amount that is no number', { ...parts, amount: '45,000 MMK', payment_slip: slip() }, 'amount'],
      ['no reference', { id: '921', type: 'CORPORATE', amount: '1', payment_slip: slip() }, 'reference'],
    ])('refuses %s', async (_case, form, field) => {
      const answer = await pay(form, CORPORATE());
      expect(answer.status).toBe(422);
      expect(Object.keys(answer.body.errors as object)).toContain(field);
      expect(demo.options.state.paySlips).toEqual([]);
    });

    it('keeps a bounded number of slips from one member', async () => {
      // Invoice 601 accepts slip after slip, so the quota is the only thing that can stop the
      // loop's successor.
      const again = { id: '601', type: 'CORPORATE', amount: '1', reference: 'TT-1' };
      for (let count = 0; count < PAY_SLIP_QUOTA.count; count += 1) {
        expect((await pay({ ...again, payment_slip: slip() }, CORPORATE())).status).toBe(200);
      }
      const answer = await pay({ ...again, payment_slip: slip() }, CORPORATE());
      expect(answer).toEqual({
        status: 422,
        body: expect.objectContaining({
          errors: { payment_slip: [`At most ${PAY_SLIP_QUOTA.count} pay slips are kept.`] },
        }),
      });
      expect(demo.options.state.paySlips).toHaveLength(PAY_SLIP_QUOTA.count);
    });

    it('refuses a slip from an individual member', async () => {
      const answer = await pay({
        id: '501',
        type: 'CORPORATE',
        amount: '1',
        reference: 'x',
        payment_slip: slip(),
      });
      // The account type is checked before the invoice is looked up, so the id only has to be a
      // whole number here.
      expect(answer.body.errors).toHaveProperty('type');
    });
  });
});

describe('invoice payment pages', () => {
  // Works for wave and mpu only, since those are the methods answered with `data.url`.
  const pageOf = async (id: string, method: string) =>
    String(((await pay({ id, type: method.toUpperCase() })).body.data as { url: string }).url);

  it.each(['wave', 'mpu'])('the %s page marks the invoice paid and tells the app', async (method) => {
    const url = await pageOf('801', method);
    const { shown, paid } = await payOnPage(url);
    expect(shown.page).toContain('SUB-2005-1');
    expect(paid.page).toContain('postMessage(text');
    expect(sub(501)).toMatchObject({ payment_status: 'PAID', payable_status: 'NO_ACTION' });
    // The same address stops working once the invoice is paid, so it cannot be paid twice.
    expect((await openPage(url)).status).toBe(404);
  });

  it('the wallet page takes an invoice order', async () => {
    const { prepay_id } = (await pay({ id: '505', type: 'KPAY' })).body.order_info as { prepay_id: string };
    const { shown } = await payOnPage(`${DEMO_BASE_URL}/wallet/kbzpay?prepay_id=${prepay_id}`);
    expect(shown.page).toContain('TVL-2004');
    expect(outstanding(505).payment_status).toBe('PAID');
  });

  // Each change spoils one part of a valid address. The first pattern needs `method` to stand
  // before another parameter, as it does in the address handed out.
  it.each([
    ['no method', (url: string) => url.replace(/method=\w+&/, '')],
    ['another invoice', (url: string) => url.replace('/801?', '/802?')],
    ['no order', (url: string) => url.replace(/&order=.*/, '')],
  ])('has no page for %s', async (_case, change) => {
    expect((await openPage(change(await pageOf('801', 'wave')))).status).toBe(404);
  });

  it('has no page for an invoice paid since', async () => {
    const url = await pageOf('801', 'mpu');
    // Set directly in the state, so the order itself stays unused and the 404 has to come from the
    // invoice being paid.
    sub(501).payment_status = 'PAID';
    expect((await openPage(url)).status).toBe(404);
  });
});
