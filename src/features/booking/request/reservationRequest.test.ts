/*
 * Checks the body sent for a booking, the signature over it and the analytics data drawn from it.
 * The input helper supplies a complete default that each case overrides in part, and
 * reservationRequest turns it into the body that is then signed or summarised. Member order
 * matters in the body, whereas the signature sorts the keys first. Hashes are compared with Node's
 * own HMAC and with the demo server's, so both ends must agree on the signed text.
 */
import { createHmac } from 'node:crypto';

import { config } from '@/config';
import type { ExtraDriverRecord, PaymentCardRecord, PricedVehicleRecord } from '@/records';
import { bookingHash } from '@demo-server/signatures';
import { recordOf } from '@test/records';

import { ReservationStateValue, type ReservationState } from '../reservation/reservationState';
import type { VehicleSearchQuery } from '../types';
import {
  reservationRequest,
  reserveEventData,
  signedRequest,
  type ReservationInput,
} from './reservationRequest';
import { convertPayloadToString, hashPayload, sortObjectKeys } from './signing';

/**
 * The hubs have different ids, so a mix-up of pick-up and return would show in the body.
 */
const JUNCTION = { id: 1, name: 'Junction City Hub' };
const AIRPORT = { id: 3, name: 'Yangon Airport Hub' };
/**
 * The page belongs to the search alone; the exact comparison of the body fails if it is sent
 * along.
 */
const QUERY: VehicleSearchQuery = {
  pickup_at: '16-01-2027 09:00',
  return_at: '17-01-2027 09:00',
  page: 1,
  pickup_location: JUNCTION,
  return_location: AIRPORT,
};
const VEHICLE = recordOf<PricedVehicleRecord>({
  id: '11',
  name: 'Toyota Vios',
  category: 'Sedan',
  model: { name: 'Vios' },
  make: { name: 'Toyota' },
  pricing: { base_estimated_total_price: 168000, discount: { total: 0 } },
});
const CARD = recordOf<PaymentCardRecord>({ id: 41, card_number: '4111 XXXX XXXX 1111', is_primary: true });

/**
 * The overrides are spread last, so a key given as undefined replaces its default. The case
 * without a return hub relies on this.
 */
const input = (
  state: Partial<ReservationState> = {},
  query: Partial<VehicleSearchQuery> = {},
): ReservationInput => ({
  state: { ...ReservationStateValue, ...state },
  query: { ...QUERY, ...query },
  user_id: '1001',
  vehicle: VEHICLE,
});

/**
 * The order for a new booking with a card and no promotion, reference or extra driver. The test of
 * a change cuts it after the eighth member, `agree`, because the promotion goes between that and
 * the total.
 */
const CREATE_ORDER = [
  'vehicle_id',
  'payment_type',
  'payment_id',
  'pickup_location',
  'return_location',
  'pickup_at',
  'return_at',
  'agree',
  'total_price',
  'user_id',
  'transaction_type',
];

