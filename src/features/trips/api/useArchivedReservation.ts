import { useEffect, useState } from 'react';

import { getArchivedReservationDetail } from '@/backend/services/reservationService';
import type { ReservationRecord } from '@/records';

/** An archived reservation, fetched once when its page first shows. */
export function useArchivedReservation({ id }: { id: number | string }) {
  // The fetch starts as the page shows.
  const [loading, setLoading] = useState(true);
  const [reservation, setReservation] = useState<ReservationRecord | undefined>();
  const [firstId] = useState(id);

  useEffect(() => {
    getArchivedReservationDetail({
      id: firstId,
      params: { include: 'vehicle,pickup_location,return_location,card_detail' },
    })
      .then((body) => setReservation(body.data))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [firstId]);

  return { reservation, loading };
}
