import type { LocationRecord, SearchVehicleRecord } from '@/records';

import type { SearchPrice } from './prices/priceRows';

// The params of the booking's routes sit with the route lists, which name them.
export type { FindCarUpdateParams, VehicleSearchQuery } from '@/navigation/bookingParams';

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
  data: SearchVehicleRecord[];
  id: number;
}

/** The cost sheet's payload: a booking's id shows its breakdown, else the search price shows. */
export interface CostDetailSheetPayload {
  price?: SearchPrice | null;
  isSameLocation?: boolean;
  reservationId?: number | string | null;
}
