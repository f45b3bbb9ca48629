/*
 * Answers the calls that make, change, cancel, extend and end a member's trips, and those that set
 * drivers and check promotions. Each handler gets its member from `forMember`, checks the body's
 * fields, finds the member's own booking where one is named, applies the rules of that action and
 * only then touches the shared state. New bookings and changes of car or times go through the
 * reservation index, which files by them; status and driver are written directly on the booking.
 * Payments that continue outside the app are answered with an order or a page address instead of a
 * finished result.
 */
import { http } from 'msw';

import { parseBookingTime } from '../dates';
import type { DemoMember } from '../fixtures/members';
import type { DemoReservation } from '../fixtures/reservations';
import { nowOf, type DemoOptions } from '../options';
import { findPromotion, PROMOTION_KINDS, promotionRefusal } from '../promotions';
import { openOrder } from '../providers/paymentOrders';
import { bookingPage, cancellationPage } from '../providers/providerPages';
import { addReservation, carTaken, changeReservation, nextReservationId } from '../reservationIndex';
import { isBookingSigned } from '../signatures';
import { forMember, ownReservation } from './member';
import { created, fail, invalid, ok, type FieldErrors } from './responses';
import { isFreeToCancel, reservationRecord } from './shape';
import { asInteger, check, readJson, type Rule } from './validate';

const PAYMENT_TYPES = ['CARD', 'WAVE', 'MPU', 'KPAY', 'CORPORATE', 'DRIVE_CAR'] as const;
/**
 * Differs from the booking list in its last entry: a cancellation can be paid with a coupon but
 * not with DRIVE_CAR.
 */
const CANCEL_PAYMENT_TYPES = ['CARD', 'WAVE', 'MPU', 'KPAY', 'CORPORATE', 'COUPON'] as const;

/**
 * The rules that hold for every booking. `checkBooking` adds those that depend on the body, for
 * card payments and promotions; `driver_id` may be left out but must be an integer when sent.
 */
const BOOKING_RULES: Record<string, Rule[]> = {
  vehicle_id: ['required', 'integer'],
  payment_type: ['required', { in: PAYMENT_TYPES }],
  pickup_location: ['required', 'integer'],
  return_location: ['required', 'integer'],
  pickup_at: ['required', 'booking_time'],
  return_at: ['required', 'booking_time'],
  agree: ['required', 'accepted'],
  total_price: ['required'],
  user_id: ['required'],
  transaction_type: ['required', { in: ['RENTAL'] }],
  driver_id: ['integer'],
  hash: ['required', 'string'],
};

const BLOCKED_MESSAGE = 'Your account may not make reservations. Please contact our hotline.';

const NOT_CANCELLABLE =
  'This reservation can no longer be cancelled. Any charge for it is listed under your other invoices.';

/** The member's own free-cancellation coupon with that code; a used one is gone. */
const cancellationCoupon = (options: DemoOptions, member: DemoMember, code: unknown) =>
  options.state.coupons.find(
    (coupon) =>
      coupon.member_id === member.id &&
      coupon.type === 'FREE_CANCELLATION' &&
      coupon.code.toUpperCase() === String(code).trim().toUpperCase(),
  );

const FULL = new Set(['vehicle', 'gallery', 'feature_image', 'attributes']);

/**
 * How an external payment goes on: the wallet's order, or the payment page's address. A
 * cancellation's fee has orders and pages of its own, so that paying it cancels the booking.
 */
function paymentAnswer(
  options: DemoOptions,
  booking: DemoReservation,
  message: string,
  paymentType: string,
  purpose: 'booking' | 'cancellation' = 'booking',
) {
  const cancelling = purpose === 'cancellation';
  // A function, so that an order is opened only in the branches that need one; CARD, CORPORATE,
  // DRIVE_CAR and COUPON leave none behind.
  const order = (channel: 'page' | 'wallet') =>
    openOrder(options, booking.member_id, purpose, booking.id, channel);
  // The wallet gets the order's id directly rather than a page to open, with the time in whole
  // seconds.
  if (paymentType === 'KPAY') {
    return {
      message,
      order_info: {
        prepay_id: order('wallet').id,
        merch_code: '200345',
        appid: 'kp1234567890abcd',
        timestamp: Math.floor(nowOf(options).getTime() / 1000),
        nonce_str: `tvl${booking.id}`,
      },
      sign: 'DEMO-SIGN-NOT-CHECKED',
      sign_type: 'SHA256',
    };
  }
  if (paymentType === 'WAVE' || paymentType === 'MPU') {
    // The page builders take the provider in lower case, so WAVE becomes `wave`.
    const provider = paymentType.toLowerCase();
    return {
      message,
      data: {
        url: (cancelling ? cancellationPage : bookingPage)(options.baseUrl, provider, order('page')),
      },
    };
  }
  // Tells the caller that nothing happens outside the app, so it should finish the booking or
  // cancellation itself.
  return undefined;
}

