import type { ReservationRecord } from '@/records';

import { ReservationListCard, type ReservationListRow } from './ReservationListCard';

export interface UpcomingItemProps {
  item: ReservationRecord;
  /** Told the reservation's id. */
  onPress: (id: ReservationRecord['id']) => void;
  /** The row's position: it staggers the entry and numbers the test ids. */
  index: number;
}

/** The rows of a reservation that is coming, running or past: its times and hubs. */
export const tripRows = (item: ReservationRecord): ReservationListRow[] => [
  ['reservation_invoice_number', item.invoice_number, 'invoiceNo-'],
  ['reservation_start_date_time', item.pickup_at, 'pickupTime-'],
  ['reservation_end_date_time', item.return_at, 'returnTime-'],
  ['reservation_pickup_location', item.pickup_location?.name ?? undefined, 'pickupLocation-'],
  // "returnLocaion-" is kept on purpose.
  ['reservation_return_location', item.return_location?.name ?? undefined, 'returnLocaion-'],
];

/** One reservation of a list: its car, times and hubs, leading to its detail. */
export function UpcomingItem({ item, onPress, index }: UpcomingItemProps) {
  return <ReservationListCard item={item} rows={tripRows(item)} onPress={onPress} index={index} />;
}
