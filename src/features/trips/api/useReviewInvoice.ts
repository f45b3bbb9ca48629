import { useCallback, useEffect, useState } from 'react';

import { getReservation } from '@/backend/services/reservationService';
import type { ReservationRecord } from '@/records';

/** Completed bookings that can be reviewed. A failure keeps the list as it was. */
export function useReviewInvoice() {
  // The first fetch starts as the screen shows.
  const [loading, setLoading] = useState(true);
  const [reservations, setReservations] = useState<ReservationRecord[]>([]);

  const fetchList = useCallback(
    () =>
      getReservation({
        params: { status: 'CLOSED', payment_type: 'WAVE,CARD,CORPORATE', include: 'vehicle,feedbacks' },
      })
        .then((body) => {
          if (body.data) setReservations(body.data);
        })
        // The shared handler has spoken; the list stays.
        .catch(() => undefined)
        .finally(() => setLoading(false)),
    [],
  );

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const reload = useCallback(() => {
    setLoading(true);
    return fetchList();
  }, [fetchList]);

  return { loading, reservations, reload };
}
