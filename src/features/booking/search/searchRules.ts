import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { addDayFromDate, check30DaysPeriod, formatReservationDate, getNextTime } from '@/ui';

import type { SearchSettings } from './searchSettings';

dayjs.extend(customParseFormat);

const SEARCH_TIME = 'DD-MM-YYYY HH:mm';

/** The form's longest pick-up window when the setting gives none, or 0. */
const FALLBACK_PICKUP_DAYS = 180;
const LONGEST_RENTAL_DAYS = 30;

/**
 * The form and the re-search sheet check times with near twins of one rule set: the form lets a
 * rental of exactly the shortest length through and falls back to 180 days of pick-up dates; the
 * sheet asks for one minute more and takes the day setting as it is.
 */
export type SearchVariant = 'form' | 'sheet';

export const isSameDay = (date: Date | undefined, now: Date) =>
  formatReservationDate({ date: date ?? now }) === formatReservationDate({ date: now });

/** Whole minutes from `from` to `to`, fractions dropped. */
const minutesBetween = (from: dayjs.Dayjs, to: dayjs.Dayjs) => to.diff(from, 'minute');

const readSearchTime = (text: string) => dayjs(text, SEARCH_TIME, true);

export interface PickerLimits {
  minPickupDate: Date;
  maxPickupDate: Date;
  /** Only while the pick-up is today. */
  minPickupTime?: Date;
  minReturnDate: Date;
  maxReturnDate: Date;
  /** Only while the pick-up and the return are both today. */
  minReturnTime?: Date;
}

export function latestPickupDays(settings: SearchSettings, variant: SearchVariant): number {
  const days = settings.max_reservation_day;
  if (variant === 'sheet') return days ?? 0;
  return days ? days : FALLBACK_PICKUP_DAYS;
}

/** The date and time dialogs' limits for the chosen dates; a date not chosen counts as now. */
export function pickerLimits({
  now,
  pickupDate,
  returnDate,
  settings,
  variant,
}: {
  now: Date;
  pickupDate?: Date;
  returnDate?: Date;
  settings: SearchSettings;
  variant: SearchVariant;
}): PickerLimits {
  const reserveDiff = settings.reserve_diff_minutes ?? 0;
  const pickupToday = isSameDay(pickupDate, now);
  const bothToday = pickupToday && isSameDay(returnDate, now);
  const pickupDay = pickupDate ?? now;
  return {
    minPickupDate: now,
    maxPickupDate: addDayFromDate(now, latestPickupDays(settings, variant)),
    minPickupTime: pickupToday ? getNextTime({ date: now, value: reserveDiff }) : undefined,
    minReturnDate: pickupDay,
    maxReturnDate: addDayFromDate(pickupDay, LONGEST_RENTAL_DAYS),
    minReturnTime: bothToday
      ? getNextTime({ date: returnDate ?? now, value: (settings.gap_time_buffer ?? 0) + reserveDiff })
      : undefined,
  };
}

export type DateRuleMessage =
  | 'validation_message_pickup_advance'
  | 'validation_message_time_diff'
  | 'validation_message_30_day_reservation_period';

export interface DateRuleFailure {
  message: DateRuleMessage;
  minute?: number;
}

/**
 * The date rules of a search, in order: the advance rule for a pick-up today (a pick-up on a
 * later day is never held to it, however close), the shortest rental, then the longest. Gives the first failure, or nothing when the times pass.
 */
export function checkSearchTimes({
  pickupAt,
  returnAt,
  now,
  settings,
  variant,
}: {
  /** "DD-MM-YYYY HH:mm". */
  pickupAt: string;
  returnAt: string;
  now: Date;
  settings: SearchSettings;
  variant: SearchVariant;
}): DateRuleFailure | undefined {
  const pickup = readSearchTime(pickupAt);
  const pickupToday = pickup.isValid() && isSameDay(pickup.toDate(), now);
  const { reserve_diff_minutes: reserveDiff, gap_time_buffer: gap } = settings;
  if (pickupToday && reserveDiff !== undefined && minutesBetween(dayjs(now), pickup) < reserveDiff) {
    return { message: 'validation_message_pickup_advance', minute: reserveDiff };
  }
  if (gap !== undefined) {
    const length = minutesBetween(pickup, readSearchTime(returnAt));
    if (variant === 'form' ? length < gap : length <= gap) {
      return { message: 'validation_message_time_diff', minute: gap };
    }
  }
  if (check30DaysPeriod({ pickupAt, returnAt })) {
    return { message: 'validation_message_30_day_reservation_period' };
  }
  return undefined;
}

/** A date field and a time field as one search time, "DD-MM-YYYY HH:mm". */
export const searchTime = (date?: Date, time?: Date) =>
  `${formatReservationDate({ date })} ${formatReservationDate({ date: time, type: 'time' })}`;

/** A search time read back as the full date-time value, for a time field. */
export const searchTimeValue = (text: string): Date => readSearchTime(text).toDate();
