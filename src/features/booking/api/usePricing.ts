import { useEffect, useRef, useState } from 'react';

import { useLoadingFor } from '@/backend/hooks/useLoadingFor';
import { getArchivedPricing, getPricing } from '@/backend/services/reservationService';
import type { PricingBreakdownRecord } from '@/records';

/**
 * The price breakdown of a reservation, fetched whenever its id changes (an id of 0 or none
 * fetches nothing). A failed request ends the loading state and keeps the breakdown shown before.
 * A saved booking's breakdown over REST; a car's price in a search is `usePricingQuery`.
 */
export function usePricing({
  reservationId,
  isArchivedReservation = false,
}: {
  reservationId?: number | string | null;
  isArchivedReservation?: boolean;
}) {
  const key = reservationId ? String(reservationId) : null;
  const { loading, finish } = useLoadingFor(key);
  const [data, setData] = useState<PricingBreakdownRecord | undefined>();
  // Which breakdown to ask for is read when the id changes; a change of the flag alone asks nothing.
  const archived = useRef(isArchivedReservation);
  useEffect(() => {
    archived.current = isArchivedReservation;
  });

  useEffect(() => {
    if (!key) return;
    let current = true;
    const request = archived.current
      ? getArchivedPricing({ reservationId: key })
      : getPricing({ reservationId: key });
    request
      .then((body) => {
        if (current) setData(body.data);
      })
      .catch(() => undefined)
      .finally(() => finish(key));
    return () => {
      current = false;
    };
  }, [finish, key]);

  return { loading, data };
}
