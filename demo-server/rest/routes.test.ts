/*
 * Drives the demo back-end through fetch and checks statuses, record shapes, prices, quotas and
 * refusals. Many tests go through call, which adds the default member's token and parses JSON
 * answers; some use fetch directly where raw bytes, text or a broken connection matter. The tests
 * share one server and its in-memory state, which they also read and edit through
 * demo.options.state to set faults or settings or to see what was stored. They don't put such
 * changes back but count on the reset after each test.
 */
import dayjs from 'dayjs';

import { holdRoute } from '../faults';
import {
  BLOCKED_BOOKING_MEMBER,
  CORPORATE_BOOKING_MEMBER,
  EXTENDED_TRIP_MEMBER,
  MANUAL_TRIP_MEMBER,
  REPORTED_TRIP_MEMBER,
  SECOND_MEMBER,
  STARTED_TRIP_MEMBER,
  type DemoMember,
} from '../fixtures/members';
import { imageBytesOf } from '../imageBytes';
import { DOOR_LOG_QUOTA, UPLOAD_QUOTA } from '../memberQuota';
import { POINT_VALUE_MMK } from '../promotions';
import { bookingHash, doorSignature, doorStamp } from '../signatures';
import { resetDemoState } from '../state';
import { answerAt, createDemoTestServer, DEMO_BASE_URL } from '../testServer';

const demo = createDemoTestServer();

// With 'error', a request that no handler matches fails instead of going out to the network, so a
// mistyped path shows up at once.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

/**
 * What a test may vary in a request. body is sent as JSON and form as multipart; if both are
 * given, body wins.
 */
interface Call {
  body?: Record<string, unknown>;
  form?: FormData;
  /**
   * Left out, the default member's token is sent; null sends no token; a string is sent as it
   * stands, which lets a test pass a forged one.
   */
  token?: string | null;
  headers?: Record<string, string>;
}

/**
 * Sends one request and reduces the answer to status, content type and parsed body. json stays
 * undefined when the answer is not JSON, so a test of a PDF looks at type instead.
 */
