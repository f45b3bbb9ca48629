/*
 * Answers the car search, the price of one car and the list of the whole fleet from the in-memory
 * demo state. The search and the price query both turn their raw arguments into a checked trip
 * first, then test cars against the bookings, then price them and shape them with one record
 * builder, so a car looks alike in both. Bad arguments come back as validation errors that name a
 * field. The fleet list needs no trip and shows daily rates instead.
 */
import { formatServerTime, parseBookingTime } from '../../dates';
import type { DemoVehicle } from '../../fixtures/vehicles';
import { mediaAddress } from '../../media';
import { money } from '../../money';
import { quoteTrip, type TripQuote } from '../../pricing';
import { findPromotion } from '../../promotions';
import { carTaken, reservationById } from '../../reservationIndex';
import type { DemoState } from '../../state';
import { validationError } from '../errors';
import type { GraphqlContext, Resolver } from '../resolver';

interface TripArgs {
  pickup_at: string;
  return_at: string;
  pickup_location: string;
  return_location?: string | null;
  /** The search's only: the price query has none. */
  modified_id?: number | null;
  promotion_value?: string | null;
}

const SEARCH_PAGE_SIZE = 10;

/**
 * A missing or non-numeric setting counts as 0; text that starts with digits keeps them, so "90
 * min" gives 90.
 */
const settingNumber = (value: string | undefined) => Number.parseInt(value ?? '', 10) || 0;

/** A search must leave the fleet desk `reserve_diff_minutes` to get the car ready. */
function checkAdvance(state: DemoState, pickupAt: Date, now: Date) {
  const minutes = settingNumber(state.settings.vehicle.reserve_diff_minutes);
  // With a setting of 120 and the time at 09:00, a pickup at 10:59 is refused and one at exactly
  // 11:00 passes.
  if (pickupAt.getTime() < now.getTime() + minutes * 60000) {
    throw validationError('pickup_at', `The pickup at must be at least ${minutes} minutes from now.`);
  }
}

/**
 * The checks throw at the first failure, so an answer names one field at a time. The hub ids
 * returned come from the state, not from the raw arguments.
 */
function readTrip(state: DemoState, args: TripArgs) {
  const pickupAt = parseBookingTime(args.pickup_at);
  if (!pickupAt) throw validationError('pickup_at', 'The pickup at does not match the format d-m-Y H:i.');
  const returnAt = parseBookingTime(args.return_at);
  if (!returnAt) throw validationError('return_at', 'The return at does not match the format d-m-Y H:i.');
  if (returnAt <= pickupAt)
    throw validationError('return_at', 'The return at must be a date after pickup at.');
  // Ids are compared as text, so 3 and "3" name the same hub. A hub with another status is treated
  // like one that does not exist.
  const open = (id: unknown) =>
    state.hubs.find((hub) => String(hub.id) === String(id) && hub.status === 'ENABLE');
  const pickupHub = open(args.pickup_location);
  if (!pickupHub) throw validationError('pickup_location', 'The selected pickup location is invalid.');
  // A missing, null or empty return location means the car comes back to the pickup hub; one that
  // is given but unknown still fails.
  const returnHub = args.return_location ? open(args.return_location) : pickupHub;
  if (!returnHub) throw validationError('return_location', 'The selected return location is invalid.');
  return { pickupAt, returnAt, pickupHubId: pickupHub.id, returnHubId: returnHub.id };
}

/** Free when no other live booking of the car overlaps the times. */
function isFree(
  state: DemoState,
  vehicle: DemoVehicle,
  trip: ReturnType<typeof readTrip>,
  modifiedId?: number | null,
) {
  return (
    vehicle.status === 'AVAILABLE' && !carTaken(state, vehicle.id, trip.pickupAt, trip.returnAt, modifiedId)
  );
}

/**
 * The booking a price is asked for the change of: the price query declares no argument for it, so
 * the back-end reads the search's `reservation_id` that the app sends along in the variables. Only
 * the member's own booking that may still change counts.
 */
function bookingBeingChanged({ state, member, variables }: GraphqlContext) {
  const id = Number(variables?.reservation_id);
  const booking = reservationById(state, id);
  // A guest stops at the first test, before `member.id` is read. Once the member ids match, the
  // booking is known to exist, so its status can be read directly.
  return member && booking?.member_id === member.id && booking.status === 'RESERVATION'
    ? booking.id
    : undefined;
}