describe('the booking body', () => {
  it('sends the members of a new booking in order, the values as their sources hold them', () => {
    const request = reservationRequest(input({ selected_card: CARD }));
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(request)).toEqual(CREATE_ORDER);
    expect(request).toEqual({
      vehicle_id: '11',
      payment_type: 'CARD',
      payment_id: 41,
      pickup_location: 1,
      return_location: 3,
      pickup_at: '16-01-2027 09:00',
      return_at: '17-01-2027 09:00',
      agree: true,
      total_price: 168000,
      user_id: '1001',
      transaction_type: 'RENTAL',
    });
  });

  it('names the booking first and the method last when changing one, every member present in order', () => {
    // Sets every optional part at once, so that each has to appear in its place.
    const state = {
      payment_type: 'CORPORATE' as const,
      selected_card: CARD,
      promotion_type: 'COUPON' as const,
      promotion_value: 'BASE5000',
      is_promotion_applied: true,
      reference_message: ' PO-17 ',
      driver: recordOf<ExtraDriverRecord>({ id: '7', name: 'U Ba' }),
    };
    // The reservation id comes from the query and the method from the modify option; a change
    // needs both.
    const request = reservationRequest(input(state, { reservation_id: 2002 }), { modify: true });
    expect(Object.keys(request)).toEqual([
      'reservation_id',
      ...CREATE_ORDER.slice(0, 8),
      'promotion_type',
      'promotion_value',
      ...CREATE_ORDER.slice(8),
      'reference',
      'driver_id',
      '_method',
    ]);
    // The reference loses its surrounding blanks, while the driver's id stays the string it was.
    expect(request).toMatchObject({
      reservation_id: 2002,
      reference: 'PO-17',
      driver_id: '7',
      _method: 'PUT',
    });
  });

  // The last two columns list what the body must hold and which keys it must lack. A chosen card
  // is sent even when paying by WavePay, a promotion counts only once applied, and a missing
  // return hub falls back to the pick-up hub, id 1.
  it.each<
    [string, Partial<ReservationState>, Partial<VehicleSearchQuery>, Record<string, unknown>, string[]]
  >([
    [
      'a card chosen while paying by WavePay',
      { payment_type: 'WAVE', selected_card: CARD },
      {},
      { payment_id: 41 },
      [],
    ],
    ['no card chosen', { payment_type: 'MPU' }, {}, {}, ['payment_id']],
    [
      'a promotion chosen but not applied',
      { promotion_type: 'PROMO', promotion_value: 'TAVELO10' },
      {},
      {},
      ['promotion_type', 'promotion_value'],
    ],
    [
      'points applied',
      { promotion_type: 'POINT', promotion_value: '500', is_promotion_applied: true },
      {},
      { promotion_type: 'POINT', promotion_value: '500' },
      [],
    ],
    ['a reference of blanks only', { reference_message: '   ' }, {}, { reference: '' }, []],
    ['a Burmese reference', { reference_message: ' ရုံး ' }, {}, { reference: 'ရုံး' }, []],
    ['an emptied reference', { reference_message: '' }, {}, {}, ['reference']],
    ['no reference', { reference_message: null }, {}, {}, ['reference']],
    ['no extra driver', { driver: null }, {}, {}, ['driver_id']],
    ['no return hub', {}, { return_location: undefined }, { return_location: 1 }, []],
  ])('with %s', (_case, state, query, present, absent) => {
    const request = reservationRequest(input(state, query));
    expect(request).toMatchObject(present);
    // Stricter than comparing values: a key that is present but undefined fails too.
    for (const member of absent) expect(request).not.toHaveProperty(member);
  });

  it('leaves out what has no value rather than sending null', () => {
    // The undefined user id comes after the spread and so replaces '1001'. The null pricing must
    // neither throw nor end up as a null total.
    const request = reservationRequest({
      ...input(),
      user_id: undefined,
      vehicle: recordOf<PricedVehicleRecord>({ id: '11', pricing: null }),
    });
    expect(request).not.toHaveProperty('user_id');
    expect(request).not.toHaveProperty('total_price');
    expect(Object.values(request)).not.toContain(null);
  });

  it('adds the signature last', () => {
    // The extra driver is the last member of an unsigned new booking, so this shows that the hash
    // follows even the optional ones.
    const signed = signedRequest(
      reservationRequest(input({ driver: recordOf<ExtraDriverRecord>({ id: '7' }) })),
    );
    expect(Object.keys(signed).at(-1)).toBe('hash');
    // SHA-1 gives 160 bits, which makes 40 hexadecimal digits.
    expect(signed.hash).toMatch(/^[0-9a-f]{40}$/);
  });
});

