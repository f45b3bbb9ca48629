import type { LocationRecord } from '@/records';
import type { AnalyticsData } from '@/telemetry';
import { convertDefaultDatePickerValue, formatReservationDate } from '@/ui';

import type { FindCarFormValues, VehicleSearchQuery } from '../types';
import { searchTime, searchTimeValue } from './searchRules';

/** The form's search: the return hub is the pick-up hub unless another was asked for. */
export function buildSearchQuery(
  values: FindCarFormValues,
  reservation_id?: number | string,
): VehicleSearchQuery {
  const pickupHub = values.pickup_location as LocationRecord;
  return {
    ...(reservation_id === undefined || reservation_id === null ? {} : { reservation_id }),
    pickup_at: searchTime(values.pickup_at, values.pickup_time),
    return_at: searchTime(values.return_at, values.return_time),
    page: 1,
    pickup_location: pickupHub,
    return_location: (values.return_type && values.return_location) || pickupHub,
    isDifferent: !!values.return_type,
  };
}

/** The sheet's search replaces the list's: it keeps the reservation being changed, and no flag. */
export function buildResearchQuery(
  values: FindCarFormValues,
  isDifferent: boolean,
  current: VehicleSearchQuery,
): VehicleSearchQuery {
  const pickupHub = values.pickup_location as LocationRecord;
  return {
    reservation_id: current.reservation_id,
    pickup_at: searchTime(values.pickup_at, values.pickup_time),
    return_at: searchTime(values.return_at, values.return_time),
    page: 1,
    pickup_location: pickupHub,
    return_location: (isDifferent && values.return_location) || pickupHub,
  };
}

/** The sheet's fields for a query: the calendar dates and the full times of its texts. */
export function sheetValuesOf(query: VehicleSearchQuery): FindCarFormValues {
  return {
    pickup_location: query.pickup_location,
    return_location: query.return_location ?? query.pickup_location,
    pickup_at: convertDefaultDatePickerValue(query.pickup_at),
    pickup_time: searchTimeValue(query.pickup_at),
    return_at: convertDefaultDatePickerValue(query.return_at),
    return_time: searchTimeValue(query.return_at),
  };
}

// Hub records go to analytics as plain copies: they hold names and places, nothing personal.
const hubData = (hub?: LocationRecord) => (hub ? { ...hub } : undefined);

/** The properties of the find-a-car event. */
export function findCarEventData(values: FindCarFormValues, query: VehicleSearchQuery): AnalyticsData {
  return {
    'Reservation ID': query.reservation_id,
    'Pick-up Location': hubData(query.pickup_location),
    'Return Location': hubData(query.return_location),
    'Pick-up Date': formatReservationDate({ date: values.pickup_at }),
    'Pick-up Time': formatReservationDate({ date: values.pickup_time, type: 'time' }),
    'Return Date': formatReservationDate({ date: values.return_at }),
    'Return Time': formatReservationDate({ date: values.return_time, type: 'time' }),
  };
}

/** The variables of the car search: hub ids as texts, the changed reservation only when one is. */
export function vehicleVariables(query: VehicleSearchQuery) {
  const returnHub = query.return_location ?? query.pickup_location;
  return {
    pickup_at: query.pickup_at,
    return_at: query.return_at,
    pickup_location: String(query.pickup_location?.id),
    return_location: String(returnHub?.id),
    page: query.page,
    ...(query.reservation_id === undefined || query.reservation_id === null
      ? {}
      : { modified_id: Number(query.reservation_id) }),
  };
}

export type VehicleVariables = ReturnType<typeof vehicleVariables>;
