/*
 * Checks the hub, search, pricing and catalogue queries of the demo back-end, mostly by sending
 * the app's documents over fetch to a test server that is reset after each test. Times are
 * computed from the current moment, since the server refuses a pick-up that is too close. The
 * pricing tests start from one valid request and change a single thing, such as the promotion, the
 * return hub or the caller. The last group but one calls a resolver directly with a context of its
 * own.
 */
import dayjs from 'dayjs';
import { print, type DocumentNode } from 'graphql';

import {
  ALL_REGION,
  FILTER_TOWNSHIP,
  FIND_CAR_QUERY,
  LOCATIONS,
  OUR_VEHICLE,
  REGION_LIST,
  TOWNSHIP_LIST,
  VEHICLE_PRICING_QUERY,
} from '@/backend/graphql';

import { DEMO_MEMBER, SECOND_MEMBER, type DemoMember } from '../fixtures/members';
import { money } from '../money';
import { createDemoState } from '../state';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';
import { vehicleResolvers } from './resolvers/vehicles';

const demo = createDemoTestServer();

// A request that no handler takes is an error here, so a wrong address fails at once instead of
// reaching the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

/**
 * Without a token the caller is a guest: spreading null or undefined adds nothing, so no
 * authorization header is sent.
 */
async function run(document: DocumentNode, variables: Record<string, unknown> = {}, token?: string | null) {
  const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return response.json();
}

/**
 * A day counted from today at a full hour, in the format the queries take. From time(3) to time(5,
 * 14) is two days and four hours.
 */
const time = (days: number, hour = 10) =>
  dayjs().add(days, 'day').hour(hour).minute(0).format('DD-MM-YYYY HH:mm');