describe('the signature', () => {
  // The reference mixes Burmese letters, quotes and a backslash, so the hash agrees only if both
  // sides escape and encode the text alike. The tests share this request and work on copies where
  // they alter it.
  const request = reservationRequest(
    input({ selected_card: CARD, reference_message: 'ရုံး "A" \\ 1' }, { reservation_id: 9 }),
    {
      modify: true,
    },
  );
  /** Node's own HMAC over the keys in the order the server lists them. */
  const nodeHash = (body: Record<string, unknown>, secret = config.SECRET) => {
    // Compares by code unit, whatever the locale: `_` is 95 and `a` is 97, so `_method` comes
    // before `agree`.
    const keys = Object.keys(body).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // JSON.stringify writes these keys in insertion order, so rebuilding the object from sorted
    // keys fixes the text that is signed.
    const text = JSON.stringify(Object.fromEntries(keys.map((key) => [key, body[key]])));
    return createHmac('sha1', secret).update(text, 'utf8').digest('hex');
  };

  it('signs the sorted compact text, `_method` first in a change, `agree` first in a new booking', () => {
    expect(convertPayloadToString(request)).toMatch(/^\{"_method":"PUT","agree":true,/);
    expect(Object.keys(sortObjectKeys(reservationRequest(input())))[0]).toBe('agree');
    expect(convertPayloadToString(request)).toContain('"reference":"ရုံး \\"A\\" \\\\ 1"');
    expect(hashPayload(request)).toBe(nodeHash(request));
  });

  it('is stable, changed by any value or the key, not by the order of the members', () => {
    const reversed = Object.fromEntries(Object.entries(request).reverse());
    expect(hashPayload(request)).toBe(hashPayload({ ...request }));
    expect(hashPayload(reversed)).toBe(hashPayload(request));
    // Alters one member at a time, for example 41 to '41x' and true to 'truex', which proves that
    // no member is left out of the signature.
    for (const key of Object.keys(request)) {
      expect(hashPayload({ ...request, [key]: `${request[key]}x` })).not.toBe(hashPayload(request));
    }
    // The second argument replaces the configured key, for the code under test and for Node's hash
    // alike.
    expect(hashPayload(request, 'another-secret')).toBe(nodeHash(request, 'another-secret'));
    expect(hashPayload(request, 'another-secret')).not.toBe(hashPayload(request));
  });

  it('leaves nested values in their own order', () => {
    // Only the top level is sorted: `a` moves ahead of `b`, but `z` stays ahead of `a` inside it.
    expect(convertPayloadToString({ b: { z: 1, a: 2 }, a: 0 })).toBe('{"a":0,"b":{"z":1,"a":2}}');
  });

  it('holds under a locale that ignores punctuation, on the phone and on the server alike', () => {
    // Such a collation files "_method" among the m's.
    const blind = jest.spyOn(String.prototype, 'localeCompare').mockImplementation(function (
      this: string,
      other: string,
    ) {
      // Dropping the underscores makes `_method` compare as `method`, which would put it after
      // `agree`.
      const plain = (text: string) => text.replace(/_/g, '');
      return plain(this) < plain(other) ? -1 : plain(this) > plain(other) ? 1 : 0;
    });
    // The collator goes through the replaced localeCompare, so sorting by either of them would
    // give the wrong order here.
    const collator = jest
      .spyOn(Intl, 'Collator')
      .mockImplementation(() => ({ compare: (a: string, b: string) => a.localeCompare(b) }) as Intl.Collator);
    expect(Object.keys(sortObjectKeys(request))[0]).toBe('_method');
    expect(hashPayload(request)).toBe(nodeHash(request));
    // The server's function gets the signed body, yet its result equals the hash of the unsigned
    // one, so it must leave the `hash` member out of its own calculation.
    expect(bookingHash(signedRequest(request), config.SECRET)).toBe(nodeHash(request));
    // Both spies sit on objects shared by all code in the process and are taken off before later
    // tests run.
    blind.mockRestore();
    collator.mockRestore();
  });
});

describe('the reserve event', () => {
  // The promotion type is written in lower case, and it also decides the name of the key that
  // holds the value. A promotion that was not applied is missing here because the request already
  // lacks it.
  it.each<[string, Partial<ReservationState>, Record<string, unknown>]>([
    ['without a promotion', {}, {}],
    [
      'with a promo code',
      { promotion_type: 'PROMO', promotion_value: 'TAVELO10', is_promotion_applied: true },
      { 'Promotion Type': 'promo', 'Promo Code': 'TAVELO10' },
    ],
    [
      'with a coupon',
      { promotion_type: 'COUPON', promotion_value: 'BASE5000', is_promotion_applied: true },
      { 'Promotion Type': 'coupon', 'Coupon Code': 'BASE5000' },
    ],
    [
      'with points',
      { promotion_type: 'POINT', promotion_value: '500', is_promotion_applied: true },
      { 'Promotion Type': 'point', 'Point Amount': '500' },
    ],
    ['with a promotion chosen, not applied', { promotion_type: 'PROMO', promotion_value: 'X' }, {}],
  ])('%s', (_case, state, promotion) => {
    // The event is built from the finished request plus the vehicle, not from the form state.
    const data = reserveEventData(reservationRequest(input({ payment_type: 'WAVE', ...state })), VEHICLE);
    // toEqual treats an undefined member like an absent one, so the extra driver's id may be
    // either. The amount is the request's total, 168000.
    expect(data).toEqual({
      'Payment Type': 'wave',
      ...promotion,
      'Disounted Amount': 0,
      'Extra Driver ID': undefined,
      'Vehicle Name': 'Toyota Vios',
      'Vehicle Model': 'Vios',
      'Vehicle Make': 'Toyota',
      'Vehicle Category': 'Sedan',
      'Reservation Amount': 168000,
    });
  });
});
