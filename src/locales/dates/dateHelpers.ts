import dayjs, { type Dayjs, type ManipulateType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// The one place where the app's date texts are written and read. Texts carry no zone: they are
// read and written in the phone's local time. Month names stay English in every language.

export type DateInput = Date | string | null | undefined;

const DATE = 'DD-MM-YYYY';
const TIME_24 = 'HH:mm';
const TIME_12 = 'hh:mm A';
const SERVER_DATE_TIME_12 = 'DD-MM-YYYY hh:mm A';
const EITHER_DATE_TIME = 'DD-MM-YYYY hh:mm';
const BOOKING_DATE_TIME = 'DD-MM-YYYY HH:mm';
const ISO_DATE = 'YYYY-MM-DD';
const MONTH_YEAR = 'MMMM YYYY';

/** Longest booking: 30 days. */
const MAX_BOOKING_MINUTES = 43200;

const FIELD_PATTERNS: Record<string, string> = {
  YYYY: '(\\d{4})',
  DD: '(\\d{1,2})',
  MM: '(\\d{1,2})',
  HH: '(\\d{1,2})',
  hh: '(\\d{1,2})',
  mm: '(\\d{1,2})',
  A: '(AM|PM)',
};
const FIELD = /YYYY|DD|MM|HH|hh|mm|A/g;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const invalid = () => dayjs(null);

/**
 * Reads a text field by field from its start; what follows the last field is ignored and fields
 * the pattern lacks are 0. A day the month does not have, or an hour or minute out of range, is
 * an invalid date rather than a date rolled over into the next month or day.
 */
function readText(text: string, pattern: string): Dayjs {
  const fields: string[] = [];
  let source = '^';
  let last = 0;
  for (const match of pattern.matchAll(FIELD)) {
    source += escape(pattern.slice(last, match.index)) + FIELD_PATTERNS[match[0]];
    fields.push(match[0]);
    last = match.index + match[0].length;
  }
  const found = new RegExp(source).exec(text);
  if (!found) return invalid();
  const value = (field: string) => {
    const index = fields.indexOf(field);
    return index < 0 ? undefined : found[index + 1];
  };
  const year = Number(value('YYYY') ?? new Date().getFullYear());
  const month = Number(value('MM') ?? 1);
  const day = Number(value('DD') ?? 1);
  const minute = Number(value('mm') ?? 0);
  const half = value('A');
  let hour = Number(value('HH') ?? value('hh') ?? 0);
  if (half !== undefined && fields.includes('hh')) {
    if (hour < 1 || hour > 12) return invalid();
    hour = (hour % 12) + (half === 'PM' ? 12 : 0);
  }
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59) {
    return invalid();
  }
  return dayjs(new Date(year, month - 1, day, hour, minute));
}

/** A date value is taken unchanged; a text is read with the pattern; anything else is invalid. */
function read(input: DateInput, pattern: string): Dayjs {
  if (input instanceof Date) return dayjs(input);
  if (typeof input !== 'string' || input === '') return invalid();
  return readText(input, pattern);
}

/** A date that is not given stands for now; an explicit empty value is invalid. */
const fromDate = (date: Date | null | undefined): Dayjs => (date === undefined ? dayjs() : dayjs(date));

export const getTodayDate = (): Date => new Date();

export const getTomorrow = (): Date => dayjs().add(1, 'day').toDate();

/** The latest birth date of a member: members are 21 or older. */
export const getAdultDate = (): Date => dayjs().subtract(21, 'year').toDate();

export interface NextTimeInput {
  date?: Date | null;
  value?: number;
  type?: ManipulateType;
}

export const getNextTime = ({ date, value = 0, type = 'minute' }: NextTimeInput = {}): Date =>
  dayjs(date ?? new Date())
    .add(value, type)
    .toDate();

export const addDayFromDate = (date: Date | null | undefined, days = 30): Date =>
  fromDate(date).add(days, 'day').toDate();

export const addDayFromReturnDate = (returnAt: DateInput, days = 30): Date =>
  read(returnAt, SERVER_DATE_TIME_12).add(days, 'day').toDate();

export interface FormatInput {
  date?: Date | null;
  /** "date" gives the date text, anything else the time text. */
  type?: string;
}

export const formatReservationDate = ({ date, type = 'date' }: FormatInput = {}): string =>
  fromDate(date).format(type === 'date' ? DATE : TIME_24);

export const format12HourDateFormat = ({ date, type = 'date' }: FormatInput = {}): string =>
  fromDate(date).format(type === 'date' ? DATE : TIME_12);

export const formatReservationTime = ({ date }: { date?: Date | null } = {}): string =>
  fromDate(date).format(TIME_12);

export const formatReservationShowDate = (dateTime: DateInput): string =>
  read(dateTime, EITHER_DATE_TIME).format(SERVER_DATE_TIME_12);

export const convertDateToServerSupportedFormat = (date?: Date | null): string => fromDate(date).format(DATE);

export const convertServerSupportedFormat = (date: DateInput): string => read(date, ISO_DATE).format(DATE);

export const convertServerSupportedFormatToDate = (date: DateInput): Date => read(date, DATE).toDate();

export const convertDisplayDate = (date: DateInput): string => read(date, DATE).format(DATE);

/**
 * The opening day of a date dialog: local midnight of that day, so that the dialog opens on the
 * same day in every time zone (a UTC midnight is the previous evening west of UTC).
 */
export const convertDefaultDatePickerValue = (date: DateInput): Date =>
  read(date, DATE).startOf('day').toDate();

export const convertDefaultTimePickerValue = (date: DateInput): Date =>
  read(date, DATE).startOf('day').toDate();

// The odd spellings here (convertDateTimetoDateFormat, calulateMinuteDiffBetweenDate) are kept on purpose.
export const convertDateTimetoDateFormat = (dateTime: DateInput): string =>
  read(dateTime, EITHER_DATE_TIME).format(DATE);

export const convertMonthYear = (dateTime: DateInput): string =>
  read(dateTime, EITHER_DATE_TIME).format(MONTH_YEAR);

export const convertToJSDateObject = (dateTime: DateInput): Date =>
  read(dateTime, SERVER_DATE_TIME_12).toDate();

/** Whole minutes from the reference to the text's time; negative when the text's time is earlier. */
export const calulateMinuteDiffBetweenDate = (dateTime: DateInput, reference: Date = new Date()): number =>
  read(dateTime, SERVER_DATE_TIME_12).diff(dayjs(reference), 'minute');

export interface PeriodCheck {
  pickupAt: DateInput;
  returnAt: DateInput;
  callback?: () => void;
}

/**
 * True (after calling `callback` once) when the booking runs longer than 30 days. A time that
 * cannot be read fails the check too: an unreadable booking must never pass as a short one.
 */
export function check30DaysPeriod({ pickupAt, returnAt, callback }: PeriodCheck): boolean {
  const pickup = read(pickupAt, BOOKING_DATE_TIME);
  const dropOff = read(returnAt, BOOKING_DATE_TIME);
  const tooLong =
    !pickup.isValid() || !dropOff.isValid() || dropOff.diff(pickup, 'minute') > MAX_BOOKING_MINUTES;
  if (tooLong) callback?.();
  return tooLong;
}

export const dateFromNow = (date?: Date | null): string => fromDate(date).fromNow();
