import { convertMonthYear } from '@/locales/dates';
import type { ReservationRecord } from '@/records';

/** The items of one month, titled "MMMM YYYY". */
export interface MonthSection<T> {
  title: string;
  data: T[];
}

export type ReservationSection = MonthSection<ReservationRecord>;

/**
 * One page of items in sections by the month of their pick-up, in the order received. Each page
 * is grouped by itself, so a month that spans two pages shows twice.
 */
export function groupByPickupMonth<T>(items: T[], pickupOf: (item: T) => string | undefined) {
  const sections: MonthSection<T>[] = [];
  for (const item of items) {
    const title = convertMonthYear(pickupOf(item));
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(item);
    else sections.push({ title, data: [item] });
  }
  return sections;
}

/** Reservations by the month of their own pick-up. */
export const groupByMonth = (reservations: ReservationRecord[]): ReservationSection[] =>
  groupByPickupMonth(reservations, (reservation) => reservation.pickup_at);
