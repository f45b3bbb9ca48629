/*
 * Exercises the reservation service against the demo backend, from plain lists to signed door
 * commands. A table covers the calls that need only their method, path, body and time-out
 * compared. Separate tests follow for flows with more to them: a booking that is then changed, a
 * photo upload, ids that must be refused, and the door command with its signatures. The tests
 * share a signed-in member and a request record cleared before each one, so the first recorded
 * request belongs to the test itself.
 */
import dayjs from 'dayjs';

import { httpLibrary } from '@/backend/http/httpLibrary';
import { networkPort } from '@/platform/network';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { imageBytesOf } from '@demo-server/imageBytes';
import { bookingHash, doorSignature, doorStamp } from '@demo-server/signatures';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';

import {
  applyHardwareCommand,
  applyPromotion,
  cancelReservation,
  cancelReservationInternal,
  createExtendDate,
  createHardwareCommandLog,
  createReport,
  createReservation,
  createReview,
  getArchivedPricing,
  getArchivedReservation,
  getArchivedReservationDetail,
  getKeys,
  getPricing,
  getReservation,
  getReservationDetail,
  getReservationSummary,
  getReviewList,
  removePromotion,
  removeReservationDriver,
  tripEnd,
  updateReservation,
  updateReservationDriver,
  uploadReportImage,
} from './reservationService';

const { demo, requests, holdAnswer } = setUpDemoBackend();

beforeEach(async () => {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
  // Signing in may leave requests of its own in the record, and the tests below read it from the
  // start.
  requests.clear();
});

/**
 * Fixing the time at 10:00 makes two calls on the same day give the same text, so an expected body
 * built while the file loads matches one built later inside the call. On 01-01-2027, time(2) gives
 * "03-01-2027 10:00".
 */
const time = (days: number) => dayjs().add(days, 'day').hour(10).minute(0).format('DD-MM-YYYY HH:mm');
/**
 * Used both in the call and in the expected path, so the two cannot drift apart.
 */
const DETAIL = 'vehicle,gallery,feature_image,attributes,model,make,reports,driver,approved_by,subscriptions';
const promotion = {
  vehicle_id: 13,
  pickup_at: time(3),
  return_at: time(4),
  pickup_location: 3,
  promotion_type: 'PROMO',
  promotion_value: 'TAVELO10',
  user_id: '1001',
  total_amount: 84000,
  payment_type: 'CARD',
};

/**
 * The call is a function because the table is built while the file loads, before beforeEach has
 * signed anyone in. An undefined body means that none may be sent, and a time-out of 0 means no
 * limit.
 */
type Case = [string, () => Promise<unknown>, string, string, object | undefined, number];

