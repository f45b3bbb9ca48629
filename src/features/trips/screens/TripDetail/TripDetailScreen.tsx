/*
 * Hands everything the live reservation's hook returns to the shared detail view as props.
 */
import { TripReservationDetailView } from '../../components/reservationDetail/TripReservationDetailView';
import { useTripDetailScreen } from './useTripDetailScreen';

/** A live reservation's detail. */
export function TripDetailScreen() {
  return <TripReservationDetailView {...useTripDetailScreen()} />;
}
