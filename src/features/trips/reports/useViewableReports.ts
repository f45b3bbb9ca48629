import { useTranslation } from 'react-i18next';

import { useRoute } from '@/navigation/hooks';

import { useReservationDetail } from '../api/useReservationDetail';
import { reportCountTitle, reportsOfType } from './reportLists';

/**
 * A report list that the reservation detail may open for viewing only: the trip's reports of one
 * kind, loaded afresh (every load counts as loading), headed by the kind's word and their count.
 */
export function useViewableReports(type: 'DAMAGE' | 'FUEL_CLAIM', word: string) {
  const { t } = useTranslation();
  const { params } = useRoute<'DAMAGE_REPORT_SCREEN' | 'FUEL_CLAIM_SCREEN'>();
  const { reservation_id, reload, isViewOnly = false } = params;
  const { loading, reservation, reload: reloadList } = useReservationDetail({ id: reservation_id });
  const reports = loading ? [] : reportsOfType(reservation, type);
  return {
    reservation_id,
    reports,
    title: reportCountTitle(t(word), reports),
    isViewOnly,
    updateList: () => void reloadList(),
    reload,
  };
}
