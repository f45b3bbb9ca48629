import {
  addDayFromReturnDate,
  convertDateToServerSupportedFormat,
  convertDefaultDatePickerValue,
  convertToJSDateObject,
  getNextTime,
} from '@/ui';

export interface ExtendWindowInput {
  /** The trip's return time, "DD-MM-YYYY hh:mm A". */
  returnDate: string;
  /** The day picked so far; today's date stands in until one is. */
  chosenDate?: Date | null;
  minExtendMinutes: number;
  maxExtendDays: number;
}

/**
 * Which days and times the extension sheet offers: the return day up to the return time plus the
 * most days; on the return day itself, nothing before the return time plus the least minutes.
 * There is no latest time, not even on the last day: the server decides.
 */
export function extendWindow({ returnDate, chosenDate, minExtendMinutes, maxExtendDays }: ExtendWindowInput) {
  const returnAt = convertToJSDateObject(returnDate);
  const returnDay = convertDateToServerSupportedFormat(returnAt);
  const onReturnDay = convertDateToServerSupportedFormat(chosenDate ?? new Date()) === returnDay;
  return {
    firstDay: convertDefaultDatePickerValue(returnDate),
    lastDay: addDayFromReturnDate(returnDate, maxExtendDays),
    earliestTime: onReturnDay ? getNextTime({ date: returnAt, value: minExtendMinutes }) : undefined,
  };
}
