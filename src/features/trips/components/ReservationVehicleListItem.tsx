import type { ReservationRecord } from '@/records';
import { RESERVATION_STATUS } from '@/state/constants';

import { ReservationListCard, type ReservationListRow } from './ReservationListCard';
import { tripRows } from './UpcomingItem';

export interface ReservationVehicleListItemProps {
  /** The status of the list the card is in. */
  reservationStatus: string;
  item: ReservationRecord;
  onPress: (id: ReservationRecord['id']) => void;
  index: number;
}

const archivedRows = (item: ReservationRecord): ReservationListRow[] => [
  ['reservation_invoice_number', item.invoice_number, 'invoiceNo-'],
  ['reservation_archived_date_time', item.created_at, 'archivedDate-'],
  ['reservation_transaction_type', item.transaction_type, 'transactionType-'],
  ['reservation_total_amount', item.total_price_with_format, 'totalAmount-'],
  ['reservation_payment_status', item.payment_status, 'paymentStatus-'],
];

/** A past or archived reservation of the history; an archived one shows what it cost. */
export function ReservationVehicleListItem({
  reservationStatus,
  item,
  onPress,
  index,
}: ReservationVehicleListItemProps) {
  const rows = reservationStatus === RESERVATION_STATUS.ARCHIVED ? archivedRows(item) : tripRows(item);
  return <ReservationListCard item={item} rows={rows} onPress={onPress} index={index} />;
}
