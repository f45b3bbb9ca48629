import { useTranslation } from 'react-i18next';

import { useNavigation, useRoute } from '@/navigation/hooks';
import { SheetManager } from '@/ui';

import { TripSheetId } from '../../sheetIds';

/**
 * The trip's times, and the way to extend it once. The times are keyed by their labels in the
 * current language, as the current-trip screen handed them over.
 */
export function useExtendTripScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<'EXTEND_TRIP_SCREEN'>();
  const { params } = useRoute<'EXTEND_TRIP_SCREEN'>();
  const { reservation_id, extendDate, reload } = params;
  const extendKey = t('reservation_extend');
  return {
    reservation_id,
    reload,
    extendDate,
    isExtended: !!extendDate[extendKey],
    returnDate: extendDate[t('reservation_end_date_time')] ?? '',
    openSheet: () => SheetManager.show(TripSheetId.createExtendTrip),
    updateExtendTrip: (text: string) =>
      navigation.setParams({ extendDate: { ...extendDate, [extendKey]: text } }),
  };
}
