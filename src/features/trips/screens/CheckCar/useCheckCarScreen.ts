import { useTranslation } from 'react-i18next';

import { useRoute } from '@/navigation/hooks';
import { SheetManager } from '@/ui';

import { useCurrentReservationDetail } from '../../api/useCurrentReservationDetail';
import { reportCountTitle, reportsOfType } from '../../reports/reportLists';
import { TripSheetId } from '../../sheetIds';

/** The damage a trip's car had at the hand-over, and the way to report more. */
export function useCheckCarScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<'CHECK_CAR_SCREEN'>();
  const { reservation_id, reload } = params;
  // Only the first load counts as loading; a trip that is not open shows no reports.
  const { loading, reservation, reload: reloadList } = useCurrentReservationDetail({ id: reservation_id });
  const reports = loading ? [] : reportsOfType(reservation, 'CHECK_CAR');
  return {
    reports,
    title: reports.length > 0 ? reportCountTitle(t('trip_damage'), reports) : '',
    openSheet: () => SheetManager.show(TripSheetId.createDamage, { reservation_id }),
    updateDamage: () => void reloadList(),
    reload,
  };
}
