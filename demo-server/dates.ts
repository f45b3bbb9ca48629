import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the back-end writes date-times: "DD-MM-YYYY hh:mm A". */
export const formatServerTime = (date: Date | undefined) =>
  date ? dayjs(date).format('DD-MM-YYYY hh:mm A') : undefined;

/** Booking times as the app sends them, "DD-MM-YYYY HH:mm", read strictly. */
export function parseBookingTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text, 'DD-MM-YYYY HH:mm', true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
