import type { LocationRecord, SearchVehicleRecord } from '@/records';

// The params of the booking's routes; the booking feature re-exports them as its own.

/** One search for a car, as the form hands it to the vehicle list and the list to the booking. */
export type VehicleSearchQuery = {
  /** Only while a reservation is being changed. */
  reservation_id?: number | string;
  /** "DD-MM-YYYY HH:mm". */
  pickup_at: string;
  return_at: string;
  page: number;
  pickup_location: LocationRecord;
  /** The pick-up hub unless another was chosen. */
  return_location: LocationRecord;
  /** Set by the form only; the re-search sheet's queries carry none. */
  isDifferent?: boolean;
};

/** What the reservation detail screens hand to the form to change a reservation. */
export type FindCarUpdateParams = {
  reservationId?: number | string;
  reservationPickupDate?: Date;
  reservationPickupTime?: Date;
  reservationReturnDate?: Date;
  reservationReturnTime?: Date;
  reservationPickupLocation?: LocationRecord;
  reservationReturnLocation?: LocationRecord;
  isDifferentLocation?: boolean;
};

/** The booking screen's params, as a car row opens it. */
export interface ReservationScreenParams {
  item: SearchVehicleRecord;
  query: VehicleSearchQuery;
}