// name, call, method, path and query, JSON body, time-out
const CASES: Case[] = [
  [
    'getReservation',
    () => getReservation({ params: { status: 'CLOSED', include: 'vehicle', page: 3 } }),
    'GET',
    '/v2/reservation?status=CLOSED&include=vehicle&page=3',
    undefined,
    0,
  ],
  [
    'getArchivedReservation',
    () => getArchivedReservation({ params: { include: 'vehicle', page: 1 } }),
    'GET',
    '/v2/archived/users/reservations?include=vehicle&page=1',
    undefined,
    0,
  ],
  [
    'getArchivedReservationDetail',
    () => getArchivedReservationDetail({ id: 2009, params: { include: 'vehicle' } }),
    'GET',
    '/v2/archived/users/reservations/2009?include=vehicle',
    undefined,
    0,
  ],
  [
    'getReservationDetail',
    () => getReservationDetail({ id: 2001, params: { include: DETAIL } }),
    'GET',
    `/v2/reservation/2001?include=${DETAIL}`,
    undefined,
    0,
  ],
  [
    'getReviewList',
    () => getReviewList({ params: { include: 'reservation,feature_image,vehicle', page: 1 } }),
    'GET',
    '/v2/reservation/feedbacks?include=reservation,feature_image,vehicle&page=1',
    undefined,
    7500,
  ],
  [
    'createReport',
    () =>
      createReport({
        data: {
          type: 'CHECK_CAR',
          reservation_id: 2001,
          location: '-',
          images: ['a.jpg'],
          description: 'Scratch',
        },
      }),
    'POST',
    '/v2/reservation/report/add',
    { type: 'CHECK_CAR', reservation_id: 2001, location: '-', images: ['a.jpg'], description: 'Scratch' },
    0,
  ],
  [
    'createExtendDate',
    () => createExtendDate({ data: { _method: 'PUT', reservation_id: 2001, extend_end_at: time(2) } }),
    'POST',
    '/v2/reservation/edit/extend',
    { _method: 'PUT', reservation_id: 2001, extend_end_at: time(2) },
    7500,
  ],
  [
    'createReview',
    () =>
      createReview({
        request: { reservation_id: 2005, rating: 3, comment: '', title: 'Car condition', recommend: true },
      }),
    'POST',
    '/v2/reservation/feedback',
    { reservation_id: 2005, rating: 3, comment: '', title: 'Car condition', recommend: true },
    7500,
  ],
  [
    'updateReservationDriver',
    () => updateReservationDriver({ request: { reservation_id: 2003, driver_id: 301 } }),
    'POST',
    '/v2/reservation/edit/driver',
    { reservation_id: 2003, driver_id: 301 },
    7500,
  ],
  [
    'removeReservationDriver',
    () => removeReservationDriver({ request: { reservation_id: 2002, driver_id: 301 } }),
    'POST',
    '/v2/reservation/remove/driver',
    { reservation_id: 2002, driver_id: 301 },
    7500,
  ],
  [
    'cancelReservation',
    () => cancelReservation({ request: { _method: 'PUT', payment_type: 'WAVE', id: 2003 } }),
    'POST',
    '/v2/reservation/cancel',
    { _method: 'PUT', payment_type: 'WAVE', id: 2003 },
    7500,
  ],
  [
    'cancelReservationInternal',
    () => cancelReservationInternal({ request: { id: 2003, payment_type: 'CARD' } }),
    'PUT',
    '/v2/reservation/internal-cancel',
    { id: 2003, payment_type: 'CARD' },
    7500,
  ],
  [
    'tripEnd',
    () => tripEnd({ request: { _method: 'PUT', id: 2001, confirm: true } }),
    'POST',
    '/v2/reservation/end',
    { _method: 'PUT', id: 2001, confirm: true },
    30000,
  ],
  [
    'applyPromotion',
    () => applyPromotion({ request: promotion }),
    'POST',
    '/v2/promotion/store',
    promotion,
    7500,
  ],
  [
    'removePromotion',
    () =>
      removePromotion({
        request: { vehicle_id: 13, pickup_at: time(3), pickup_location: 3, promotionValue: 'TAVELO10' },
      }),
    'POST',
    '/v2/promotion/remove',
    { vehicle_id: 13, pickup_at: time(3), pickup_location: 3, promotionValue: 'TAVELO10' },
    7500,
  ],
  ['getKeys', () => getKeys({ reservation_id: 2001 }), 'GET', '/v2/reservation/2001/keys', undefined, 7500],
  [
    'createHardwareCommandLog',
    () => createHardwareCommandLog({ logs: [{ command: 'LOCK' }], reservation_id: 2001 }),
    'POST',
    '/v2/reservation/2001/hardware/logs',
    { logs: [{ command: 'LOCK' }] },
    7500,
  ],
  [
    'getPricing without locale and theme',
    () => getPricing({ reservationId: 2004 }),
    'GET',
    '/v2/reservation/pricing/2004',
    undefined,
    7500,
  ],
  [
    'getArchivedPricing',
    () => getArchivedPricing({ reservationId: 2009 }),
    'GET',
    '/v2/archived/reservations/2009/pricing',
    undefined,
    7500,
  ],
  ['getReservationSummary', () => getReservationSummary(), 'GET', '/v2/reservation/summary', undefined, 7500],
];

