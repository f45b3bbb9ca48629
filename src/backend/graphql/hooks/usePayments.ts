import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { PAYMENTS } from '@/backend/graphql/queries/memberQueries';
import { useRefreshSpinner } from '@/backend/hooks/useRefreshSpinner';
import type { PaymentCardRecord } from '@/records';
import { useUserInformation } from '@/state/hooks';

import { entriesOf } from '../entries';
import { queryWithToken, useLatestCall } from './tokenQuery';

/**
 * The member's saved cards, loaded each time the using screen gains focus. Only the first load of
 * the hook's life shows `loading`; a failed load keeps the cards shown.
 */
export function usePayments() {
  const { userId } = useUserInformation();
  const [payments, setPayments] = useState<PaymentCardRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, not state: the first load's end must not make a new `reload`, which the focus effect
  // would take for a new focus and load again.
  const firstLoad = useRef(true);
  const { refreshing, spin } = useRefreshSpinner();
  const begin = useLatestCall();

  const reload = useCallback(async () => {
    const isLatest = begin();
    if (!userId) return;
    if (firstLoad.current) setLoading(true);
    try {
      const { data } = await queryWithToken(PAYMENTS);
      if (isLatest() && data) setPayments(entriesOf(data.payments) ?? []);
    } catch {
      // The cards shown stay; the screens show nothing of their own for a failed list.
    } finally {
      setLoading(false);
      firstLoad.current = false;
    }
  }, [begin, userId]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const onRefresh = useCallback(() => {
    spin();
    void reload();
  }, [reload, spin]);

  const updatePayments = useCallback((card: PaymentCardRecord) => {
    setPayments((cards) => [...cards, card]);
  }, []);

  return { payments, reload, updatePayments, loading, onRefresh, refreshing };
}