describe('demo GraphQL operations', () => {
  // All five documents answer under allLocation. The last row expects an empty list, not an error,
  // for a city without an enabled hub.
  it.each([
    ['LOCATIONS', LOCATIONS, {}, 9],
    ['ALL_REGION', ALL_REGION, {}, 4],
    ['REGION_LIST', REGION_LIST, { region: 'Yangon' }, 3],
    ['TOWNSHIP_LIST', TOWNSHIP_LIST, { region: 'Mandalay' }, 2],
    ['FILTER_TOWNSHIP', FILTER_TOWNSHIP, { city: 'Zabuthiri' }, 0],
  ])('%s returns enabled hubs only', async (_name, document, variables, count) => {
    const { data } = await run(document, variables);
    expect(data.allLocation).toHaveLength(count);
    // Hub 6 is the closed one, which the pricing query refuses further down.
    expect(data.allLocation.map((hub: { id: string }) => hub.id)).not.toContain('6');
  });

  it('searches free cars with the pick-up hub as the return hub, priced for the times', async () => {
    // The span of 52 hours is priced as 2 days and 4 hours. Equal hubs make the one-way charge 0.
    const { data } = await run(FIND_CAR_QUERY, {
      pickup_at: time(3),
      return_at: time(5, 14),
      pickup_location: '2',
      return_location: '2',
      page: 1,
    });
    const ids = data.vehicles.data.map((car: { id: string }) => car.id);
    // The Corolla Cross is booked then.
    expect(ids).not.toContain('12');
    expect(data.vehicles.data[0]).toMatchObject({
      feature_image: { image: expect.any(String) },
      pricing: {
        daily_rate: { unit: '2 days' },
        hourly_rate: { unit: '4 hours' },
        owr_rate: { total: 0 },
        estimated_total_price: expect.stringMatching(/MMK$/),
      },
    });
  });

  // The limit is tested at 59 and 61, not at 60, because the format drops the seconds. At
  // 10:00:30, 60 minutes ahead is sent as 11:00, which is only 59 and a half minutes away, while
  // 61 is sent as 11:01 and still passes.
  it.each([
    [59, ['input.pickup_at']],
    [61, []],
  ])(
    'searches a pick-up %p minutes ahead against the 60 minutes the fleet desk needs',
    async (ahead, refused) => {
      const at = (minutes: number) => dayjs().add(minutes, 'minute').format('DD-MM-YYYY HH:mm');
      const { data, errors } = await run(FIND_CAR_QUERY, {
        pickup_at: at(ahead),
        return_at: at(ahead + 180),
        pickup_location: '1',
        page: 1,
      });
      // An accepted search has no errors, and the fallback turns that into the empty list its row
      // expects.
      expect(Object.keys(errors?.[0]?.extensions?.validation ?? {})).toEqual(refused);
      // The seeded trip under way holds one car.
      expect(data?.vehicles?.data ?? []).toHaveLength(refused.length ? 0 : 4);
    },
  );

  it('prices one car with a promotion and a one-way return', async () => {
    const variables = {
      pickup_at: time(40),
      return_at: time(41),
      pickup_location: '1',
      return_location: '3',
      id: '11',
    };
    // Both requests share their variables except for the promotion, so any difference in price
    // comes from it.
    const plain = (await run(VEHICLE_PRICING_QUERY, variables)).data.vehicle.pricing;
    const promoted = (await run(VEHICLE_PRICING_QUERY, { ...variables, promotion_value: 'TAVELO10' })).data
      .vehicle.pricing;
    expect(plain.owr_rate.total).toBeGreaterThan(0);
    // Without a promotion the discount is still an object, with a null unit and a total of 0, so a
    // screen can read it without a null check.
    expect(plain.discount).toMatchObject({ unit: null, total: 0 });
    expect(promoted.discount.total).toBeGreaterThan(0);
    // The promotion shows in the discount and leaves the base price as it was.
    expect(promoted.base_estimated_total_price).toBe(plain.base_estimated_total_price);
    expect(promoted).toMatchObject({
      pre_auth_amount: '100,000 MMK',
      // The rate per kilometre as an amount alone: the screens add the "/ km" themselves.
      acriss_rate: { unit: 'CDAR', total_with_format: '250 MMK' },
      // A new booking is no extension.
      extend_fee: null,
      late_fee: { total: 0 },
      kilo_rate: null,
      additional_charges: [],
    });
  });

  it.each([
    ['at one hub', '1', undefined],
    ['one way', '3', undefined],
    ['with a promotion', '1', 'TAVELO10'],
  ])('prices a new booking %s with charge lines that add up to its sub-total', async (_case, back, code) => {
    // One day and five hours, so the daily and the hourly line both have something to charge.
    const { pricing } = (
      await run(VEHICLE_PRICING_QUERY, {
        pickup_at: time(40),
        return_at: time(41, 15),
        pickup_location: '1',
        return_location: back,
        id: '11',
        promotion_value: code,
      })
    ).data.vehicle;
    // The lines the cost sheet lists above the sub-total, less the discount.
    const charges = ['hourly_rate', 'daily_rate', 'owr_rate', 'kilo_rate', 'extend_fee', 'late_fee'];
    // A line may be null, as kilo_rate is for a new booking, and then counts as 0. The discount is
    // taken off at the end.
    const charged =
      charges.reduce((sum, key) => sum + Number(pricing[key]?.total ?? 0), 0) -
      Number(pricing.discount?.total ?? 0);
    // Additional charges are not part of the sum above, so the comparison holds only while this
    // list is empty.
    expect(pricing.additional_charges).toEqual([]);
    // The sub-total comes as formatted text, so the sum goes through the same money function
    // before the two are compared.
    expect(money(charged)).toBe(pricing.total_price);
  });

  // The base request is valid and one field is replaced. time(1) lies before the pick-up at
  // time(40), so the error lands on the return.
  it.each([
    ['an unreadable time', { pickup_at: 'tomorrow' }, 'input.pickup_at'],
    ['a return before the pick-up', { return_at: time(1) }, 'input.return_at'],
    ['a closed hub', { pickup_location: '6' }, 'input.pickup_location'],
    ['an unknown promotion', { promotion_value: 'FREE' }, 'input.promotion_value'],
  ])('answers %s with a validation error', async (_case, change, key) => {
    const { errors } = await run(VEHICLE_PRICING_QUERY, {
      pickup_at: time(40),
      return_at: time(41),
      pickup_location: '1',
      id: '11',
      ...change,
    });
    expect(errors[0].extensions).toMatchObject({
      category: 'validation',
      validation: { [key]: [expect.any(String)] },
    });
  });

  describe("a booking's own car, priced for its change", () => {
    // TVL-2003 holds the Hilux (14) at its own times; the second member's token is not its owner's.
    const asked = (variables: Record<string, unknown>, member: DemoMember | null = DEMO_MEMBER) => {
      // The times are read from the seeded booking at each call, so the request covers exactly the
      // period that booking holds.
      const booking = demo.options.state.reservations.find((trip) => trip.id === 2003)!;
      const text = (date: Date) => dayjs(date).format('DD-MM-YYYY HH:mm');
      return run(
        VEHICLE_PRICING_QUERY,
        {
          pickup_at: text(booking.pickup_at),
          return_at: text(booking.return_at),
          pickup_location: '4',
          return_location: '4',
          id: '14',
          ...variables,
        },
        member && demo.accessToken(member),
      );
    };

    // The id is accepted as a number and as text. Because it names the caller's own booking, that
    // booking does not block its own car.
    it.each([
      ["with the search's reservation_id", { reservation_id: 2003 }],
      ['with it as text', { reservation_id: '2003' }],
    ])('is priced %s', async (_case, variables) => {
      const { data, errors } = await asked(variables);
      expect(errors).toBeUndefined();
      expect(data.vehicle.pricing.estimated_total_price).toMatch(/MMK$/);
    });

    // Without the id, with another member's token or as a guest, the booking blocks the car. The
    // three answers are the same, so the message does not tell whose booking it is.
    it.each([
      ['for a new booking', {}, DEMO_MEMBER],
      ["for another member's booking", { reservation_id: 2003 }, SECOND_MEMBER],
      ['for a guest', { reservation_id: 2003 }, null],
    ])('clashes with the booking %s', async (_case, variables, member) => {
      const { errors } = await asked(variables, member);
      expect(errors[0].extensions.validation).toEqual({
        'input.id': ['The selected car is not available for these times.'],
      });
    });
  });

  it("hands out picture addresses under the answering demo's own media base", () => {
    // A base address other than the test server's shows that the picture address follows the
    // context and is not fixed in the resolver.
    const context = { state: createDemoState(), baseUrl: 'http://localhost:41234', now: new Date() };
    const [vios] = vehicleResolvers.ourVehicle({}, context) as { feature_image: string }[];
    expect(vios.feature_image).toBe('http://localhost:41234/media/vehicles/vios.png');
  });

  it('gives the catalogue, the models that cannot be booked included, with its picture as an address', async () => {
    const { data } = await run(OUR_VEHICLE);
    expect(data.ourVehicle).toHaveLength(9);
    // The order is checked too, and the null stands for a model without a category, which is
    // listed all the same.
    expect(data.ourVehicle.map((car: { category: string | null }) => car.category)).toEqual([
      'Sedan',
      'SUV',
      'MPV',
      'Pickup',
      'Hatchback',
      'SUV',
      'Sedan',
      null,
      'SUV',
    ]);
    expect(data.ourVehicle[0]).toMatchObject({
      feature_image: expect.stringMatching(/^http/),
      pricing: { daily_rate: { total: 65000 } },
    });
  });
});
