/*
 * Builds the answers for hubs, vehicles and bookings out of the demo's state, leaving that state
 * unassigned. Prices come down one chain: a booking's fields become a trip quote, the costs of the
 * trip as driven are added to it, and both the price breakdown and the reservation record read
 * that same result, so their totals agree. The optional parts of a vehicle or reservation record
 * depend on a set of names parsed from the request's query. Rules that depend on time measure from
 * the clock in the options.
 */
import { formatServerTime } from '../dates';
import type { DemoCharge, DemoReservation } from '../fixtures/reservations';
import { mediaAddress } from '../media';
import { money } from '../money';
import { nowOf, type DemoOptions } from '../options';
import { quoteTrip } from '../pricing';
import type { DemoState } from '../state';

// Turns what the demo keeps into the records the app reads.

const settingNumber = (value: string | undefined) => Number.parseInt(value ?? '', 10) || 0;

/**
 * Trimming and dropping blanks means `include=vehicle, make,` gives the two names vehicle and
 * make, and an absent parameter gives an empty set, so callers can ask `has` without a null check.
 */
export const includesOf = (url: URL) =>
  new Set(
    (url.searchParams.get('include') ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean),
  );

/**
 * An unknown id gives undefined, and a key holding undefined disappears when the record is written
 * as JSON. The fields are picked one by one, so a field added to the stored hub stays out of the
 * answer until it is listed here.
 */
export function hubRecord(state: DemoState, id: number) {
  const hub = state.hubs.find((candidate) => candidate.id === id);
  return hub && { id: hub.id, name: hub.name, latitude: hub.latitude, longitude: hub.longitude };
}

/**
 * Gives undefined for an unknown id. A reservation passes its own include set on to this, so
 * gallery, make and model are asked for by the same flat names there, next to vehicle.
 */
export function vehicleRecord(
  { state, baseUrl }: Pick<DemoOptions, 'state' | 'baseUrl'>,
  id: number,
  include: Set<string>,
) {
  const vehicle = state.vehicles.find((candidate) => candidate.id === id);
  const media = (path: string) => mediaAddress(baseUrl, path);
  if (!vehicle) return undefined;
  return {
    id: vehicle.id,
    name: vehicle.name,
    license_plate_number: vehicle.license_plate_number,
    category: vehicle.category,
    feature_image: { image: media(vehicle.image) },
    ...(include.has('gallery') ? { gallery: vehicle.gallery.map((image) => ({ image: media(image) })) } : {}),
    attributes: vehicle.attributes,
    ...(include.has('make') ? { make: vehicle.make } : {}),
    ...(include.has('model') ? { model: vehicle.model } : {}),
  };
}

/**
 * Prices the booking afresh on each call, up to the extended end when there is one, so changed
 * fields show at once. The closing `!` is a precondition: callers read the quote's vehicle and
 * lines without a check, so the booking must be one that quoteTrip can price.
 */
export function bookingQuote(state: DemoState, booking: DemoReservation) {
  return quoteTrip(state, {
    vehicleId: booking.vehicle_id,
    pickupAt: booking.pickup_at,
    returnAt: booking.extend_end_at ?? booking.return_at,
    pickupHubId: booking.pickup_location_id,
    returnHubId: booking.return_location_id,
    promotionValue: booking.promotion_value,
    promotionType: booking.promotion_type,
    memberId: booking.member_id,
  })!;
}

/**
 * The default covers a booking with no charges, where the optional chain at the call hands over
 * undefined: the sum is then 0 and the list below is empty.
 */
const sum = (charges: DemoCharge[] = []) => charges.reduce((total, charge) => total + charge.amount, 0);
const charged = (charges: DemoCharge[] = []) =>
  charges.map((charge) => ({ name: charge.name, amount: money(charge.amount) }));

/**
 * What a booking costs once its trip has run: the quoted rates, the kilometres driven, a late
 * return by started late periods, extras before and after the tax, less fuel the member paid for.
 */
