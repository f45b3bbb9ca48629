import { useRoute } from '@/navigation/hooks';

import { useArchivedReservation } from '../../api/useArchivedReservation';

/** An archived reservation, read once: its costs and invoice come from the archive. */
export function useArchivedReservationDetailScreen() {
  const { id } = useRoute<'ARCHIVED_RESERVATION_DETAIL_SCREEN'>().params;
  const { loading, reservation } = useArchivedReservation({ id });
  return { loading, reservation, isArchived: true };
}
