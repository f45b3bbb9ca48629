/*
 * Drives the demo back-end over HTTP along the path a card takes: a member's session is opened,
 * the card fields are posted to it, a GraphQL payment is created from it, and the transaction on
 * the 3-D Secure page is posted back. There is a helper for each step, and `registration` chains
 * the first three, so a test can leave the path at the point it is about. The tests share one
 * server, whose state and clock are put back after each of them.
 */
import { print } from 'graphql';

import { CREATE_PAYMENT } from '@/backend/graphql';

import { SECOND_MEMBER } from '../fixtures/members';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';

/**
 * The clock that card expiry and session age are judged by, so the expected answers do not depend
 * on the day of the run. The middle of a month is March 2027 in every time zone, which matters
 * because the gateway reads the local year and month.
 */
let now = new Date('2027-03-15T09:00:00Z').getTime();
/**
 * The server gets a function, not a value, so that a later assignment to `now` reaches it.
 */
const demo = createDemoTestServer({ now: () => now });

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// The clock goes back along with the state, since one test moves it by sixteen minutes.
afterEach(() => {
  now = new Date('2027-03-15T09:00:00Z').getTime();
  demo.reset();
});
afterAll(() => demo.server.close());

/**
 * Read afresh at each use, so no test holds on to a state object from before a reset.
 */
const state = () => demo.options.state;

/**
 * The default token is made at each call, not once when the module loads; passing another member's
 * token opens a session which that member owns.
 */
async function newSession(token = demo.accessToken()): Promise<string> {
  const response = await fetch(`${DEMO_BASE_URL}/v2/payment/session`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()).data.id;
}

/**
 * Passes every field check at the test clock: sixteen digits with a good check digit, a
 * three-digit code, and 08/30, which is later than 03/27.
 */
const CARD = { cardNumber: '4111111111111111', expiryMonth: '08', expiryYear: '30', securityCode: '123' };

/**
 * Posts plain text, as the hosted script does. `fields` is spread after the name, so a caller can
 * override that as well.
 */
async function update(session: string, fields: Record<string, string> = CARD) {
  const response = await fetch(`${DEMO_BASE_URL}/gateway/session/${encodeURIComponent(session)}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ nameOnCard: 'Aung Aung', ...fields }),
  });
  return { cors: response.headers.get('access-control-allow-origin'), answer: await response.json() };
}

/**
 * A refusal comes back in `errors` of the same body, so the body is returned whole and each test
 * reads the half it expects.
 */
async function createPayment(variables: Record<string, unknown>, token = demo.accessToken()) {
  const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(CREATE_PAYMENT), variables }),
  });
  return response.json() as Promise<{
    data?: { createPayment: { message: string; redirect: string } | null };
    errors?: { message: string }[];
  }>;
}

/** The transaction the 3-D Secure page posts back, read out of its form. */
const transactionIn = (page: string) => /name="transaction" value="([0-9a-f]+)"/.exec(page)![1]!;

/**
 * Posts what a button of the 3-D Secure page would. The transaction is hexadecimal, so it needs no
 * escaping in a form body.
 */
const bankReturn = (outcome: 'success' | 'failure', transaction: string) =>
  fetch(`${DEMO_BASE_URL}/v2/payment/threeds/${outcome}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `transaction=${transaction}`,
  });

/**
 * The payment is given the masked number from the gateway's answer, not the digits that were
 * typed, because it must match what the session holds. If a step is refused, reading the missing
 * members throws here, so a test never goes on with half a registration.
 */
async function registration(fields = CARD) {
  const session = await newSession();
  const { answer } = await update(session, fields);
  const created = await createPayment({
    session_id: session,
    number: answer.sourceOfFunds.provided.card.number,
  });
  return { session, answer, page: created.data!.createPayment!.redirect };
}

