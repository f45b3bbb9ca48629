/*
 * Drives the demo server over HTTP to check that lists and clash checks reach bookings by member
 * and car without touching everyone else's, and that new bookings, changes, extensions and resets
 * are followed. Bookings of others are pushed straight onto the shared
 * `demo.options.state.reservations` as proxies that record reads of their fields. Such a push
 * changes the list's length, so the next lookup rebuilds the index and reads every booking; where
 * that would spoil a measurement, one request is made first and the record is cleared. The state
 * is reset after each test.
 */
import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';

import { DEMO_MEMBER } from './fixtures/members';
import type { DemoReservation } from './fixtures/reservations';
import { openOrder } from './providers/paymentOrders';
import { bookingPage, invoicePage } from './providers/providerPages';
import { bookingHash, doorSignature, doorStamp } from './signatures';
import { resetDemoState } from './state';
import { createDemoTestServer, DEMO_BASE_URL } from './testServer';

const demo = createDemoTestServer();

// A request that no handler matches fails instead of going out to the network, so a mistyped path
// cannot pass unnoticed.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

/**
 * Counted from today so that the trips stay ahead of the clock: on 1 March, `at(2)` is 3 March at
 * 10:00, written day first as the booking rules expect.
 */
const at = (days: number, hour = 10) =>
  dayjs().add(days, 'day').hour(hour).minute(0).format('DD-MM-YYYY HH:mm');

/**
 * A signed two-day trip. It pays by CARD because that answer carries the booking under `data`,
 * where the tests read its id; WAVE, MPU or KPAY would be answered with payment details instead.
 */
const booking = (vehicle: number, days: number, extra: Record<string, unknown> = {}) => {
  const body = {
    vehicle_id: vehicle,
    payment_type: 'CARD',
    payment_id: 77,
    pickup_location: 3,
    return_location: 3,
    pickup_at: at(days),
    return_at: at(days + 2),
    agree: true,
    total_price: 168000,
    user_id: '1001',
    transaction_type: 'RENTAL',
    ...extra,
  };
  // Signed last, over the body with `extra` already merged in, since a hash made before an
  // override could be refused.
  return { ...body, hash: bookingHash(body, demo.options.appSecret) };
};

