/*
 * Holds one suite for the date helpers that a test file calls with its zone's name and expected
 * June offset. Expected values are written as local calendar fields or texts, so the same tables
 * must hold in each zone. The tables call the helpers while tests are being registered, before
 * beforeAll runs, so the zone has to be in force before describeDateHelpers is called.
 */
import {
  addDayFromDate,
  addDayFromReturnDate,
  calulateMinuteDiffBetweenDate,
  check30DaysPeriod,
  convertDateTimetoDateFormat,
  convertDefaultDatePickerValue,
  convertDisplayDate,
  convertMonthYear,
  convertServerSupportedFormat,
  convertServerSupportedFormatToDate,
  convertToJSDateObject,
  format12HourDateFormat,
  formatReservationDate,
  formatReservationShowDate,
  formatReservationTime,
  getAdultDate,
  getNextTime,
} from './dateHelpers';

// Run by one test file per time zone: the rules must hold wherever the phone is.

const INVALID = 'Invalid Date';
/**
 * Gives the month as 1 to 12 and drops the seconds, so results compare as readable local fields.
 */
const local = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

export function describeDateHelpers(zone: string, juneOffsetMinutes: number) {
  describe(`date helpers in ${zone}`, () => {
    beforeAll(() => {
      // Proves that the zone really took effect; otherwise the suite could pass in the wrong one.
      // The offset is UTC minus local time, so a zone at UTC+6:30 expects -390.
      expect(new Date(2024, 5, 5).getTimezoneOffset()).toBe(juneOffsetMinutes);
    });

    // Month 5 is June, as months count from 0. The 59 seconds show that formatting cuts rather
    // than rounds: the time stays 14:05.
    const june5 = new Date(2024, 5, 5, 14, 5, 59);

    // An explicit null gives the invalid text, unlike an omitted date, which means today. 31
    // February is refused too, not rolled over into March.
    it.each([
      ['date text', formatReservationDate({ date: june5 }), '05-06-2024'],
      ['24-hour time', formatReservationDate({ date: june5, type: 'time' }), '14:05'],
      ['12-hour time', format12HourDateFormat({ date: june5, type: 'time' }), '02:05 PM'],
      ['12-hour date', format12HourDateFormat({ date: june5 }), '05-06-2024'],
      ['midnight', formatReservationTime({ date: new Date(2024, 5, 5, 0, 0) }), '12:00 AM'],
      ['noon', formatReservationTime({ date: new Date(2024, 5, 5, 12, 0) }), '12:00 PM'],
      ['explicit empty value', formatReservationDate({ date: null }), INVALID],
      ['shown booking time', formatReservationShowDate('05-06-2024 14:30'), '05-06-2024 02:30 PM'],
      ['month section', convertMonthYear('05-06-2024 02:30 PM'), 'June 2024'],
      ['server date', convertServerSupportedFormat('2024-06-05'), '05-06-2024'],
      ['server date from a value', convertServerSupportedFormat(june5), '05-06-2024'],
      ['display date, one-digit fields', convertDisplayDate('5-6-2024'), '05-06-2024'],
      ['day of a return time', convertDateTimetoDateFormat('05-06-2024 02:30 PM'), '05-06-2024'],
      ['a day the month lacks', convertDisplayDate('31-02-2024'), INVALID],
      ['an empty text', convertDisplayDate(''), INVALID],
      ['an unreadable text', convertMonthYear('soon'), INVALID],
    ])('formats %s', (_case, actual, expected) => {
      expect(actual).toBe(expected);
    });

    it('formats an unset date as today', () => {
      expect(formatReservationDate()).toBe(formatReservationDate({ date: new Date() }));
    });

    // June has 30 days, so a return on 5 June moves to 5 July at the same 14:30.
    it.each([
      ['a server time, 12-hour', convertToJSDateObject('05-06-2024 02:30 PM'), [2024, 6, 5, 14, 30]],
      ['12:30 AM', convertToJSDateObject('05-06-2024 12:30 AM'), [2024, 6, 5, 0, 30]],
      ['a date at midnight', convertServerSupportedFormatToDate('05-06-2024'), [2024, 6, 5, 0, 0]],
      ['the picker default, local midnight', convertDefaultDatePickerValue('05-06-2024'), [2024, 6, 5, 0, 0]],
      ['the picker default of a value', convertDefaultDatePickerValue(june5), [2024, 6, 5, 0, 0]],
      ['30 days after a return', addDayFromReturnDate('05-06-2024 02:30 PM'), [2024, 7, 5, 14, 30]],
    ])('reads %s in local time', (_case, actual, expected) => {
      expect(local(actual)).toEqual(expected);
    });

    // The reader must suit the text: convertToJSDateObject reads "02:30 PM" as 14:30, while
    // formatReservationShowDate takes the hour 02 as it stands and ignores the PM.
    it('reads hh without A as the hour of the day and ignores what follows', () => {
      const lenient = convertDateTimetoDateFormat('05-06-2024 14:30 junk');
      expect(lenient).toBe('05-06-2024');
      // The same text read with the 12-hour pattern is 02:30 of the day.
      expect(formatReservationShowDate('05-06-2024 02:30 PM')).toBe('05-06-2024 02:30 AM');
    });

    it('keeps the time of day when adding calendar days, across a clock change too', () => {
      // Where clocks go forward that night, the day has 23 hours, and adding 24 hours would give
      // 11:00 instead of 10:00.
      expect(local(addDayFromDate(new Date(2024, 2, 9, 10, 0), 1))).toEqual([2024, 3, 10, 10, 0]);
      // Without a count 30 days are added: 31 January plus 30 lands on 1 March in leap year 2024.
      expect(local(addDayFromDate(new Date(2024, 0, 31, 10, 0)))).toEqual([2024, 3, 1, 10, 0]);
    });

    it('gives the current time from getNextTime without date or value, and adds minutes', () => {
      const before = Date.now();
      expect(getNextTime().getTime()).toBeGreaterThanOrEqual(before);
      // The value counts minutes: 60 of them make 3,600,000 ms.
      expect(getNextTime({ date: june5, value: 60 }).getTime() - june5.getTime()).toBe(3600000);
      expect(getNextTime({ date: null }).getTime()).toBeGreaterThanOrEqual(before);
    });

    it('takes 21 years off, landing on 28 February from a leap day', () => {
      // The clock is pinned to a leap day because getAdultDate starts from now; 2003 has no 29
      // February, so the day falls back to the 28th. The finally block restores real time even
      // when the expectation fails.
      jest.useFakeTimers({ now: new Date(2024, 1, 29, 9, 0) });
      try {
        expect(local(getAdultDate())).toEqual([2003, 2, 28, 9, 0]);
      } finally {
        jest.useRealTimers();
      }
    });

    it.each([
      ['59 seconds later', 59000, 0],
      ['59 seconds earlier', -59000, 0],
      ['90 minutes later', 5400000, 90],
      ['an hour earlier', -3600000, -60],
    ])('counts whole minutes, %s', (_case, offset, minutes) => {
      // The offset is how far the target lies after the reference. Part minutes are cut toward
      // zero, so -59 seconds gives 0 where rounding down would give -1; toBe also tells 0 from -0.
      const target = new Date(2024, 5, 5, 14, 30);
      const reference = new Date(target.getTime() - offset);
      expect(calulateMinuteDiffBetweenDate('05-06-2024 02:30 PM', reference)).toBe(minutes);
    });

    // The limit is 30 × 24 × 60 = 43,200 minutes and still counts as allowed; one minute more is
    // too long. Unreadable times count as too long as well.
    describe('check30DaysPeriod', () => {
      it.each([
        ['exactly 43200 minutes', '01-06-2024 10:00', '01-07-2024 10:00', false],
        ['43201 minutes', '01-06-2024 10:00', '01-07-2024 10:01', true],
        ['a short trip', '01-06-2024 10:00', '02-06-2024 10:00', false],
        ['an unreadable return', '01-06-2024 10:00', 'later', true],
        ['an unreadable pick-up', '', '02-06-2024 10:00', true],
      ])('%s', (_case, pickupAt, returnAt, tooLong) => {
        const callback = jest.fn();
        expect(check30DaysPeriod({ pickupAt, returnAt, callback })).toBe(tooLong);
        // The callback runs once exactly when the result is true, and otherwise not at all.
        expect(callback).toHaveBeenCalledTimes(tooLong ? 1 : 0);
      });
    });
  });
}