describe('the card gateway', () => {
  it('serves its hosted-session script where the gateway address points', async () => {
    const response = await fetch(`${DEMO_BASE_URL}/gateway/checkout.js`);
    expect(response.headers.get('content-type')).toMatch(/^application\/javascript/);
    expect(await response.text()).toContain('window.PaymentSession');
  });

  // Rows override only the fields under test, and the match is partial, so random session ids can
  // stay out of them. With the clock in March 2027, year 26 fails by itself, while 02/27 passes
  // the year check and is blamed on the month.
  it.each([
    ['a good card', CARD, { status: 'ok', session: { updateStatus: 'SUCCESS' } }],
    [
      'a number failing its check digit',
      { ...CARD, cardNumber: '4111111111111112' },
      { status: 'fields_in_error', errors: { cardNumber: 'invalid' } },
    ],
    [
      'no number',
      { ...CARD, cardNumber: '' },
      { status: 'fields_in_error', errors: { cardNumber: 'missing' } },
    ],
    [
      'month 13',
      { ...CARD, expiryMonth: '13' },
      { status: 'fields_in_error', errors: { expiryMonth: 'invalid' } },
    ],
    [
      'a past year',
      { ...CARD, expiryYear: '26' },
      { status: 'fields_in_error', errors: { expiryYear: 'invalid' } },
    ],
    [
      'a past month of this year',
      { ...CARD, expiryMonth: '02', expiryYear: '27' },
      { status: 'fields_in_error', errors: { expiryMonth: 'invalid' } },
    ],
    [
      'a two-digit code',
      { ...CARD, securityCode: '12' },
      { status: 'fields_in_error', errors: { securityCode: 'invalid' } },
    ],
    [
      'the time-out card',
      { ...CARD, cardNumber: '4000000000000069' },
      { status: 'request_timeout', errors: { message: expect.any(String) } },
    ],
    [
      'the system-error card',
      { ...CARD, cardNumber: '4000000000000119' },
      { status: 'system_error', errors: { message: expect.any(String) } },
    ],
    [
      'the no-update card',
      { ...CARD, cardNumber: '4000000000000127' },
      { status: 'ok', session: { updateStatus: 'NO_UPDATE' } },
    ],
    ['the declined card', { ...CARD, cardNumber: '4000000000000036' }, { status: 'declined' }],
  ])('answers %s', async (_case, fields, expected) => {
    const { cors, answer } = await update(await newSession(), fields);
    expect(cors).toBe('*');
    expect(answer).toMatchObject(expected);
  });

  // The rows hold functions because the table is built before `beforeAll` has started the server;
  // the requests go out only when the test calls `send`.
  it.each([
    [
      'the no-status card',
      async () => update(await newSession(), { ...CARD, cardNumber: '4000000000000002' }),
    ],
    ['an unknown session', () => update('SESSION-UNKNOWN')],
    [
      'a session past 15 minutes',
      async () => {
        const session = await newSession();
        // One minute over the limit of 15. The session has to be opened before the clock moves,
        // since its age counts from its creation.
        now += 16 * 60_000;
        return update(session);
      },
    ],
  ])('answers %s without a status', async (_case, send) => {
    const { answer } = await send();
    expect(answer.status).toBeUndefined();
  });

  it('reports the card as first six and last four digits, and keeps no more of it', async () => {
    const session = await newSession();
    const { answer } = await update(session);
    expect(answer.sourceOfFunds.provided.card).toMatchObject({ number: '411111xxxxxx1111', brand: 'VISA' });
    // The sessions are searched as text, so the number or the code would be found under whatever
    // member it was kept. The quotes around 123 stop it from matching digits inside a longer
    // value, such as a creation time.
    expect(JSON.stringify(state().gatewaySessions)).not.toMatch(/4111111111111111|"123"/);
  });
});

describe('card registration', () => {
  it('answers a 3-D Secure page whose buttons post to the exact return addresses, and adds no card yet', async () => {
    // Counted before the registration, so the test does not depend on how many cards the fixtures
    // hold.
    const cards = state().cards.length;
    const { page } = await registration();
    expect(page).toContain(`action="${DEMO_BASE_URL}/v2/payment/threeds/success"`);
    expect(page).toContain(`action="${DEMO_BASE_URL}/v2/payment/threeds/failure"`);
    expect(state().cards).toHaveLength(cards);
  });

  it('adds the card once on the success return, and none on the failure return', async () => {
    const { page } = await registration();
    const cards = state().cards.length;
    // Matched as source text: the page carries this call in its script, and nothing runs the
    // script here.
    const REPORT = `JSON.stringify({ threeds: 'success' })`;
    const first = await bankReturn('success', transactionIn(page));
    expect(first.status).toBe(200);
    // Only the return that registered the card says so to the app.
    expect(await first.text()).toContain(REPORT);
    // The same transaction posted again still gets a page, but without the report, and the count
    // below shows one new card, not two.
    expect(await (await bankReturn('success', transactionIn(page))).text()).not.toContain(REPORT);
    expect(state().cards).toHaveLength(cards + 1);
    expect(state().cards.at(-1)).toMatchObject({
      member_id: '1001',
      card_number: '4111 XXXX XXXX 1111',
      brand: 'VISA',
      expiry_date: '08/30',
      is_primary: false,
      can_delete: true,
    });

    // A failure settles the transaction for good: the success posted after it for the same
    // transaction adds no card, so the count stays at `cards + 1`.
    const second = await registration({ ...CARD, cardNumber: '5123450000000008' });
    await bankReturn('failure', transactionIn(second.page));
    await bankReturn('success', transactionIn(second.page));
    expect(state().cards).toHaveLength(cards + 1);
  });

  it.each([
    [
      'a session of another member',
      async () => ({
        session_id: await newSession(demo.accessToken(SECOND_MEMBER)),
        number: '411111xxxxxx1111',
      }),
      'The payment session is invalid or has expired.',
    ],
    [
      'a session without a card',
      async () => ({ session_id: await newSession(), number: '411111xxxxxx1111' }),
      'The card has not been confirmed by the card gateway.',
    ],
    [
      'another number than the session holds',
      async () => {
        // The session holds 411111xxxxxx1111, so the number sent is well formed and wrong only in
        // belonging to another card.
        const session = await newSession();
        await update(session);
        return { session_id: session, number: '512345xxxxxx0008' };
      },
      'The card does not match the payment session.',
    ],
    [
      'a session already used',
      async () => {
        // `registration` has already made a payment from this session. The matching number is sent
        // again, so reuse is the only ground for refusal.
        const { session } = await registration();
        return { session_id: session, number: '411111xxxxxx1111' };
      },
      'The payment session is invalid or has expired.',
    ],
  ])('refuses %s', async (_case, variables, message) => {
    // The payment goes out with the default member's token, which is what makes the second
    // member's session a foreign one.
    const { errors } = await createPayment(await variables());
    expect(errors?.[0]?.message).toBe(message);
  });
});
