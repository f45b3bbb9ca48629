/*
 * Passes what the archive hook returns, isArchived included, straight to the detail view as its
 * props.
 */
import { TripReservationDetailView } from '../../components/reservationDetail/TripReservationDetailView';
import { useArchivedReservationDetailScreen } from './useArchivedReservationDetailScreen';

/** An archived reservation's detail, to read only. */
export function ArchivedReservationDetailScreen() {
  return <TripReservationDetailView {...useArchivedReservationDetailScreen()} />;
}