async function call(method: string, path: string, body?: Record<string, unknown>) {
  const response = await fetch(`${DEMO_BASE_URL}${path}`, {
    method,
    headers: { authorization: `Bearer ${demo.accessToken()}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  // Parses every answer as JSON, so the HTML payment pages below are fetched directly rather than
  // through this helper.
  return { status: response.status, json: await response.json() };
}

const withTrips = 'include=reservation,vehicle&page=1';

const paying = (kind: 'booking' | 'invoice', target: number) =>
  openOrder(demo.options, DEMO_MEMBER.id, kind, target, 'page');

function unlock2001() {
  const key = 'tvl-door-2001-7f3e91c4';
  // Drawn once because the same id goes into its own header and into the stamp; the stamp takes
  // the time in whole seconds.
  const id = randomUUID();
  return fetch(`${DEMO_BASE_URL}/v2/vehicle/door-command`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: doorSignature(11, 2001, 'door-unlock', key),
      'x-member-authorization': `Bearer ${demo.accessToken()}`,
      'x-command-id': id,
      'x-command-signature': doorStamp(11, 2001, 'door-unlock', id, Math.floor(Date.now() / 1000), key),
    },
    body: JSON.stringify({ command: 'door-unlock', reservation_id: 2001, vehicle_id: 11 }),
  });
}

/** Others' bookings that count every read of their fields. */
function seedOthers(count: number, vehicle: number, days: number) {
  // An object rather than a bare number: the proxies and the caller share it, so the caller can
  // set the count back to 0 after seeding.
  const reads = { count: 0 };
  const template = demo.options.state.reservations.find((trip) => trip.id === 2002)!;
  for (let n = 0; n < count; n += 1) {
    // The bookings share one car and one span of three days, which the booking route would refuse;
    // pushing them directly skips its clash check. With 3000 of them, each of the 50 members gets
    // 60.
    const other: DemoReservation = {
      ...template,
      id: 90_000 + n,
      member_id: `other-${n % 50}`,
      vehicle_id: vehicle,
      status: 'RESERVATION',
      pickup_at: dayjs().add(days, 'day').toDate(),
      return_at: dayjs()
        .add(days + 3, 'day')
        .toDate(),
    };
    // Goes past `addReservation`, so the index's count no longer matches the list and the next
    // lookup indexes everything afresh.
    demo.options.state.reservations.push(
      new Proxy(other, {
        get: (target, key, receiver) => {
          reads.count += 1;
          return Reflect.get(target, key, receiver);
        },
      }),
    );
  }
  return reads;
}

describe('reservations by member and car', () => {
  it('lists the member and checks a car without reading the bookings of others', async () => {
    const before = await call('GET', '/v2/reservation?status=RESERVATION');
    const reads = seedOthers(3000, 14, 40);
    // The first look indexes the pushed bookings; from then on only their own routes read them.
    await call('GET', '/v2/reservation/summary');
    // Building the index has read every proxy; from here on, any read at all means that a route
    // went through the bookings of others.
    reads.count = 0;

    // Run in order on one state. The booking in the middle also proves that adding one keeps the
    // index: a rebuild afterwards would read the proxies and the later cases would no longer count
    // 0.
    const cases: [string, () => Promise<{ status: number }>, number][] = [
      ['the upcoming list', () => call('GET', '/v2/reservation?status=RESERVATION'), 200],
      ['the whole list', () => call('GET', '/v2/reservation'), 200],
      ['the counts', () => call('GET', '/v2/reservation/summary'), 200],
      ['the archived list', () => call('GET', '/v2/archived/users/reservations?page=1'), 200],
      ['a booking of another car', () => call('POST', '/v2/reservation', booking(13, 40)), 201],
      ['the invoices with their trips', () => call('GET', `/v2/reservation/outstanding?${withTrips}`), 200],
      ['the other invoices', () => call('GET', '/v2/reservation/sub-invoices?include=vehicle'), 200],
      ['the reviews', () => call('GET', '/v2/reservation/feedbacks?include=vehicle'), 200],
      [
        'a trip’s invoice payment page',
        () => fetch(invoicePage(DEMO_BASE_URL, 'wave', paying('invoice', 504))),
        200,
      ],
      [
        'a booking’s payment page',
        () => fetch(bookingPage(DEMO_BASE_URL, 'mpu', paying('booking', 2003))),
        200,
      ],
      ['a door command', unlock2001, 200],
    ];
    for (const [name, run, status] of cases) {
      // The name is compared along with the value so that a failure shows which case broke.
      expect([name, (await run()).status]).toEqual([name, status]);
      expect([name, reads.count]).toEqual([name, 0]);
    }
    const after = await call('GET', '/v2/reservation?status=RESERVATION');
    // One more than before: the booking made for car 13, and none of the 3000 that belong to other
    // members.
    expect(after.json.data).toHaveLength(before.json.data.length + 1);
  });

  // The others hold car 14 from day 40 to day 43. A trip from day 41 to 43 overlaps them, the same
  // days on car 15 do not, and one from day 50 begins after theirs have ended.
  it.each<[string, number, number, number]>([
    ['over the car of the others', 14, 41, 422],
    ['on another car at the same hours', 15, 41, 201],
    ['on the same car after theirs', 14, 50, 201],
  ])('takes or refuses a booking %s', async (_case, vehicle, days, status) => {
    seedOthers(200, 14, 40);
    expect((await call('POST', '/v2/reservation', booking(vehicle, days))).status).toBe(status);
  });

  it('follows a change to another car', async () => {
    const first = await call('POST', '/v2/reservation', booking(13, 60));
    expect(first.status).toBe(201);
    const id = first.json.data.id as number;
    const moved = await call('POST', '/v2/reservation/modify', {
      ...booking(15, 60, { _method: 'PUT', reservation_id: id }),
    });
    expect(moved.status).toBe(200);
    // Both halves of the move are checked: car 15 would still be free had the trip not been filed
    // there, and car 13 would still be taken had it not been removed from there.
    expect((await call('POST', '/v2/reservation', booking(15, 60))).status).toBe(422);
    expect((await call('POST', '/v2/reservation', booking(13, 60))).status).toBe(201);
  });

  // The new trip on car 11 runs from day 2 to day 4 at 10:00. Extending trip 2001 to day 3 at
  // 10:00 makes them overlap, so the clash check must go by the extended end and not by the first
  // return time.
  it.each<[string, boolean, number]>([
    ['free while the trip keeps its times', false, 201],
    ['taken over the trip’s extension', true, 422],
  ])('finds a car %s', async (_case, extended, status) => {
    if (extended) {
      const extension = { _method: 'PUT', reservation_id: 2001, extend_end_at: at(3) };
      expect((await call('POST', '/v2/reservation/edit/extend', extension)).status).toBe(200);
    }
    expect((await call('POST', '/v2/reservation', booking(11, 2))).status).toBe(status);
  });

  it('follows a change to other days of the same car', async () => {
    const first = await call('POST', '/v2/reservation', booking(13, 60));
    const id = first.json.data.id as number;
    const changed = await call('POST', '/v2/reservation/modify', {
      ...booking(13, 70, { _method: 'PUT', reservation_id: id }),
    });
    expect(changed.status).toBe(200);
    // The car stays the same, so this depends on the trip's place in that car's calendar: days 70
    // to 72 are now taken, and days 60 to 62 are free again.
    expect((await call('POST', '/v2/reservation', booking(13, 70))).status).toBe(422);
    expect((await call('POST', '/v2/reservation', booking(13, 60))).status).toBe(201);
  });

  /** Bookings pushed as they are, each noting which of its fields are read. */
  function seedWatched(bookings: DemoReservation[]) {
    const read = new Map<number, Set<PropertyKey>>();
    for (const booking of bookings) {
      read.set(booking.id, new Set());
      demo.options.state.reservations.push(
        new Proxy(booking, {
          get: (target, key, receiver) => {
            // Takes the id from the target, not the receiver: reading it through the proxy would
            // enter this trap again without end.
            read.get(target.id)!.add(key);
            return Reflect.get(target, key, receiver);
          },
        }),
      );
    }
    return read;
  }

  // Looked up on each call because the state is reset between tests.
  const template = () => demo.options.state.reservations.find((trip) => trip.id === 2002)!;

  it('reads only the car’s bookings near the times asked, to book it and to search', async () => {
    // Others book car 14 from 02:00 to 04:00 every day but the week around day 80.
    const days = Array.from({ length: 170 }, (_, day) => day + 1).filter((day) => day < 77 || day > 83);
    const read = seedWatched(
      days.map((day) => ({
        ...template(),
        id: 90_000 + day,
        member_id: `other-${day}`,
        vehicle_id: 14,
        status: 'RESERVATION',
        pickup_at: dayjs().add(day, 'day').hour(2).minute(0).toDate(),
        return_at: dayjs().add(day, 'day').hour(4).minute(0).toDate(),
      })),
    );
    // The first look indexes the pushed bookings; only what comes after it counts.
    await call('GET', '/v2/reservation/summary');
    // Empties the sets but keeps them in the map, since the proxies go on adding to them.
    for (const keys of read.values()) keys.clear();
    const search = `query { vehicles(pickup_at: "${at(80)}", return_at: "${at(82)}", pickup_location: "3") { data { id } } }`;
    const found = await call('POST', '/graphql', { query: search });
    expect(found.json.data.vehicles.data).toContainEqual({ id: '14' });
    // Days 77 to 83 are free, so a trip from day 80 to 82 fits.
    expect((await call('POST', '/v2/reservation', booking(14, 80))).status).toBe(201);
    const readDays = [...read].filter(([, keys]) => keys.size > 0).map(([id]) => id - 90_000);
    // Ids are 90,000 plus the day, so subtracting gives the day back. Days 76 and 84, the edges of
    // the gap, may be read; anything further away may not.
    expect(readDays.filter((day) => day < 76 || day > 84)).toEqual([]);
  });

  it('shapes only the bookings of the page asked for', async () => {
    const read = seedWatched(
      Array.from({ length: 300 }, (_, n) => ({
        ...template(),
        id: 90_000 + n,
        pickup_at: dayjs().add(n, 'hour').toDate(),
        return_at: dayjs()
          .add(n + 1, 'hour')
          .toDate(),
      })),
    );
    const listed = await call('GET', '/v2/reservation?status=RESERVATION&page=2');
    expect(listed.json.data).toHaveLength(3);
    // Indexing and sorting need times and ids but not the invoice number, so a read of that field
    // marks a booking that was turned into a record.
    const shaped = [...read].filter(([, keys]) => keys.has('invoice_number')).map(([id]) => id);
    expect(shaped.sort()).toEqual(listed.json.data.map((trip: { id: number }) => trip.id).sort());
  });

  // The first two bookings share a pick-up time and the third is an hour later. Newest first must
  // give 3, 1, 2; simply reversing the list would give 3, 2, 1.
  it.each<[string, DemoReservation['status'], number[]]>([
    ['upcoming trips soonest first', 'RESERVATION', [90_001, 90_002, 90_003]],
    ['finished trips newest first', 'CLOSED', [90_003, 90_001, 90_002]],
  ])('lists %s, those picked up at one time in the order they were made', async (_case, status, order) => {
    // One base time: two readings of the clock can fall a millisecond apart, and the two
    // bookings of one hour would then not be picked up at one time.
    const base = dayjs().add(400, 'day');
    const pickup = (hours: number) => base.add(hours, 'hour').toDate();
    seedWatched(
      [0, 0, 1].map((hours, n) => ({
        ...template(),
        id: 90_001 + n,
        status,
        pickup_at: pickup(hours),
        return_at: pickup(hours + 2),
      })),
    );
    const listed = await call('GET', `/v2/reservation?status=${status}`);
    const ids = (listed.json.data as { id: number }[]).map((trip) => trip.id);
    // Drops the fixtures' own trips, whose ids are lower.
    expect(ids.filter((id) => id > 90_000)).toEqual(order);
  });

  it('forgets the bookings made once the demo is reset', async () => {
    expect((await call('POST', '/v2/reservation', booking(14, 70))).status).toBe(201);
    resetDemoState(demo.options.state);
    // The same car and days as before, which would be refused with 422 if an index entry had
    // outlived the reset.
    expect((await call('POST', '/v2/reservation', booking(14, 70))).status).toBe(201);
  });
});