/**
 * Exactly one field is set. `refusal` is a finished response, `errors` still has to be wrapped by
 * `invalid`, and `booking` may be used once the other two are ruled out.
 */
interface BookingCheck {
  booking?: DemoReservation;
  errors?: FieldErrors;
  refusal?: Response;
}

/** The body of a new or changed booking, checked the way the back-end checks it. */
function checkBooking(
  options: DemoOptions,
  member: DemoMember,
  body: Record<string, unknown>,
  modifiedId?: number,
): BookingCheck {
  const { state } = options;
  // A card payment must name the card, and a promotion value must come with its kind; without
  // these conditions, bookings that use neither would be refused for the missing fields.
  const errors = check(body, {
    ...BOOKING_RULES,
    ...(body.payment_type === 'CARD' ? { payment_id: ['required'] as Rule[] } : {}),
    ...(body.promotion_value !== undefined
      ? { promotion_type: ['required', { in: PROMOTION_KINDS }] as Rule[] }
      : {}),
  });
  // Returns before anything is parsed: the non-null assertions further down rely on the fields
  // having passed these rules.
  if (errors) return { errors };
  if (!isBookingSigned(body, options.appSecret)) return { errors: { hash: ['The hash is invalid.'] } };
  // Compared as text, so 1001 and "1001" both match. A body naming another member is refused
  // outright instead of being reported as a field error.
  if (String(body.user_id) !== member.id) return { refusal: fail(403) };
  const pickupAt = parseBookingTime(body.pickup_at)!;
  const returnAt = parseBookingTime(body.return_at)!;
  // The setting is text; one that holds no number counts as 0, which still refuses a pick-up in
  // the past. With "30" at 10:00 sharp, 10:29 is refused and 10:30 is accepted.
  const leadMinutes = Number.parseInt(state.settings.vehicle.reserve_diff_minutes, 10) || 0;
  if (pickupAt.getTime() < nowOf(options).getTime() + leadMinutes * 60000) {
    return { errors: { pickup_at: [`The pickup time must be at least ${leadMinutes} minutes from now.`] } };
  }
  // The app's own rule: 180 days when the setting is 0 or holds no number.
  const aheadDays = Number.parseInt(state.settings.vehicle.max_reservation_day, 10) || 180;
  // The limit is counted in days of 24 hours from this moment, and a pick-up exactly on it still
  // passes.
  if (pickupAt.getTime() > nowOf(options).getTime() + aheadDays * 86_400_000) {
    return { errors: { pickup_at: [`The pickup time may be at most ${aheadDays} days from now.`] } };
  }
  // Equal times are refused too, so a trip has some length.
  if (returnAt <= pickupAt)
    return { errors: { return_at: ['The return at must be a date after pickup at.'] } };
  // A hub that exists but is not enabled is refused just like an unknown one.
  const hubOpen = (id: unknown) =>
    state.hubs.some((hub) => hub.id === asInteger(id) && hub.status === 'ENABLE');
  if (!hubOpen(body.pickup_location))
    return { errors: { pickup_location: ['The selected pickup location is invalid.'] } };
  if (!hubOpen(body.return_location))
    return { errors: { return_location: ['The selected return location is invalid.'] } };
  const vehicleId = asInteger(body.vehicle_id)!;
  // When a trip is changed, its own id is left out of the check. Otherwise moving it from days
  // 60–62 to 61–63 would clash with itself; for a new booking the id is undefined and nothing is
  // left out.
  const clash = carTaken(state, vehicleId, pickupAt, returnAt, modifiedId);
  // An unknown car and a taken one get the same answer.
  if (!state.vehicles.some((vehicle) => vehicle.id === vehicleId) || clash) {
    return { errors: { vehicle_id: ['The selected car is not available for these times.'] } };
  }
  const code = body.promotion_value === undefined ? undefined : String(body.promotion_value).trim();
  const promotion = code ? findPromotion(state, member.id, code, body.promotion_type) : undefined;
  // Leaving the promotion out is fine, but a blank one is not: after trimming it is looked up
  // nowhere, finds no promotion and is refused here.
  if (code !== undefined && !promotion) {
    return { errors: { promotion_value: [promotionRefusal(body.promotion_type)] } };
  }
  const driverId = asInteger(body.driver_id);
  // The driver is optional; when given, it must be one the member has registered, and another
  // member's driver is answered like an unknown one.
  if (
    driverId !== undefined &&
    !state.drivers.some((driver) => driver.id === driverId && driver.member_id === member.id)
  ) {
    return { errors: { driver_id: ['The selected driver id is invalid.'] } };
  }
  // Not stored yet. The caller supplies the id and invoice number, taking new ones for a new
  // booking and keeping the old ones for a change. The promotion is stored with its trimmed code.
  return {
    booking: {
      id: 0,
      member_id: member.id,
      invoice_number: '',
      status: 'RESERVATION',
      type: 'INDIVIDUAL',
      transaction_type: 'RENTAL',
      payment_type: String(body.payment_type),
      payment_status: 'PENDING',
      vehicle_id: vehicleId,
      pickup_location_id: asInteger(body.pickup_location)!,
      return_location_id: asInteger(body.return_location)!,
      pickup_at: pickupAt,
      return_at: returnAt,
      created_at: nowOf(options),
      reference: typeof body.reference === 'string' ? body.reference : undefined,
      is_manual: false,
      driver_id: driverId,
      promotion_value: promotion && code,
      promotion_type: promotion?.kind,
      reports: [],
      subscriptions: [],
    },
  };
}

