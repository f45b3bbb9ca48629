import type { LocationRecord, PricingRecord, VehicleRecord } from '@/records';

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

/** The fields of the find-a-car form; the re-search sheet has all but `return_type`. */
export type FindCarFormValues = {
  pickup_location?: LocationRecord;
  return_type?: boolean;
  return_location?: LocationRecord;
  pickup_at?: Date;
  pickup_time?: Date;
  return_at?: Date;
  return_time?: Date;
};

export interface SearchValidationState {
  invalid: boolean;
  message: string;
}

/** One region's hubs, for the hub pickers. */
export interface LocationSection {
  title: string;
  data: LocationRecord[];
  id: number;
}

/** One category's cars, for the vehicle list. */
export interface CategorySection {
  name: string;
  data: VehicleRecord[];
  id: number;
}

/** The cost sheet's payload: a booking's id shows its breakdown, else the search price shows. */
export interface CostDetailSheetPayload {
  price?: PricingRecord | null;
  isSameLocation?: boolean;
  reservationId?: number | string | null;
}

/** The booking screen's params, as a car row opens it. */
export interface ReservationScreenParams {
  item: VehicleRecord;
  query: VehicleSearchQuery;
}