async function call(method: string, path: string, { body, form, token, headers = {} }: Call = {}) {
  const bearer = token === undefined ? demo.accessToken() : token;
  // No content type is set for a form: fetch has to write it itself, since it carries the boundary
  // between the parts. The caller's headers come last and so replace the ones above them.
  const response = await fetch(`${DEMO_BASE_URL}${path}`, {
    method,
    headers: {
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    body: body ? JSON.stringify(body) : form,
  });
  const type = response.headers.get('content-type') ?? '';
  return { status: response.status, type, json: type.includes('json') ? await response.json() : undefined };
}

/**
 * Times are counted from today, so that bookings stay in the future whenever the tests run. The
 * fixed hour keeps two of them whole days apart: bookingTime(30) and bookingTime(32) span two
 * days.
 */
const bookingTime = (days: number) => dayjs().add(days, 'day').hour(10).minute(0).format('DD-MM-YYYY HH:mm');

/**
 * The hash is worked out over the body without the hash field, with the server's own secret. A
 * field changed after this call no longer fits the hash.
 */
const signed = (body: Record<string, unknown>) => ({
  ...body,
  hash: bookingHash(body, demo.options.appSecret),
});

/**
 * A valid booking by the default member for two days; 168000 is twice the 84000 that a one-day
 * promotion request in these tests carries. extra is merged in before signing, so overridden
 * fields are covered by the hash too.
 */
const newBooking = (extra: Record<string, unknown> = {}) =>
  signed({
    vehicle_id: 13,
    payment_type: 'CARD',
    payment_id: 77,
    pickup_location: 3,
    return_location: 3,
    pickup_at: bookingTime(30),
    return_at: bookingTime(32),
    agree: true,
    total_price: 168000,
    user_id: '1001',
    transaction_type: 'RENTAL',
    ...extra,
  });

/**
 * Builds the upload form around three bytes labelled image/jpeg. They are enough for the content
 * check: the multipart test expects 200 for them.
 */
const imageForm = (type: string) => {
  const form = new FormData();
  form.append('type', type);
  form.append(
    'image',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    'damage-1.jpg',
  );
  return form;
};

describe('demo REST routes', () => {
  // Each row is a request that must be accepted against the seeded data, so the ids matter: 2001
  // is under way, 2004 to 2007 are closed and 2009 is archived. Some changes go as POST with
  // _method set to PUT in the body.
  it.each([
    ['GET', '/v2/reservation?status=CLOSED&include=vehicle,gallery,feature_image&page=1', 200, undefined],
    ['GET', '/v2/reservation/2001?include=vehicle,reports,driver,subscriptions', 200, undefined],
    ['GET', '/v2/reservation/2001/keys', 200, undefined],
    ['POST', '/v2/reservation/2001/hardware/logs', 200, { logs: [{ command: 'UNLOCK' }] }],
    ['GET', '/v2/reservation/summary', 200, undefined],
    ['GET', '/v2/reservation/pricing/2004', 200, undefined],
    ['GET', '/v2/archived/reservations/2009/pricing', 200, undefined],
    ['GET', '/v2/archived/users/reservations?include=vehicle&page=1', 200, undefined],
    ['GET', '/v2/archived/users/reservations/2009?include=vehicle,pickup_location', 200, undefined],
    ['GET', '/v2/reservation/feedbacks?include=reservation,feature_image,vehicle&page=1', 200, undefined],
    [
      'POST',
      '/v2/reservation/feedback',
      200,
      { reservation_id: 2005, rating: 4, comment: 'Good', title: 'Service', recommend: true },
    ],
    [
      'POST',
      '/v2/reservation/report/add',
      200,
      { type: 'DAMAGE', reservation_id: 2001, location: 'Door', images: ['a.jpg'], description: 'Dent' },
    ],
    [
      'POST',
      '/v2/reservation/edit/extend',
      200,
      { _method: 'PUT', reservation_id: 2001, extend_end_at: bookingTime(2) },
    ],
    ['POST', '/v2/reservation/edit/driver', 200, { reservation_id: 2003, driver_id: 301 }],
    ['POST', '/v2/reservation/remove/driver', 200, { reservation_id: 2002, driver_id: 301 }],
    [
      'POST',
      '/v2/reservation/cancel',
      200,
      { _method: 'PUT', id: 2003, payment_type: 'CARD', payment_id: 77 },
    ],
    ['PUT', '/v2/reservation/internal-cancel', 200, { id: 2003, payment_type: 'CARD' }],
    ['POST', '/v2/reservation/end', 200, { _method: 'PUT', id: 2001, confirm: true }],
    [
      'POST',
      '/v2/promotion/store',
      200,
      {
        vehicle_id: 13,
        pickup_at: bookingTime(3),
        return_at: bookingTime(4),
        pickup_location: 3,
        promotion_type: 'PROMO',
        promotion_value: 'TAVELO10',
        user_id: '1001',
        total_amount: 84000,
        payment_type: 'CARD',
      },
    ],
    [
      'POST',
      '/v2/promotion/remove',
      200,
      { vehicle_id: 13, pickup_at: bookingTime(3), pickup_location: 3, promotionValue: 'TAVELO10' },
    ],
    ['GET', '/v2/reservation/outstanding?include=reservation,vehicle&page=1', 200, undefined],
    ['GET', '/v2/reservation/sub-invoices?include=vehicle&page=1', 200, undefined],
    ['GET', '/v2/archived/users/sub-invoices?page=1', 200, undefined],
    ['POST', '/v2/reservation/invoice/generate', 200, { reservation_id: 2004, type: 'PDF', lang: 'en' }],
    ['POST', '/v2/archived/invoices/generate', 200, { id: 2009, view: 'PDF', lang: 'mm' }],
    ['POST', '/v2/reservation/sub-invoices/receipt/501', 200, { type: 'PDF', lang: 'en' }],
    ['POST', '/v2/archived/invoices/receipt/503', 200, { type: 'PDF', lang: 'mm' }],
    ['POST', '/v2/payment/session', 200, undefined],
    ['GET', '/v2/pages/terms-and-conditions?lang=mm', 200, undefined],
    ['GET', '/v2/detector', 200, undefined],
    ['GET', '/notification/notifications/user?page=1&category=ACTIVITIES', 200, undefined],
    ['GET', '/notification/notifications/counts/user', 200, undefined],
    ['GET', '/notification/notifications/903/user', 200, undefined],
    ['PUT', '/notification/notifications/901/read/user', 200, undefined],
    ['PUT', '/notification/notifications/read/user?category=FEEDS', 200, undefined],
    ['DELETE', '/notification/notifications/902/user', 200, undefined],
    ['DELETE', '/notification/notifications/user?category=OFFERS', 200, undefined],
  ])('%s %s answers %s', async (method, path, status, body) => {
    const answer = await call(method, path, { body });
    expect(answer.status).toBe(status);
  });

  // Four closed trips at three a page give two pages: page 2 starts at index 3 and holds the one
  // that is left.
  it('pages the finished trips three at a time, newest first, in the app record shape', async () => {
    const first = await call('GET', '/v2/reservation?status=CLOSED&include=vehicle&page=1');
    const second = await call('GET', '/v2/reservation?status=CLOSED&include=vehicle&page=2');
    expect(first.json.meta.last_page).toBe(2);
    // Newest first puts the lower ids in front here: the seeded closed trips grow older as the id
    // rises.
    expect(first.json.data.map((trip: { id: number }) => trip.id)).toEqual([2004, 2005, 2006]);
    expect(second.json.data.map((trip: { id: number }) => trip.id)).toEqual([2007]);
    // Index 1 is trip 2005. Answers write times on a 12-hour clock, whereas requests send them on
    // a 24-hour one. toMatchObject lets the record have further fields.
    expect(first.json.data[1]).toMatchObject({
      invoice_number: 'TVL-2005',
      status: 'CLOSED',
      pickup_at: '05-06-2026 02:30 PM',
      pickup_location: { id: 1, name: 'Junction City Hub' },
      vehicle: { id: 11, name: 'Toyota Vios', feature_image: { image: expect.any(String) } },
      pricing: { estimated_total_price: expect.stringMatching(/MMK$/) },
    });
  });

  it('gives the reviewable trips whole when no page is asked, and lists a new review first', async () => {
    // There is no page parameter, so the route answers with the full list instead of cutting it at
    // three. The payment types go as one comma-separated value.
    const reviewable = await call(
      'GET',
      '/v2/reservation?status=CLOSED&payment_type=WAVE,CARD,CORPORATE&include=vehicle,feedbacks',
    );
    expect(reviewable.json.data.map((trip: { id: number }) => trip.id)).toEqual([2004, 2005, 2006, 2007]);
    expect(reviewable.json.data[0].feedbacks).toEqual([
      expect.objectContaining({ rating: 5, created_at: '23-06-2026 10:00 AM' }),
    ]);
    const review = { reservation_id: 2006, rating: 2, comment: 'Late', title: 'Service', recommend: false };
    expect((await call('POST', '/v2/reservation/feedback', { body: review })).status).toBe(200);
    const again = await call('POST', '/v2/reservation/feedback', { body: review });
    expect(again.status).toBe(422);
    expect(again.json.errors).toEqual({ reservation_id: ['This trip has been reviewed already.'] });
    const list = await call('GET', '/v2/reservation/feedbacks?include=reservation,vehicle&page=1');
    expect(list.json).toMatchObject({ total_completed: 4, meta: { total: 2, last_page: 1 } });
    // Trip 2006 is older than 2004 yet comes first, because reviews are ordered by the time they
    // were written.
    expect(
      list.json.data.map((item: { reservation: { id: number }; recommend: boolean }) => [
        item.reservation.id,
        item.recommend,
      ]),
    ).toEqual([
      [2006, false],
      [2004, true],
    ]);
  });

  it('breaks down the seeded bookings so that every kind of price row occurs', async () => {
    const breakdown = async (id: number) => (await call('GET', `/v2/reservation/pricing/${id}`)).json.data;
    const [current, tolls, late, older] = await Promise.all([2001, 2004, 2005, 2007].map(breakdown));
    // Same hub: a one-way line of total 0; not yet returned: no late fee.
    expect(current.pricing).toMatchObject({
      owr_rate: { total: 0 },
      late_fee: { total: 0 },
      fuel_cost: null,
    });
    // 182 km at 300 MMK; two charges before the tax and two after it.
    expect(tolls.pricing.kilo_rate).toEqual({
      unit: '182 km',
      total: 54600,
      total_with_format: '54,600 MMK',
    });
    expect(tolls.extra_rate.additional_charges).toEqual({
      tax_applied: [
        { name: 'Child seat', amount: '5,000 MMK' },
        { name: 'Hub delivery', amount: '8,000 MMK' },
      ],
      tax_free: [
        { name: 'Expressway toll', amount: '4,500 MMK' },
        { name: 'Airport parking', amount: '3,000 MMK' },
      ],
    });
    // Two days of 80,000, the kilometres and the taxed extras, then 5 % tax, then the tax-free ones.
    expect(tolls.extra_rate).toMatchObject({ sub_total: 227600, sub_total_with_format: '227,600 MMK' });
    // The sum: 160,000 for the days, 54,600 for the kilometres and 13,000 for the taxed extras
    // make 227,600. Five per cent of that is 11,380, and with 7,500 of tax-free extras the total
    // is 246,480.
    expect(tolls.pricing).toMatchObject({
      commercial_tax: { rate: '5%', total_with_format: '11,380 MMK' },
      estimated_total_price: '246,480 MMK',
    });
    // One way, 40 minutes late (two started periods of 30) and a fuel receipt of 45,000.
    expect(late.pricing).toMatchObject({
      owr_rate: { total: 20000 },
      late_fee: { unit: '30 mins', total: 20000, total_with_format: '20,000 MMK' },
      fuel_cost: '45,000 MMK',
    });
    // Trip 2007 covers the answer that lacks the formatted subtotal; the plain number must still
    // be there.
    expect(older.extra_rate).not.toHaveProperty('sub_total_with_format');
    expect(older.extra_rate.sub_total).toBeGreaterThan(0);
    // The detail record and the breakdown must agree on the total of one trip.
    const listed = await call('GET', '/v2/reservation/2004');
    expect(listed.json.data.pricing.estimated_total_price).toBe('246,480 MMK');
  });

  it('gives every status of trip', async () => {
    const statuses = await Promise.all(
      ['OPEN', 'RESERVATION', 'CLOSED', 'CANCELLED'].map(async (status) => {
        const { json } = await call('GET', `/v2/reservation?status=${status}`);
        return json.data.length > 0;
      }),
    );
    // Archived trips have a path of their own; asking the ordinary list for status=ARCHIVED would
    // give a 422.
    const archived = await call('GET', '/v2/archived/users/reservations');
    expect(statuses).toEqual([true, true, true, true]);
    expect(archived.json.data.map((trip: { status: string }) => trip.status)).toEqual([
      'ARCHIVED',
      'ARCHIVED',
    ]);
  });

  // Each row names a seeded member, the fields its open trip must show and the types of its
  // reports in order. The flags go with the reports: the trip that has a CHECK_CAR report no
  // longer takes another, and it can't be extended either.
  it.each([
    [
      'just begun, no report yet',
      STARTED_TRIP_MEMBER,
      { id: 2501, checkcar_enable: true, can_extend: true, extend_end_at: null },
      [],
    ],
    [
      'reported',
      REPORTED_TRIP_MEMBER,
      { id: 2601, checkcar_enable: false, can_extend: false },
      ['CHECK_CAR', 'DAMAGE', 'FUEL_CLAIM'],
    ],
    [
      'extended',
      EXTENDED_TRIP_MEMBER,
      { id: 2701, can_extend: true, extend_end_at: expect.stringMatching(/M$/) },
      [],
    ],
    ['run by hand', MANUAL_TRIP_MEMBER, { id: 2201, is_manual: true }, []],
  ])('seeds a member whose one open trip is %s', async (_case, member, trip, reports) => {
    const token = demo.accessToken(member);
    const list = await call('GET', '/v2/reservation?status=OPEN', { token });
    // toEqual against a list of one also proves that the member has no second open trip, since a
    // list asked without a page is not cut.
    expect(list.json.data).toEqual([expect.objectContaining(trip)]);
    const detail = await call('GET', `/v2/reservation/${trip.id}?include=reports`, { token });
    expect(detail.json.data.reports.map((report: { type: string }) => report.type)).toEqual(reports);
  });

  describe('report photos', () => {
    const png = imageBytesOf('image/png', 300);
    // One byte is set by hand, so that the comparison of bytes below is with this photo and not
    // with any plain image from imageBytesOf.
    png[200] = 7;
    const photo = (bytes: Uint8Array<ArrayBuffer> = png, type = 'image/png') => {
      const form = new FormData();
      form.append('type', 'DAMAGE');
      form.append('image', new Blob([bytes], { type }), 'damage-1.png');
      return form;
    };
    // The default form is built anew on each call. Without a member no token is passed on, and
    // call falls back to the default member.
    const upload = (form = photo(), member?: DemoMember) =>
      call('POST', '/v2/reservation/report/image', {
        form,
        ...(member ? { token: demo.accessToken(member) } : {}),
      });
    const bare = (address: string) => address.replace(/\?.*$/, '');

    it('gives back the bytes uploaded, of their type, at the address of the report filed with them', async () => {
      const uploaded = await upload();
      expect(uploaded.status).toBe(200);
      const filed = await call('POST', '/v2/reservation/report/add', {
        body: {
          type: 'DAMAGE',
          reservation_id: 2001,
          location: 'Door',
          description: 'Dent',
          images: [uploaded.json.data.url],
        },
      });
      const address: string = filed.json.data.images[0].image;
      // The name is built from the member's id, not from the file name damage-1.png that was sent.
      // The key is expected in the query.
      expect(address).toMatch(new RegExp(`^${DEMO_BASE_URL}/media/uploads/reports/1001-1\\.png\\?access=`));
      // No token is sent: the key in the address must be enough on its own.
      const response = await fetch(address);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(png);
    });

    // Each row gives a way to change the address and the headers to send. The second sends a valid
    // token, but of a member who didn't upload the photo.
    it.each<[string, (address: string) => string, Record<string, string>]>([
      ['at its bare path, as guessed', bare, {}],
      ["to another member's token", bare, { authorization: `Bearer ${demo.accessToken(SECOND_MEMBER)}` }],
      ['with a wrong key', (address) => address.replace(/access=[\w-]+/, 'access=guess'), {}],
    ])(
      'asked for %s answers as the path did before anything was uploaded there',
      async (_case, ask, headers) => {
        const path = `${DEMO_BASE_URL}/media/uploads/reports/1001-1.png`;
        // The answer is recorded before the upload and must be the same after it, so that a caller
        // without the key can't tell whether a photo is there.
        const neverUsed = await answerAt(path, headers);
        const address: string = (await upload()).json.data.url;
        // Ties the two halves together: were the upload kept at another path, the comparison would
        // succeed without proving anything.
        expect(bare(address)).toBe(path);
        expect(await answerAt(ask(address), headers)).toEqual(neverUsed);
      },
    );

    it("gives the bytes to the uploader's token", async () => {
      const address: string = (await upload()).json.data.url;
      const response = await fetch(bare(address), {
        headers: { authorization: `Bearer ${demo.accessToken()}` },
      });
      expect(response.status).toBe(200);
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(png);
    });

    it('refuses bytes that are not of the type declared, and keeps nothing', async () => {
      // JPEG bytes are declared as PNG. The declared type is among the allowed ones, so the
      // refusal must come from looking at the content.
      const refused = await upload(photo(imageBytesOf('image/jpeg'), 'image/png'));
      expect(refused.status).toBe(422);
      expect(refused.json.errors).toEqual({ image: ['The image content does not match its file type.'] });
      expect(demo.options.state.images).toEqual([]);
    });

    it("refuses a photo past the member's count, keeps taking another member's, and frees them on reset", async () => {
      // The uploads run one after another, so the count stands exactly at the limit when the next
      // one is tried.
      for (let n = 0; n < UPLOAD_QUOTA.count; n += 1) expect((await upload()).status).toBe(200);
      const refused = await upload();
      expect(refused.status).toBe(422);
      expect(refused.json.errors).toEqual({
        image: [`You may upload at most ${UPLOAD_QUOTA.count} images.`],
      });
      expect((await upload(photo(), SECOND_MEMBER)).status).toBe(200);
      // The reset has to clear the count kept for the member as well as the images; the upload
      // after it would be refused otherwise.
      resetDemoState(demo.options.state);
      expect(demo.options.state.images).toEqual([]);
      expect((await upload()).status).toBe(200);
    });
  });

  describe("bounds on one member's door logs", () => {
    // An x is one byte, so the repeat steers the size; the JSON around it adds 34 bytes.
    const logs = (bytes: number) => ({ logs: [{ command: 'UNLOCK', detail: 'x'.repeat(bytes) }] });
    // The id has to be a trip of the member whose token is sent, so a test that changes one
    // changes both.
    const post = (body: Record<string, unknown>, id = 2001, member?: DemoMember) =>
      call('POST', `/v2/reservation/${id}/hardware/logs`, {
        body,
        ...(member ? { token: demo.accessToken(member) } : {}),
      });

    // In the second row two logs of 1,000,034 bytes make 2,000,068, which is under the limit of
    // 2048 x 1024 = 2,097,152; a third would pass it. The first row uses logs of 44 bytes, so that
    // the count is what stops it.
    it.each<[string, number, number, string]>([
      ['past the count', DOOR_LOG_QUOTA.count, 10, `At most ${DOOR_LOG_QUOTA.count} door logs are kept.`],
      ['past the bytes', 2, 1_000_000, 'The door logs may not exceed 2048 kilobytes in all.'],
    ])(
      "refuses a log %s, keeps taking another member's, and frees them on reset",
      async (_case, times, size, refusal) => {
        for (let n = 0; n < times; n += 1) expect((await post(logs(size))).status).toBe(200);
        const refused = await post(logs(size));
        expect(refused.status).toBe(422);
        expect(refused.json.errors).toEqual({ logs: [refusal] });
        expect(demo.options.state.hardwareLogs).toHaveLength(times);
        expect((await post(logs(size), 2501, STARTED_TRIP_MEMBER)).status).toBe(200);
        resetDemoState(demo.options.state);
        expect(demo.options.state.hardwareLogs).toEqual([]);
        expect((await post(logs(size))).status).toBe(200);
      },
    );
  });

  describe('error shapes', () => {
    // Each row holds a request, the status and the part of the body that must match. A trip of
    // another member gives 403, while an unknown id and one that is no number both give 404. The
    // overdue-invoice row sends a signed booking with the user id of the token's member, so that
    // neither the hash nor the user id can be the cause of the refusal. In the last row 100 is
    // under the minimum of 5,000.
    it.each([
      ['no token', 'GET', '/v2/reservation/2001', { token: null }, 401, { message: 'Unauthenticated.' }],
      [
        'an expired or forged token',
        'GET',
        '/v2/reservation/2001',
        { token: 'x.y.z' },
        401,
        { message: 'Unauthenticated.' },
      ],
      [
        "another member's trip",
        'GET',
        '/v2/reservation/2101',
        {},
        403,
        { message: 'This action is unauthorized.' },
      ],
      ['an unknown trip', 'GET', '/v2/reservation/9999', {}, 404, { message: 'Reservation not found.' }],
      [
        'an id that is no number',
        'GET',
        '/v2/reservation/abc',
        {},
        404,
        { message: 'Reservation not found.' },
      ],
      [
        'keys of a trip not under way',
        'GET',
        '/v2/reservation/2002/keys',
        {},
        404,
        { message: expect.any(String) },
      ],
      [
        'a booking with an overdue invoice',
        'POST',
        '/v2/reservation',
        { token: demo.accessToken(SECOND_MEMBER), body: newBooking({ user_id: '1002' }) },
        412,
        { message: expect.stringContaining('outstanding') },
      ],
      [
        'a booking without its fields',
        'POST',
        '/v2/reservation',
        { body: {} },
        422,
        {
          message: 'The given data was invalid.',
          errors: expect.objectContaining({ vehicle_id: ['The vehicle id field is required.'] }),
        },
      ],
      [
        'a wrong list status',
        'GET',
        '/v2/reservation?status=LATE',
        {},
        422,
        { errors: { status: ['The selected status is invalid.'] } },
      ],
      [
        'an extension of a trip closed to extensions',
        'POST',
        '/v2/reservation/edit/extend',
        {
          token: demo.accessToken(REPORTED_TRIP_MEMBER),
          body: { _method: 'PUT', reservation_id: 2601, extend_end_at: bookingTime(1) },
        },
        422,
        { errors: { extend_end_at: ['This trip can no longer be extended.'] } },
      ],
      [
        'the end of a trip that is no longer open',
        'POST',
        '/v2/reservation/end',
        { body: { _method: 'PUT', id: 2004, confirm: true } },
        404,
        { message: 'Reservation not found.' },
      ],
      [
        'a fuel claim under the minimum',
        'POST',
        '/v2/reservation/report/add',
        { body: { type: 'FUEL_CLAIM', reservation_id: 2001, images: ['a.jpg'], amount: 100 } },
        422,
        { errors: { amount: ['The amount must be at least 5,000 MMK.'] } },
      ],
    ] as const)('%s', async (_case, method, path, request, status, body) => {
      const answer = await call(method, path, request as Call);
      expect(answer.status).toBe(status);
      expect(answer.json).toMatchObject(body);
    });
  });

  describe('signatures', () => {
    it('books a car with a valid signature, at its own price', async () => {
      // The price of 1 is signed, so the hash is valid; what is tested is that the server works
      // out the price itself.
      const answer = await call('POST', '/v2/reservation', { body: newBooking({ total_price: 1 }) });
      expect(answer.status).toBe(201);
      expect(answer.json.data).toMatchObject({ status: 'RESERVATION', vehicle: { id: 13 } });
      expect(answer.json.data.pricing.estimated_total_price).not.toBe('1 MMK');
    });

    // The values are the setting, the days ahead and the expected status. 179 and 182 lie to
    // either side of the 180-day default; 92 days would pass by that default and is refused
    // because the setting says 90. A setting that is no number must leave the default in force.
    it.each<[string, string | undefined, number, number]>([
      ['180 days ahead, by default', undefined, 179, 201],
      ['past 180 days ahead, by default', undefined, 182, 422],
      ['past the days the setting gives', '90', 92, 422],
      ['past 180 days when the setting holds no number', 'none', 182, 422],
    ])('takes or refuses a pick-up %s', async (_case, setting, days, status) => {
      if (setting !== undefined) demo.options.state.settings.vehicle.max_reservation_day = setting;
      const body = newBooking({ pickup_at: bookingTime(days), return_at: bookingTime(days + 1) });
      const answer = await call('POST', '/v2/reservation', { body });
      expect(answer.status).toBe(status);
      // The return lies past the limit too, but pickup_at alone is to be reported.
      if (status === 422) expect(Object.keys(answer.json.errors)).toEqual(['pickup_at']);
    });

    // The spread comes after signing. In the first row the hash no longer fits the price; in the
    // second undefined is dropped by JSON.stringify, so the field isn't sent at all.
    it.each([
      ['a changed field', { ...newBooking(), total_price: 1 }],
      ['no hash', { ...newBooking(), hash: undefined }],
    ])('refuses a booking with %s', async (_case, body) => {
      const answer = await call('POST', '/v2/reservation', { body });
      expect(answer.status).toBe(422);
      expect(answer.json.errors.hash).toBeDefined();
    });

    it.each([
      ['signed with the trip key', 'tvl-door-2001-7f3e91c4', 200],
      ['signed with another key', 'not-the-key', 401],
    ])('answers a door command %s', async (_case, key, status) => {
      // The signature and the stamp are made from these same three values, so the numbers below
      // have to be kept in step with them.
      const body = { command: 'door-unlock', reservation_id: 2001, vehicle_id: 11 };
      // The authorization header carries the door signature here, so the member's token travels in
      // a header of its own and call is told to add none. The command id appears both in its
      // header and in the stamp, which also takes the present time in whole seconds.
      const answer = await call('POST', '/v2/vehicle/door-command', {
        body,
        token: null,
        headers: {
          authorization: doorSignature(11, 2001, 'door-unlock', key),
          'x-member-authorization': `Bearer ${demo.accessToken()}`,
          'x-command-id': `press-${key}-0000000001`,
          'x-command-signature': doorStamp(
            11,
            2001,
            'door-unlock',
            `press-${key}-0000000001`,
            Math.floor(Date.now() / 1000),
            key,
          ),
        },
      });
      expect(answer.status).toBe(status);
      expect(demo.options.state.doorCommands).toHaveLength(status === 200 ? 1 : 0);
    });
  });

  describe('promotions', () => {
    const applying = (
      promotion_type: string,
      promotion_value: unknown,
      extra: Record<string, unknown> = {},
    ) => ({
      vehicle_id: 13,
      pickup_at: bookingTime(30),
      return_at: bookingTime(32),
      pickup_location: 3,
      promotion_type,
      promotion_value,
      user_id: '1001',
      total_amount: 168000,
      payment_type: 'CARD',
      ...extra,
    });

    // The demo member holds 1000 points and the coupons BASE5000, BASE10PCT, KM50 and FREECXL1.
    it.each<[string, Record<string, unknown>, DemoMember | undefined, number]>([
      ['a promo code', applying('PROMO', 'tavelo10'), undefined, 200],
      ['an unknown promo code', applying('PROMO', 'NOPE'), undefined, 422],
      ['a coupon code named as a promo code', applying('PROMO', 'BASE5000'), undefined, 422],
      ['an own coupon', applying('COUPON', 'BASE5000'), undefined, 200],
      ['an own free-cancellation coupon', applying('COUPON', 'FREECXL1'), undefined, 422],
      [
        "another member's coupon",
        applying('COUPON', 'BASE5000', { user_id: '1033' }),
        CORPORATE_BOOKING_MEMBER,
        422,
      ],
      ['the whole point balance', applying('POINT', '1000'), undefined, 200],
      ['more points than held', applying('POINT', '1001'), undefined, 422],
      ['points that are no whole number', applying('POINT', '12.5'), undefined, 422],
      ['no points', applying('POINT', '0'), undefined, 422],
      ['an unknown kind', applying('NONE', 'TAVELO10'), undefined, 422],
      ["another member's user id", applying('PROMO', 'TAVELO10', { user_id: '1002' }), undefined, 403],
    ])('%s', async (_case, body, member, status) => {
      const answer = await call('POST', '/v2/promotion/store', {
        body,
        token: member && demo.accessToken(member),
      });
      expect(answer.status).toBe(status);
      // The first error must be about the promotion, which shows that the 422 was not about some
      // other field.
      if (status === 422) expect(Object.keys(answer.json.errors)[0]).toMatch(/^promotion_(value|type)$/);
    });

    // Asks for a one-day price over GraphQL and gives back the discount, or the message of the
    // first error. An undefined promotion disappears from the JSON and means none was asked for.
    const priced = async (promotion_value?: string) => {
      const answer = await call('POST', '/graphql', {
        body: {
          operationName: 'VEHICLE_PRICING_QUERY',
          query: `query VEHICLE_PRICING_QUERY($id: ID!, $pickup_at: String!, $return_at: String!, $pickup_location: ID!, $promotion_value: String) {
            vehicle(id: $id, pickup_at: $pickup_at, return_at: $return_at, pickup_location: $pickup_location, promotion_value: $promotion_value) {
              pricing { discount { total } }
            }
          }`,
          variables: {
            id: '13',
            pickup_at: bookingTime(30),
            return_at: bookingTime(31),
            pickup_location: '3',
            promotion_value,
          },
        },
      });
      // The ?? matters where || would not do: a discount of 0 is a real answer and must not lead
      // on to errors, which a successful answer may lack.
      return answer.json.data?.vehicle?.pricing.discount.total ?? answer.json.errors[0].message;
    };

    it("lowers the price for each kind, and refuses what is none of the member's", async () => {
      expect(await priced()).toBe(0);
      expect(await priced('MONSOON5000')).toBe(5000);
      expect(await priced('BASE5000')).toBe(5000);
      // KM50 is held by the member and accepted, yet the discount total stays 0.
      expect(await priced('KM50')).toBe(0);
      // The query has no field for the kind of promotion; a plain number is read as points. 300 is
      // within the 1000 held, 5000 is not.
      expect(await priced('300')).toBe(300 * POINT_VALUE_MMK);
      expect(await priced('5000')).toBe('Validation failed for the field.');
    });

    it('prices a booking with its promotion, and refuses one the member does not hold', async () => {
      const withPoints = await call('POST', '/v2/reservation', {
        body: newBooking({ promotion_type: 'POINT', promotion_value: '500' }),
      });
      expect(withPoints.status).toBe(201);
      expect(withPoints.json.data.pricing.discount.total).toBe(500 * POINT_VALUE_MMK);
      // Other days than the first booking's are used, so that a clash between the two can't be
      // what refuses this one.
      const tooMany = await call('POST', '/v2/reservation', {
        body: newBooking({
          promotion_type: 'POINT',
          promotion_value: '5000',
          pickup_at: bookingTime(40),
          return_at: bookingTime(41),
        }),
      });
      expect(tooMany.status).toBe(422);
      expect(tooMany.json.errors).toHaveProperty('promotion_value');
    });
  });

  // The user id in the body must be the one the token belongs to. The first and last rows meet
  // that, so the 403 of the first comes from the block itself; the middle row breaks it.
  it.each<[string, DemoMember, Record<string, unknown>, number]>([
    [
      'a member whose bookings are blocked',
      BLOCKED_BOOKING_MEMBER,
      { user_id: BLOCKED_BOOKING_MEMBER.id },
      403,
    ],
    ["another member's user id", CORPORATE_BOOKING_MEMBER, { user_id: '1001' }, 403],
    [
      'the corporate member, who owes nothing',
      CORPORATE_BOOKING_MEMBER,
      { user_id: CORPORATE_BOOKING_MEMBER.id, payment_type: 'DRIVE_CAR' },
      201,
    ],
  ])('answers a booking by %s', async (_case, member, extra, status) => {
    const answer = await call('POST', '/v2/reservation', {
      body: newBooking(extra),
      token: demo.accessToken(member),
    });
    expect(answer.status).toBe(status);
  });

  it.each([
    ['an image', imageForm('DAMAGE'), 200],
    [
      'no image',
      (() => {
        const form = new FormData();
        form.append('type', 'DAMAGE');
        return form;
      })(),
      422,
    ],
  ])('takes a report photo as multipart: %s', async (_case, form, status) => {
    const answer = await call('POST', '/v2/reservation/report/image', { form });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json.data.url).toMatch(/^http/);
  });

  it('answers files as PDF', async () => {
    const answer = await call('POST', '/v2/reservation/invoice/generate', {
      body: { reservation_id: 2004, type: 'PDF' },
    });
    // call leaves a PDF unparsed, so the content type is what there is to check.
    expect(answer.type).toBe('application/pdf');
  });

  // One address serves two readers, told apart by the Accept header: JSON with the page as a field
  // for the app, a full HTML page for a browser.
  it.each([
    ['the app', 'application/json, text/plain, */*', /json/, '"html":'],
    [
      'a browser opening the page',
      'text/html,application/xhtml+xml,*/*;q=0.8',
      /^text\/html/,
      'id="restricted-area"',
    ],
  ])('answers %s the terms page as it asks', async (_case, accept, type, holds) => {
    const response = await fetch(`${DEMO_BASE_URL}/v2/pages/terms-and-conditions?lang=en`, {
      headers: { accept },
    });
    expect(response.headers.get('content-type')).toMatch(type);
    expect(await response.text()).toContain(holds);
  });

  it.each([
    ['GET', '/v2/payment/threeds/success'],
    ['POST', '/v2/payment/threeds/failure'],
  ])(
    "answers the bank's return to %s %s with a page that names its address to its frame",
    async (method, path) => {
      // The request has no token: the page must open without a signed-in member.
      const response = await fetch(`${DEMO_BASE_URL}${path}`, { method });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain("type: 'tavelo-webview-arrived', url: window.location.href");
    },
  );

  it.each([
    ['the app secret', 'tavelo-development-secret', 200],
    ['another secret', 'guess', 401],
  ])('answers the configuration call with %s', async (_case, secret, status) => {
    // No member is signed in for this call; the secret header decides.
    expect((await call('GET', '/v2/config', { token: null, headers: { secret } })).status).toBe(status);
  });

  describe('failure switch', () => {
    it.each([500, 503, 403, 412])('answers %s with its error shape while switched on', async (status) => {
      // A fault is keyed by method and path without the query. times: 1 lets it strike once, so
      // the second call must get the ordinary answer.
      demo.options.state.faults['GET /v2/reservation/summary'] = { status, times: 1 };
      const failed = await call('GET', '/v2/reservation/summary');
      expect(failed.status).toBe(status);
      expect(failed.json.message).toEqual(expect.any(String));
      expect((await call('GET', '/v2/reservation/summary')).status).toBe(200);
    });

    it('gives 422 with the errors it is handed', async () => {
      // The same request is accepted in the table of paths at the top, so the 422 here comes from
      // the fault.
      demo.options.state.faults['POST /v2/reservation/end'] = {
        status: 422,
        errors: { id: ['The trip has ended already.'] },
      };
      const answer = await call('POST', '/v2/reservation/end', {
        body: { _method: 'PUT', id: 2001, confirm: true },
      });
      expect(answer.json).toEqual({
        message: 'The given data was invalid.',
        errors: { id: ['The trip has ended already.'] },
      });
    });

    it.each([
      ['with its own answer', {}, 200],
      ['with the rest of the fault', { status: 503 }, 503],
    ])('holds a request until the test releases it, then answers %s', async (_case, rest, status) => {
      // hold offers two ends: reached settles once a request has arrived at the switch, and
      // release lets that request go on.
      const hold = holdRoute();
      demo.options.state.faults['GET /v2/countries'] = { ...rest, hold, times: 1 };
      let answered = false;
      // Not awaited here: the answer can't come before release, so waiting now would hang the
      // test.
      const answer = call('GET', '/v2/countries').then((result) => {
        answered = true;
        return result;
      });
      // The second request must not be sent before the first has reached the switch, or it could
      // take the single hold instead.
      await hold.reached;
      // A request that passes the switch meanwhile is not held.
      expect((await call('GET', '/v2/countries')).status).toBe(200);
      expect(answered).toBe(false);
      hold.release();
      expect((await answer).status).toBe(status);
    });

    it('drops the connection', async () => {
      demo.options.state.faults['GET /v2/countries'] = { network: true };
      // A dropped connection gives no status at all, so fetch itself has to reject.
      await expect(fetch(`${DEMO_BASE_URL}/v2/countries`)).rejects.toThrow();
    });

    it('breaks a GraphQL operation by name', async () => {
      // GraphQL calls share one path, so the fault is keyed by the operation name instead.
      demo.options.state.faults['graphql setting'] = {
        graphqlErrors: [{ message: 'Internal server error', extensions: { category: 'internal' } }],
      };
      const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'setting',
          query: 'query setting { setting { general { version } } }',
        }),
      });
      expect((await response.json()).errors[0].extensions.category).toBe('internal');
    });
  });
});