describe('reservation service', () => {
  it.each(CASES)('%s', async (_name, call, method, path, body, timeout) => {
    // The library is handed the time left of the call's deadline: none passes on a still clock.
    freezeClock();
    // The spy still lets the real request through, so one call gives both the options handed to
    // the library and the request the server received.
    const sent = jest.spyOn(httpLibrary, 'request');
    // Any object will do, as the table is about what is sent. A refusal by the demo backend would
    // still fail the row, so the ids and dates in it must suit the demo data.
    await expect(call()).resolves.toEqual(expect.any(Object));
    const [request] = await requests.all();
    // Compared decoded, so that the commas of an include list match whether they travelled escaped
    // or not.
    expect([request.method, decodeURIComponent(request.url.pathname + request.url.search)]).toEqual([
      method,
      path,
    ]);
    // Parsing first makes the order of the keys irrelevant. A request without a body has nothing
    // to parse and is compared as undefined.
    expect(request.body ? JSON.parse(request.body) : undefined).toEqual(body);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(sent.mock.calls[0][0].timeout).toBe(timeout);
  });

  it('books and changes with the body as given, and completes with the new booking', async () => {
    const booking = {
      vehicle_id: 13,
      payment_type: 'CARD',
      payment_id: 77,
      pickup_location: 3,
      return_location: 3,
      pickup_at: time(30),
      return_at: time(31),
      agree: true,
      total_price: 84000,
      user_id: '1001',
      transaction_type: 'RENTAL',
    };
    // The hash is computed over the booking without a hash field and then added beside it. It is
    // made with the demo server's own secret, so that the server can arrive at the same value.
    const created = await createReservation({
      request: { ...booking, hash: bookingHash(booking, demo.options.appSecret) },
    });
    expect(created.data).toMatchObject({ status: 'RESERVATION' });
    // Moves the return from day 31 to day 32 and names the booking just created, so this step
    // depends on the first answer carrying an id.
    const change = {
      ...booking,
      return_at: time(32),
      reservation_id: (created.data as { id: number }).id,
      _method: 'PUT',
    };
    // The body has changed, so it needs a hash of its own. The first one was made for a return on
    // day 31.
    const updated = await updateReservation({
      request: { ...change, hash: bookingHash(change, demo.options.appSecret) },
    });
    expect(updated.message).toBe('Your reservation has been updated.');
    // The record keeps the order of sending, which shows that the booking and the change go to
    // different paths.
    const [first, second] = await requests.all();
    expect([first.url.pathname, second.url.pathname]).toEqual(['/v2/reservation', '/v2/reservation/modify']);
  });

  it('uploads a report photo as multipart, with no time-out', async () => {
    const form = new FormData();
    form.append('type', 'DAMAGE');
    // The bytes come from the demo server's image helper and agree with the declared JPEG type.
    // The third argument is the file name, which makes the part a file and not a text field.
    form.append(
      'image',
      new Blob([imageBytesOf('image/jpeg')], { type: 'image/jpeg' }),
      `damage-${Date.now()}`,
    );
    const sent = jest.spyOn(httpLibrary, 'request');
    const answer = await uploadReportImage({ data: form });
    expect(answer.data?.url).toMatch(/^http/);
    const [request] = await requests.all();
    expect(request.headers.accept).toBe('application/json');
    // The boundary has to be on the header that was really sent, since the receiver needs it to
    // find the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.mock.calls[0][0].timeout).toBe(0);
  });

  describe('ids in request paths', () => {
    // Reservation ids must be whole numbers, a stricter rule than the one for notification ids,
    // which may be any escaped text. Placed in the path unchecked, "2001?x=1" would give
    // "/v2/reservation/2001?x=1/keys", where the keys segment has become part of the query.
    it.each([
      ['a path', () => getReservationDetail({ id: '2001/../../v2/admin' })],
      ['a query', () => getKeys({ reservation_id: '2001?x=1' })],
      ['nothing', () => getPricing({ reservationId: undefined })],
      ['a fraction', () => getArchivedPricing({ reservationId: 20.5 })],
      ['a negative number', () => createHardwareCommandLog({ logs: [], reservation_id: -1 })],
    ])('refuses %s before anything is sent', async (_case, call) => {
      // The refusal has to come as a rejected promise. A synchronous throw would leave call()
      // before "rejects" could look at it.
      await expect(call()).rejects.toMatchObject({
        name: 'InvalidRequestError',
        message: expect.stringMatching(/whole number/),
      });
      // An empty record shows that the error was raised by the service and is not an answer from
      // the server.
      expect(await requests.all()).toEqual([]);
    });

    it('takes an id given as a text of digits', async () => {
      // A text is accepted as long as it is a whole number, and the answer still carries the id as
      // a number.
      await expect(getReservationDetail({ id: '2001', params: { include: '' } })).resolves.toMatchObject({
        data: { id: 2001 },
      });
    });
  });

  // A door command carries two proofs made with one key: a signature over the command, and a stamp
  // that binds it to one press and its time. The helpers below build both for vehicle 11 and
  // reservation 2001, and these values must agree with the body of the command.
  describe('applyHardwareCommand', () => {
    const KEY = 'tvl-door-2001-7f3e91c4';
    // Counts on across the tests and is not reset, so each stamp gets a new id:
    // "press-0000000000-1", then "press-0000000000-2".
    let presses = 0;
    /** A press's id and time, signed as the trips feature signs them. */
    const stamp = (time = Math.floor(Date.now() / 1000)) => {
      const id = `press-0000000000-${(presses += 1)}`;
      const header = doorStamp(11, 2001, 'door-unlock', id, time, KEY);
      // The helper returns the finished header text, while the service wants its parts. From
      // "t=1700000000,s=ab12" the marker ",s=" is found at 12, and skipping its three characters
      // leaves "ab12".
      return { id, time, signature: header.slice(header.indexOf(',s=') + 3) };
    };
    // Builds a new command on each call, because a shared one would repeat the press id and let
    // its time grow old.
    const unlock = () => ({
      command: 'door-unlock',
      reservation_id: 2001,
      vehicle_id: 11,
      Authorization: doorSignature(11, 2001, 'door-unlock', KEY),
      stamp: stamp(),
    });

    it('sends the signature with the member’s token and the signed id and time, even offline for the connection check, and completes with the body', async () => {
      // The service must send the command although the platform reports no connection.
      fakeOf(networkPort).set({ isConnected: false, type: 'none' });
      const command = unlock();
      await expect(applyHardwareCommand(command)).resolves.toEqual({ message: 'The car is unlocked.' });
      const [request] = await requests.all();
      // The door signature takes the Authorization header, so the member's token has to travel in
      // a header of its own, checked next as "Bearer" and three parts joined by dots, the shape of
      // a JWT.
      expect(request.headers.authorization).toBe(command.Authorization);
      expect(request.headers['x-member-authorization']).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
      expect(request.headers['x-command-id']).toBe(command.stamp.id);
      // Puts the stamp's two parts back into the "t=…,s=…" form, which the service must rebuild
      // exactly from the values it was given.
      expect(request.headers['x-command-signature']).toBe(
        `t=${command.stamp.time},s=${command.stamp.signature}`,
      );
      expect(request.headers['user-agent']).not.toBe('Test phone');
      // The body holds these three fields and nothing else. The signature and the stamp belong in
      // the headers only.
      expect(JSON.parse(request.body)).toEqual({
        command: 'door-unlock',
        reservation_id: 2001,
        vehicle_id: 11,
      });
    });

    it('waits for a slow answer as long as the server takes, with no deadline of its own', async () => {
      const answer = holdAnswer('POST /v2/vehicle/door-command');
      // Timers and the date now move only when the test advances them. The three left real are
      // what promises and Node's own input and output need to go on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Signed for when the held request reaches the door service, which refuses a stale press.
      const command = { ...unlock(), stamp: stamp(Math.floor(Date.now() / 1000) + 120) };
      // Turns a failure into a plain value, so that a rejection during the long wait is not
      // reported as unhandled. The last line of the test would then show the error in place of the
      // message.
      const call = applyHardwareCommand(command).catch((error: unknown) => error);
      // The clock may move only once the request is held at the server. Advanced earlier, the two
      // minutes could pass before the call had set any timer of its own, and the test would prove
      // nothing.
      await answer.reached();
      // 120000 ms is the 120 seconds added to the stamp's time, so the press is current when the
      // answer is released. It is also well past the 7500 and 30000 ms limits of the other calls.
      await jest.advanceTimersByTimeAsync(120000);
      await answer.release();
      await expect(call).resolves.toEqual({ message: 'The car is unlocked.' });
    });

    it('fails with the refusal of a wrong signature, carrying no signature on', async () => {
      // Only the command's signature is replaced, while the stamp stays correctly signed, so the
      // 401 is due to the signature alone. If the call succeeded, its body would have no response
      // field and the next check would fail.
      const failure = await applyHardwareCommand({ ...unlock(), Authorization: 'forged-signature' }).catch(
        (error: unknown) => error,
      );
      expect(failure).toMatchObject({ response: { status: 401 } });
      // Serializing the whole failure also searches nested fields, such as a copy of the request's
      // headers. An error is easily written to a log, and the signature must not go with it.
      expect(JSON.stringify(failure)).not.toContain('forged-signature');
    });
  });
});