/**
 * All three conditions must hold, so an unpaid invoice that is not yet overdue does not stop a
 * booking.
 */
const hasOutstanding = (options: DemoOptions, member: DemoMember) =>
  options.state.outstandingInvoices.some(
    (invoice) => invoice.member_id === member.id && invoice.payment_status === 'UNPAID' && invoice.overdue,
  );

/** Booking, changing, cancelling, extending and ending trips; extra drivers; promotions. */
export function bookingRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  const { state } = options;
  // A body that cannot be read becomes an empty object, so the field rules answer with the missing
  // fields instead of the handler failing.
  const bodyOf = async (request: Request) => (await readJson(request)) ?? {};

  return [
    http.post(
      `${api}/reservation`,
      forMember(options, async ({ request, member }) => {
        if (member.bookingBlocked) return fail(403, BLOCKED_MESSAGE);
        const body = await bodyOf(request);
        // Comes before the body is checked: a member with an overdue invoice gets 412 whatever the
        // body holds.
        if (hasOutstanding(options, member)) return fail(412);
        const result = checkBooking(options, member, body);
        if (result.refusal) return result.refusal;
        if (result.errors) return invalid(result.errors);
        // Nothing is awaited between the clash check and `addReservation`, so two requests for one
        // car cannot both pass before either is stored. With 2010 as the highest id, this booking
        // becomes 2011 with invoice TVL-2011.
        const id = nextReservationId(state);
        const booking = { ...result.booking!, id, invoice_number: `TVL-${id}` };
        // These two count as paid at once; the other types stay PENDING.
        if (booking.payment_type === 'CARD' || booking.payment_type === 'CORPORATE')
          booking.payment_status = 'PAID';
        // Adds through the index so that its count keeps pace with the list. It also comes before
        // the payment answer, so the booking exists, and holds the car, while an external payment
        // is still open.
        addReservation(state, booking);
        const message = 'Your reservation has been made successfully.';
        return created(
          paymentAnswer(options, booking, message, String(body.payment_type)) ?? {
            message,
            data: reservationRecord(options, booking, FULL),
          },
        );
      }),
    ),
    http.post(
      `${api}/reservation/modify`,
      forMember(options, async ({ request, member }) => {
        if (member.bookingBlocked) return fail(403, BLOCKED_MESSAGE);
        const body = await bodyOf(request);
        // A change arrives as a POST that names PUT in its body; the route insists on it.
        const errors = check(body, {
          _method: ['required', { in: ['PUT'] }],
          reservation_id: ['required', 'integer'],
        });
        if (errors) return invalid(errors);
        // Gives either the booking or a finished refusal, hence the `instanceof` test before it is
        // used. Here the trip must still be in the RESERVATION state.
        const existing = ownReservation(options, member, body.reservation_id, ['RESERVATION']);
        if (existing instanceof Response) return existing;
        const result = checkBooking(options, member, body, existing.id);
        if (result.refusal) return result.refusal;
        if (result.errors) return invalid(result.errors);
        // The kept fields must follow the spread, because the checked booking carries id 0, an
        // empty invoice number and PENDING: a trip already PAID would otherwise go back to unpaid.
        // `changeReservation` takes the booking out of its old place in the index before the car
        // and times change.
        changeReservation(state, existing, {
          ...result.booking,
          id: existing.id,
          invoice_number: existing.invoice_number,
          payment_status: existing.payment_status,
          created_at: existing.created_at,
        });
        // `existing` was changed in place, so the record shows the new values.
        return ok({
          message: 'Your reservation has been updated.',
          data: reservationRecord(options, existing, FULL),
        });
      }),
    ),
    http.post(
      `${api}/reservation/cancel`,
      forMember(options, async ({ request, member }) => {
        const body = await bodyOf(request);
        const errors = check(body, {
          _method: ['required', { in: ['PUT'] }],
          id: ['required', 'integer'],
          payment_type: ['required', { in: CANCEL_PAYMENT_TYPES }],
          ...(body.payment_type === 'CARD' ? { payment_id: ['required'] as Rule[] } : {}),
          ...(body.payment_type === 'COUPON'
            ? {
                promotion_type: ['required', { in: ['COUPON'] }] as Rule[],
                promotion_value: ['required'] as Rule[],
                code: ['required'] as Rule[],
              }
            : {}),
        });
        if (errors) return invalid(errors);
        // No status is demanded here, unlike in the other routes, so that a wrong status can be
        // reported below together with a bad coupon.
        const booking = ownReservation(options, member, body.id);
        if (booking instanceof Response) return booking;
        // Every refusal at once, the coupon's first: the app shows both.
        const refusals: FieldErrors = {};
        const coupon =
          body.payment_type === 'COUPON' ? cancellationCoupon(options, member, body.code) : undefined;
        if (body.payment_type === 'COUPON' && !coupon) {
          refusals.code = ['This coupon cannot be used to cancel the reservation.'];
        }
        // A trip whose pick-up time is exactly now can no longer be cancelled.
        if (booking.status !== 'RESERVATION' || booking.pickup_at <= nowOf(options)) {
          refusals.id = [NOT_CANCELLABLE];
        }
        if (Object.keys(refusals).length > 0) return invalid(refusals);
        const message = 'Your reservation has been cancelled.';
        // For KPAY, WAVE and MPU the handler stops here with the booking unchanged, because the
        // fee is still to be paid.
        const external = paymentAnswer(options, booking, message, String(body.payment_type), 'cancellation');
        if (external) return ok(external);
        // Written directly, since the index does not file by status. The clash check reads the
        // status each time, so the car is free for others at once.
        booking.status = 'CANCELLED';
        // The coupon is used up only now, after every refusal is behind; a failed cancellation
        // leaves it with the member.
        if (coupon) state.coupons.splice(state.coupons.indexOf(coupon), 1);
        return ok({ message });
      }),
    ),
    http.put(
      `${api}/reservation/internal-cancel`,
      forMember(options, async ({ request, member }) => {
        const body = await bodyOf(request);
        const errors = check(body, { id: ['required', 'integer'], payment_type: ['required'] });
        if (errors) return invalid(errors);
        const booking = ownReservation(options, member, body.id, ['RESERVATION']);
        if (booking instanceof Response) return booking;
        // Judged on the same record the app is sent, built with no includes because the decision
        // needs just the booking's own fields.
        if (!isFreeToCancel(reservationRecord(options, booking, new Set()))) {
          return invalid({ id: ['This reservation can no longer be cancelled free of charge.'] });
        }
        booking.status = 'CANCELLED';
        return ok({ message: 'Your reservation has been cancelled.' });
      }),
    ),
    http.post(
      `${api}/reservation/end`,
      forMember(options, async ({ request, member }) => {
        const body = await bodyOf(request);
        const errors = check(body, {
          _method: ['required', { in: ['PUT'] }],
          id: ['required', 'integer'],
          confirm: ['required', 'boolean'],
        });
        if (errors) return invalid(errors);
        const booking = ownReservation(options, member, body.id, ['OPEN']);
        if (booking instanceof Response) return booking;
        // A CLOSED trip no longer counts in the clash check, so ending early frees the car even
        // though the planned return time stays as it was.
        booking.status = 'CLOSED';
        booking.actual_end_at = nowOf(options);
        return ok({ message: 'Your trip has ended. Thank you for driving with Tavelo.' });
      }),
    ),
    http.post(
      `${api}/reservation/edit/extend`,
      forMember(options, async ({ request, member }) => {
        const body = await bodyOf(request);
        const errors = check(body, {
          _method: ['required', { in: ['PUT'] }],
          reservation_id: ['required', 'integer'],
          extend_end_at: ['required', 'booking_time'],
        });
        if (errors) return invalid(errors);
        const booking = ownReservation(options, member, body.reservation_id, ['OPEN']);
        if (booking instanceof Response) return booking;
        // Only an explicit false forbids it; a trip that says nothing about extending may be
        // extended.
        if (booking.extendable === false) {
          return invalid({ extend_end_at: ['This trip can no longer be extended.'] });
        }
        // Measured from the end as already extended: with a return at 10:00 moved to 12:00, asking
        // for 13:00 is an extension of 60 minutes, not 180.
        const currentEnd = booking.extend_end_at ?? booking.return_at;
        const newEnd = parseBookingTime(body.extend_end_at)!;
        const { min_extend_minutes, max_extend_days } = state.settings.reservation;
        const minutes = (newEnd.getTime() - currentEnd.getTime()) / 60000;
        // Also refuses an earlier end, even when the minimum is 0: going from 13:00 back to 12:00
        // gives -60.
        if (minutes < (Number.parseInt(min_extend_minutes, 10) || 0)) {
          return invalid({
            extend_end_at: [`The extension must be at least ${min_extend_minutes} minutes.`],
          });
        }
        // A day is 1440 minutes, so "2" allows up to 2880 per extension. A setting that holds no
        // number counts as 0 and refuses any real extension.
        if (minutes > (Number.parseInt(max_extend_days, 10) || 0) * 1440) {
          return invalid({ extend_end_at: [`The extension may be at most ${max_extend_days} days.`] });
        }
        // Goes through the index although car and pick-up stay the same: the calendar's longest
        // trip may grow, and with a stale value the clash check could stop before it reaches this
        // booking.
        changeReservation(state, booking, { extend_end_at: newEnd });
        return ok({ message: 'Your trip has been extended.' });
      }),
    ),
    ...(['edit', 'remove'] as const).map((action) =>
      http.post(
        `${api}/reservation/${action}/driver`,
        forMember(options, async ({ request, member }) => {
          const body = await bodyOf(request);
          const errors = check(body, {
            reservation_id: ['required', 'integer'],
            driver_id: ['required', 'integer'],
          });
          if (errors) return invalid(errors);
          const booking = ownReservation(options, member, body.reservation_id, ['RESERVATION']);
          if (booking instanceof Response) return booking;
          const driverId = asInteger(body.driver_id);
          const known = state.drivers.some(
            (driver) => driver.id === driverId && driver.member_id === member.id,
          );
          // A driver can be removed only from the booking that has it; adding one replaces whoever
          // was set before.
          if (!known || (action === 'remove' && booking.driver_id !== driverId)) {
            return invalid({ driver_id: ['The selected driver id is invalid.'] });
          }
          booking.driver_id = action === 'edit' ? driverId : undefined;
          return ok({
            message: action === 'edit' ? 'The driver has been added.' : 'The driver has been removed.',
          });
        }),
      ),
    ),
    http.post(
      `${api}/promotion/store`,
      forMember(options, async ({ request, member }) => {
        const body = await bodyOf(request);
        const errors = check(body, {
          vehicle_id: ['required', 'integer'],
          pickup_at: ['required', 'booking_time'],
          return_at: ['required', 'booking_time'],
          pickup_location: ['required', 'integer'],
          promotion_type: ['required', { in: PROMOTION_KINDS }],
          promotion_value: ['required'],
          user_id: ['required'],
          total_amount: ['required'],
          payment_type: ['required', { in: PAYMENT_TYPES }],
        });
        if (errors) return invalid(errors);
        // The member is the token's; a user id naming another is refused, never taken.
        if (String(body.user_id) !== member.id) return fail(403);
        // Only tells whether the promotion would be accepted. Nothing is stored, so the booking
        // itself must send the value again and is checked afresh.
        if (!findPromotion(state, member.id, body.promotion_value, body.promotion_type)) {
          return invalid({ promotion_value: [promotionRefusal(body.promotion_type)] });
        }
        return ok({ message: 'The promotion has been applied.' });
      }),
    ),
    http.post(
      `${api}/promotion/remove`,
      forMember(options, async ({ request }) => {
        const body = await bodyOf(request);
        // Accepts the value under either spelling of its name, by filling in the one the rules
        // look for.
        const errors = check(
          { ...body, promotion_value: body.promotion_value ?? body.promotionValue },
          {
            vehicle_id: ['required', 'integer'],
            pickup_at: ['required', 'booking_time'],
            pickup_location: ['required', 'integer'],
            promotion_value: ['required'],
          },
        );
        // Changes no state, as applying the promotion stored none.
        return errors ? invalid(errors) : ok({ message: 'The promotion has been removed.' });
      }),
    ),
  ];
}
