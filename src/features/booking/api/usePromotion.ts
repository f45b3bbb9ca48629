import { useCallback } from 'react';

import { removePromotion, type RequestBody } from '@/backend/services/reservationService';
import { notices } from '@/state/notices';

/** Removes a promotion; on success runs the caller's step, then confirms with the server's words. */
export function usePromotion() {
  const handleRemovePromotion = useCallback(
    (request: RequestBody, onRemoved?: () => void): Promise<void> =>
      removePromotion({ request })
        .then((body) => {
          onRemoved?.();
          notices.toast('success', 'Success', body.message);
        })
        // The shared handler has already answered the failure.
        .catch(() => undefined),
    [],
  );
  return { handleRemovePromotion };
}
