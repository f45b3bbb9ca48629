import type { Scalar, PricedVehicleRecord } from '@/records';

import type { ReservationState } from '../reservation/reservationState';
import type { VehicleSearchQuery } from '../types';
import { hashPayload } from './signing';

/** What the booking screen hands to the request hooks when the member presses the button. */
export interface ReservationInput {
  state: ReservationState;
  query: VehicleSearchQuery;
  user_id?: Scalar | null;
  vehicle?: PricedVehicleRecord | null;
}

export type ReservationRequest = Record<string, Scalar | boolean>;

/** Members without a value are neither signed nor sent. */
const withValues = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as ReservationRequest;

/**
 * The booking body in the order the server reads it; a change of a booking names the booking
 * first and the method last. The state's reference goes trimmed, so blanks alone go as "".
 */
export function reservationRequest(
  { state, query, user_id, vehicle }: ReservationInput,
  { modify = false }: { modify?: boolean } = {},
): ReservationRequest {
  const applied = state.is_promotion_applied;
  return withValues({
    ...(modify && { reservation_id: query.reservation_id }),
    vehicle_id: vehicle?.id,
    payment_type: state.payment_type,
    payment_id: state.selected_card?.id,
    pickup_location: query.pickup_location?.id,
    return_location: query.return_location?.id ?? query.pickup_location?.id,
    pickup_at: query.pickup_at,
    return_at: query.return_at,
    agree: true,
    ...(applied && { promotion_type: state.promotion_type, promotion_value: state.promotion_value }),
    total_price: vehicle?.pricing?.base_estimated_total_price,
    user_id,
    transaction_type: 'RENTAL',
    reference: state.reference_message ? state.reference_message.trim() : undefined,
    driver_id: state.driver?.id,
    ...(modify && { _method: 'PUT' }),
  });
}

/** The body with its signature over every other member added last. */
export const signedRequest = (request: ReservationRequest): ReservationRequest => ({
  ...request,
  hash: hashPayload(request),
});

/** The press event of a new booking; codes and points go as the member entered them. */
export function reserveEventData(request: ReservationRequest, vehicle?: PricedVehicleRecord | null) {
  const type = typeof request.promotion_type === 'string' ? request.promotion_type : undefined;
  const value = request.promotion_value as Scalar | undefined;
  return {
    'Payment Type': String(request.payment_type).toLowerCase(),
    ...(type && { 'Promotion Type': type.toLowerCase() }),
    ...(type === 'PROMO' && { 'Promo Code': value }),
    ...(type === 'COUPON' && { 'Coupon Code': value }),
    ...(type === 'POINT' && { 'Point Amount': value }),
    'Disounted Amount': vehicle?.pricing?.discount?.total ?? undefined,
    'Extra Driver ID': request.driver_id as Scalar | undefined,
    'Vehicle Name': vehicle?.name,
    'Vehicle Model': vehicle?.model?.name,
    'Vehicle Make': vehicle?.make?.name,
    'Vehicle Category': vehicle?.category,
    'Reservation Amount': request.total_price as Scalar | undefined,
  };
}
