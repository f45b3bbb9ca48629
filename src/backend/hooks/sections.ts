import type { ReservationRecord } from '@/backend/rest/records';
import { convertMonthYear } from '@/ui/date';

export interface ReservationSection {
  title: string;
  data: ReservationRecord[];
}

/**
 * One page of reservations in sections by the month of their pick-up, in the order received.
 * Each page is grouped by itself, so a month that spans two pages shows twice.
 */
export function groupByMonth(reservations: ReservationRecord[]): ReservationSection[] {
  const sections: ReservationSection[] = [];
  for (const reservation of reservations) {
    const title = convertMonthYear(reservation.pickup_at);
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(reservation);
    else sections.push({ title, data: [reservation] });
  }
  return sections;
}
