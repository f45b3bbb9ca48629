import { useTranslation } from 'react-i18next';

import { entriesOf } from '@/backend/graphql/entries';
import type { TextKey } from '@/locales';
import { useRoute } from '@/navigation/hooks';
import type { DamageHistoryRecord } from '@/records';

/** The rental the list handed over, its rows at fixed places; it asks the server for nothing. */
export function useAccidentHistoryDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<'ACCIDENT_HISTORY_DETAIL_SCREEN'>();
  const item: Partial<DamageHistoryRecord> = params?.item ?? {};
  const rows: [TextKey, string | null | undefined][] = [
    ['reservation_invoice_number', item.invoice_number],
    ['reservation_vehicle_number', item.vehicle?.license_plate_number],
    ['reservation_start_date_time', item.pickup_at],
    ['reservation_end_date_time', item.return_at],
    ['reservation_pickup_location', item.pickupLocation?.name],
    ['reservation_return_location', item.returnLocation?.name],
    ['reservation_total_invoice', item.total_price_with_format],
  ];
  const damages = entriesOf(item.damages) ?? [];
  return {
    item,
    damages,
    // A row keeps its place in its test id when a row before it is left out.
    rows: rows
      .map(([titleKey, value], position) => ({ position, title: t(titleKey), value }))
      .filter((row) => !!row.value),
    damageHeading: `${t('trip_damage')} ${damages.length > 0 ? `(${damages.length})` : ''}`,
  };
}
