/*
 * Turns a loaded reservation into the values that prefill the search form.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { FindCarUpdateParams } from '@/features/booking';
import type { ReservationRecord } from '@/records';

// Without this plugin dayjs does not parse by a given format, and the server's day-first times
// would be misread.
dayjs.extend(customParseFormat);

const SERVER_TIME = 'DD-MM-YYYY hh:mm A';

/** What the find-a-car form needs to search again for this reservation, as a change of it. */
export function findCarUpdateParams(reservation: ReservationRecord): FindCarUpdateParams {
  // Day first: 03-04 is the third of April, and 02:30 PM becomes 14:30 in the device's time zone.
  const pickup = dayjs(reservation.pickup_at, SERVER_TIME).toDate();
  const dropOff = dayjs(reservation.return_at, SERVER_TIME).toDate();
  // Each moment fills both the date and the time field.
  return {
    reservationId: reservation.id,
    reservationPickupDate: pickup,
    reservationPickupTime: pickup,
    reservationReturnDate: dropOff,
    reservationReturnTime: dropOff,
    reservationPickupLocation: reservation.pickup_location,
    reservationReturnLocation: reservation.return_location,
    isDifferentLocation: reservation.pickup_location?.id !== reservation.return_location?.id,
  };
}