function vehicleRecord(vehicle: DemoVehicle, quote: TripQuote, { state, baseUrl }: GraphqlContext) {
  const media = (path: string) => mediaAddress(baseUrl, path);
  const latePeriod = state.settings.pricing.late_period_with_format;
  const lateFee = settingNumber(state.settings.pricing.late_fees);
  // The vehicle's own fields are spread first, so the image, gallery and pricing fields written
  // after it win over any of the same name.
  return {
    ...vehicle,
    feature_image: { image: media(vehicle.image) },
    images: vehicle.gallery.map((image) => ({ image: media(image) })),
    pricing: {
      total_price: money(quote.subTotal),
      estimated_total_price: money(quote.total),
      base_estimated_total_price: quote.baseTotal,
      pre_auth_amount: money(quote.deposit),
      pre_auth_at: formatServerTime(quote.preAuthAt),
      ...quote.lines,
      delivery_rate: { rate: 0, total: 0, total_with_format: money(0) },
      late_return_rate: { unit: latePeriod, rate: lateFee, total: 0, total_with_format: money(0) },
      // Kilometres and fuel are only known once a trip has ended; a search has no late return, and
      // a new booking or a change of one is no extension.
      kilo_rate: null,
      extend_fee: null,
      late_fee: { unit: latePeriod, total: 0, total_with_format: money(0) },
      fuel_cost: null,
      additional_charges: [],
      hold_price: money(quote.total + quote.deposit),
      hold_day: 1,
    },
  };
}

export const vehicleResolvers: Record<string, Resolver> = {
  vehicles: (args, context) => {
    const { state, now } = context;
    // The cast checks nothing at run time; `readTrip` is what tests the times and the hubs.
    const tripArgs = args as unknown as TripArgs;
    const trip = readTrip(state, tripArgs);
    // Needs the parsed pickup time, so it follows `readTrip`, and it stops a search that is too
    // late before any car is priced.
    checkAdvance(state, trip.pickupAt, now);
    const free = state.vehicles
      .filter((vehicle) => isFree(state, vehicle, trip, tripArgs.modified_id))
      .map((vehicle) =>
        vehicleRecord(vehicle, quoteTrip(state, { ...trip, vehicleId: vehicle.id })!, context),
      );
    // The page is cut after filtering, so the total still counts every match: 14 free cars give 10
    // records and a total of 14.
    return {
      data: free.slice(0, SEARCH_PAGE_SIZE),
      paginatorInfo: { perPage: SEARCH_PAGE_SIZE, total: free.length },
    };
  },
  vehicle: (args, context) => {
    const { state } = context;
    const tripArgs = args as unknown as TripArgs & { id: string };
    const trip = readTrip(state, tripArgs);
    const vehicle = state.vehicles.find((candidate) => String(candidate.id) === String(tripArgs.id));
    // An unknown id and a car already taken get the same error. The booking under change is passed
    // on so that it does not block its own car.
    if (!vehicle || !isFree(state, vehicle, trip, bookingBeingChanged(context))) {
      throw validationError('id', 'The selected car is not available for these times.');
    }
    const code = tripArgs.promotion_value?.trim();
    const memberId = context.member?.id;
    // A code of blanks trims to an empty text and skips this check, as a missing one does. Any
    // other code must be found for this member before a quote is made with it.
    if (code && !findPromotion(state, memberId, code)) {
      throw validationError('promotion_value', 'The promotion code is invalid.');
    }
    return vehicleRecord(
      vehicle,
      quoteTrip(state, { ...trip, vehicleId: vehicle.id, promotionValue: code, memberId })!,
      context,
    );
  },
  // The whole fleet, bookable or not, and the models that cannot be booked yet.
  ourVehicle: (_args, { state, baseUrl }) =>
    [
      ...state.vehicles.map((vehicle) => ({ ...vehicle, model: vehicle.model.name })),
      ...state.catalogueCars,
    ].map((car) => ({
      id: car.id,
      name: car.name,
      feature_image: mediaAddress(baseUrl, car.image),
      category: car.category,
      attributes: car.attributes,
      vehicle_model: { name: car.model },
      pricing: {
        daily_rate: {
          unit: '1 day',
          total: car.daily_rate,
          total_with_format: money(car.daily_rate),
        },
        estimated_total_price: money(car.daily_rate),
      },
    })),
};