export function bookingCharges(state: DemoState, booking: DemoReservation) {
  const quote = bookingQuote(state, booking);
  const { pricing } = state.settings;
  const vehicle = quote.vehicle;
  const kilometres = booking.kilometres ?? 0;
  const kilo = kilometres * vehicle.acriss.per_km;
  // Lateness counts from the same end the quote is priced to. Were the agreed return used after an
  // extension, the extra time would be charged both as rental and as lateness.
  const dueBack = (booking.extend_end_at ?? booking.return_at).getTime();
  // Milliseconds to minutes. It is 0 while the vehicle is still out and negative after an early
  // return, which the test for more than zero below keeps from becoming a negative fee.
  const lateMinutes = booking.actual_end_at ? (booking.actual_end_at.getTime() - dueBack) / 60000 : 0;
  // A missing or unreadable setting reads as 0, so the fallback of one minute prevents a division
  // by zero.
  const latePeriod = settingNumber(pricing.late_period) || 1;
  // A started period counts whole: with a period of 30 and a fee of 50, 31 minutes late is ceil(31
  // / 30) = 2 periods, so 100.
  const late = lateMinutes > 0 ? Math.ceil(lateMinutes / latePeriod) * settingNumber(pricing.late_fees) : 0;
  // Adds up the amounts of all fuel claims. An amount that is not a number counts as 0, since a
  // single NaN would otherwise spread into the total.
  const fuelRefund = booking.reports
    .filter((report) => report.type === 'FUEL_CLAIM')
    .reduce((total, report) => total + (Number(report.options.amount) || 0), 0);
  const taxRate = settingNumber(pricing.tax);
  const subTotal = quote.subTotal + kilo + late + sum(booking.charges?.tax_applied);
  // Rounded to a whole unit before it is added, so the tax line and the total use the same figure:
  // 7% of 1005 is 70.35, which becomes 70.
  const tax = Math.round((subTotal * taxRate) / 100);
  // Tax-free charges and the fuel refund enter after the tax and so leave it unchanged. With a
  // subtotal of 1000, tax 70, tax-free charges of 50 and a refund of 100, the total is 1020.
  const total = subTotal + tax + sum(booking.charges?.tax_free) - fuelRefund;
  return {
    quote,
    lines: {
      kilo_rate: { unit: `${kilometres} km`, total: kilo, total_with_format: money(kilo) },
      late_fee: {
        unit: pricing.late_period_with_format,
        total: late,
        total_with_format: money(late),
      },
      commercial_tax: { rate: `${taxRate}%`, total: tax, total_with_format: money(tax) },
    },
    fuelRefund,
    subTotal,
    total,
  };
}

/** The price breakdown of a booking, as the pricing routes answer it. */
export function pricingBreakdown(state: DemoState, booking: DemoReservation) {
  // Spread order matters in the result: the trip's lines replace quote lines of the same key, and
  // commercial_tax is then written again without its raw total. total_price is the bare number
  // before tax, while estimated_total_price is the formatted final total.
  const charges = bookingCharges(state, booking);
  const { pricing } = state.settings;
  return {
    pricing: {
      ...charges.quote.lines,
      ...charges.lines,
      commercial_tax: {
        rate: charges.lines.commercial_tax.rate,
        total_with_format: charges.lines.commercial_tax.total_with_format,
      },
      total_price: charges.subTotal,
      fuel_cost: charges.fuelRefund ? money(charges.fuelRefund) : null,
      estimated_total_price: money(charges.total),
    },
    extra_rate: {
      additional_charges: {
        tax_applied: charged(booking.charges?.tax_applied),
        tax_free: charged(booking.charges?.tax_free),
      },
      sub_total: charges.subTotal,
      ...(booking.without_sub_total_text ? {} : { sub_total_with_format: money(charges.subTotal) }),
    },
    setting: {
      extend_fees_with_format: pricing.extend_fees_with_format,
      late_fees_with_format: pricing.late_fees_with_format,
      late_period_with_format: pricing.late_period_with_format,
    },
  };
}

/** A report photo's address: an upload's own, or a seeded path under the media base. */
export const reportImage = (baseUrl: string, image: string) =>
  /^https?:\/\//.test(image) ? image : mediaAddress(baseUrl, image);

/** Kinds the company pays for: without the back office's word they cancel for free. */
const COMPANY_PAID = ['DRIVE_CAR', 'RELOCATION', 'REPLACEMENT'];

/**
 * The record's word on a free cancellation: the back office's when it gave one; else none for the
 * company's kinds, and for the others whether pick-up lies further ahead than the setting.
 */
function freeCancellation(booking: DemoReservation, untilPickup: number, setting: Record<string, string>) {
  const upcoming = booking.status === 'RESERVATION';
  // Compared with undefined, not tested for truth, so an explicit false is kept as an answer and
  // does not fall through to the rules below.
  if (booking.free_cancellable !== undefined)
    return { free_cancellable: upcoming && booking.free_cancellable };
  // The key must be absent, not undefined: isFreeToCancel tests for it with `in`, and a present
  // but undefined value would read as not free.
  if (COMPANY_PAID.includes(booking.payment_type ?? '')) return {};
  // The comparison is strict: with a setting of 60, a pick-up exactly 60 minutes away is no longer
  // free to cancel.
  return { free_cancellable: upcoming && untilPickup > settingNumber(setting.cancellation_minutes) };
}

/** Whether the booking may be cancelled without a fee, as the record tells the app. */
export const isFreeToCancel = (record: { payment_type?: string; free_cancellable?: boolean }) =>
  'free_cancellable' in record
    ? record.free_cancellable === true
    : COMPANY_PAID.includes(record.payment_type ?? '');

export function reservationRecord(options: DemoOptions, booking: DemoReservation, include: Set<string>) {
  const { state } = options;
  // The clock is read once, so the flags for modifying, cancelling and checking the car are judged
  // at the same moment.
  const now = nowOf(options).getTime();
  const untilPickup = (booking.pickup_at.getTime() - now) / 60000;
  // Negative before pick-up: 20 minutes ahead, untilPickup is 20 and this is -20. An open booking
  // therefore passes the car check's upper limit even before its pick-up time.
  const sincePickup = -untilPickup;
  const setting = state.settings.reservation;
  const { quote, lines, total } = bookingCharges(state, booking);
  const upcoming = booking.status === 'RESERVATION';
  // Looked up whether or not it was asked for; when it was and no driver matches, the record
  // carries null.
  const driver = state.drivers.find((candidate) => candidate.id === booking.driver_id);
  // Empty fields are mostly sent as null, because JSON drops undefined keys, while parts that were
  // not asked for are left out entirely. A corporate booking with no approval stored reads as
  // approved.
  return {
    id: booking.id,
    invoice_number: booking.invoice_number,
    status: booking.status,
    type: booking.type,
    transaction_type: booking.transaction_type,
    payment_type: booking.payment_type,
    payment_status: booking.payment_status,
    card_detail: booking.card_brand ? { card: { type: booking.card_brand } } : null,
    approval_status: booking.approval?.status ?? (booking.type === 'CORPORATE' ? 'APPROVED' : null),
    approved_by: booking.approval?.by ?? (booking.type === 'CORPORATE' ? 'Fleet desk' : null),
    reference: booking.reference ?? null,
    is_manual: booking.is_manual,
    manual_reason: booking.manual_reason ?? null,
    pickup_at: formatServerTime(booking.pickup_at),
    return_at: formatServerTime(booking.return_at),
    extend_end_at: formatServerTime(booking.extend_end_at) ?? null,
    actual_end_at: formatServerTime(booking.actual_end_at) ?? null,
    issued_at: formatServerTime(booking.created_at),
    created_at: formatServerTime(booking.created_at),
    pickup_location: hubRecord(state, booking.pickup_location_id),
    return_location: hubRecord(state, booking.return_location_id),
    pricing: {
      ...quote.lines,
      ...lines,
      extend_fee: { unit: null, total: 0, total_with_format: money(0) },
      additional_charges: [],
      estimated_total_price: money(total),
    },
    can_modify: upcoming && untilPickup > settingNumber(setting.modify_minutes),
    can_cancel: upcoming,
    can_extend: booking.status === 'OPEN' && booking.extendable !== false,
    checkcar_enable: booking.status === 'OPEN' && sincePickup <= settingNumber(setting.check_car_minute),
    ...freeCancellation(booking, untilPickup, setting),
    ...(booking.status === 'ARCHIVED' ? { total_price_with_format: money(total) } : {}),
    ...(include.has('vehicle') ? { vehicle: vehicleRecord(options, booking.vehicle_id, include) } : {}),
    ...(include.has('reports')
      ? {
          reports: booking.reports.map((report) => ({
            ...report,
            created_at: formatServerTime(report.created_at),
            images: report.images.map((image) => ({ image: reportImage(options.baseUrl, image) })),
          })),
        }
      : {}),
    ...(include.has('driver')
      ? {
          driver: driver
            ? { name: driver.name, email: driver.email, phone: driver.phone, number: driver.number }
            : null,
        }
      : {}),
    ...(include.has('subscriptions') ? { subscriptions: booking.subscriptions } : {}),
    ...(include.has('feedbacks')
      ? {
          feedbacks: booking.feedback
            ? [{ ...booking.feedback, created_at: formatServerTime(booking.feedback.created_at) }]
            : [],
        }
      : {}),
  };
}
