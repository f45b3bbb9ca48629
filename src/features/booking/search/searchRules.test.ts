/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import type { LocationRecord } from '@/records';
import { getTodayDate } from '@/ui';
import { freezeClock } from '@test/fakeClock';

import { groupItemWithSpecificName, groupItemWithSpecificTitle, sortByTitle } from './grouping';
import {
  buildResearchQuery,
  buildSearchQuery,
  findCarEventData,
  sheetValuesOf,
  vehicleVariables,
} from './searchQuery';
import { checkSearchTimes, pickerLimits, type SearchVariant } from './searchRules';
import { readSettingNumber, searchSettingsOf } from './searchSettings';

/**
 * Setting texts, not numbers, so these tests also go through `readSettingNumber`: a 30-minute
 * lead, a 60-minute shortest rental and 90 days of pick-up dates.
 */
const SETTINGS_TEXT = { reserve_diff_minutes: '30', gap_time_buffer: '60', max_reservation_day: '90' };
const SETTINGS = searchSettingsOf(SETTINGS_TEXT);

/**
 * `Date` counts months from zero, so `at(16, 10)` is 16 January 2027 at 10:00 local time.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2027, 0, day, hours, minutes, seconds);
/**
 * Writes the padded "DD-MM-YYYY HH:mm" that the rules parse strictly; an unpadded day or hour
 * would not be read as a valid time. Seconds are dropped.
 */
const text = (date: Date) => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
};
const plusMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60000);

// The digits must open the text and nothing is trimmed, so "90 days" gives 90 but " 7" gives
// nothing. "0" stays a real 0, which the form and the sheet later treat differently.
describe('reading a setting', () => {
  it.each([
    ['90', 90],
    ['90 days', 90],
    ['0', 0],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [' 7', undefined],
  ])('%p gives %p', (setting, value) => {
    expect(readSettingNumber(setting)).toBe(value);
  });
});

describe('the date rules of the form and of the sheet', () => {
  // The advance rule compares whole minutes with the fraction dropped: 29.5 minutes ahead counts
  // as 29 and fails against 30, while 30.5 counts as 30 and passes.
  const ADVANCE = { message: 'validation_message_pickup_advance', minute: 30 };
  // A return before the pick-up has no rule of its own: its length of -60 minutes is simply under
  // the shortest rental of 60.
  const SHORT = { message: 'validation_message_time_diff', minute: 60 };
  // Thirty days are 30 × 24 × 60 = 43200 minutes, so 43201 is the first length refused. This
  // failure carries no `minute`, as its limit comes from no setting.
  const LONG = { message: 'validation_message_30_day_reservation_period' };
  // A pick-up on a later day skips the advance rule, so the rows using this date exercise the
  // rental length alone.
  const tomorrow = at(16, 10);

  // now, pick-up, minutes to the return, the form's answer, the sheet's answer
  it.each<[string, Date, Date, number, object | undefined, object | undefined]>([
    ['59 minutes', at(15, 10), tomorrow, 59, SHORT, SHORT],
    ['60 minutes', at(15, 10), tomorrow, 60, undefined, SHORT],
    ['61 minutes', at(15, 10), tomorrow, 61, undefined, undefined],
    ['a return before the pick-up', at(15, 10), tomorrow, -60, SHORT, SHORT],
    ['43200 minutes', at(15, 10), tomorrow, 43200, undefined, undefined],
    ['43201 minutes', at(15, 10), tomorrow, 43201, LONG, LONG],
    ['a pick-up today 29.5 minutes ahead', at(15, 10, 0, 30), at(15, 10, 30), 120, ADVANCE, ADVANCE],
    ['a pick-up today 30.5 minutes ahead', at(15, 10, 0, 30), at(15, 10, 31), 120, undefined, undefined],
    ['a pick-up tomorrow at 00:05, at 23:59', at(15, 23, 59), at(16, 0, 5), 120, undefined, undefined],
  ])('%s', (_case, now, pickup, minutes, form, sheet) => {
    // The check below takes its `now` from `getTodayDate`, so the clock has to be set before
    // `answer` runs.
    freezeClock(now.getTime());
    // Both variants get the same input, so a difference in their answers comes from the rules
    // alone. At exactly 60 minutes the form tests 60 < 60 and passes; the sheet tests 60 <= 60 and
    // fails.
    const answer = (variant: SearchVariant) =>
      checkSearchTimes({
        pickupAt: text(pickup),
        returnAt: text(plusMinutes(pickup, minutes)),
        now: getTodayDate(),
        settings: SETTINGS,
        variant,
      });
    expect(answer('form')).toEqual(form);
    expect(answer('sheet')).toEqual(sheet);
  });

  it('switches a rule off when its setting holds no number', () => {
    const now = at(15, 10);
    // The pick-up is one minute ahead on the current day, which the 30-minute lead would refuse if
    // that rule were on.
    const check = (minutes: number) =>
      checkSearchTimes({
        pickupAt: text(plusMinutes(now, 1)),
        returnAt: text(plusMinutes(now, 1 + minutes)),
        now,
        settings: searchSettingsOf({
          reserve_diff_minutes: 'none',
          gap_time_buffer: '',
          max_reservation_day: '',
        }),
        variant: 'sheet',
      });
    expect(check(1)).toBeUndefined();
    // The 30-day rule reads no setting, so it still holds when the other two are off.
    expect(check(43201)).toEqual(LONG);
  });
});

describe('the limits of the date and time dialogs', () => {
  const now = at(15, 10);
  // Rounds to whole days of 86400000 ms, and passes a missing limit through as undefined.
  const days = (from: Date, to?: Date) => to && Math.round((to.getTime() - from.getTime()) / 86400000);

  it.each<[string, SearchVariant, number]>([
    ['90', 'form', 90],
    ['0', 'form', 180],
    ['abc', 'form', 180],
    ['90', 'sheet', 90],
    ['0', 'sheet', 0],
    ['abc', 'sheet', 0],
  ])('max_reservation_day %p on the %s lets the pick-up lie %p days ahead', (setting, variant, ahead) => {
    // A 0 is falsy, so the form falls back to 180 days, while the sheet keeps the 0. A text
    // without a number gives the sheet 0 as well, through `??`.
    const limits = pickerLimits({
      now,
      settings: searchSettingsOf({ ...SETTINGS_TEXT, max_reservation_day: setting }),
      variant,
    });
    expect(limits.minPickupDate).toEqual(now);
    expect(days(now, limits.maxPickupDate)).toBe(ahead);
  });

  it.each<SearchVariant>(['form', 'sheet'])(
    'on the %s, holds the times to today only while the dates are today',
    (variant) => {
      // With no dates, both count as 15 January at 10:00: the pick-up time starts 30 minutes
      // later, at 10:30, and the return time 60 + 30 minutes later, at 11:30.
      const limit = (pickupDate?: Date, returnDate?: Date) =>
        pickerLimits({ now, pickupDate, returnDate, settings: SETTINGS, variant });
      // Nothing chosen yet counts as today.
      expect(limit()).toMatchObject({
        minPickupTime: at(15, 10, 30),
        minReturnDate: now,
        minReturnTime: at(15, 11, 30),
      });
      // The return window is a fixed 30 days from the pick-up day, independent of the 90 in
      // `max_reservation_day`.
      expect(days(now, limit().maxReturnDate)).toBe(30);

      // Once the pick-up leaves today, both time limits fall away and the return dates are counted
      // from the chosen pick-up instead of from now.
      const laterPickup = limit(at(20, 8), at(20, 8));
      expect(laterPickup.minPickupTime).toBeUndefined();
      expect(laterPickup.minReturnTime).toBeUndefined();
      expect(laterPickup.minReturnDate).toEqual(at(20, 8));
      // 20 January plus 30 days is 19 February, month index 1, with the pick-up's 08:00 kept.
      expect(laterPickup.maxReturnDate).toEqual(new Date(2027, 1, 19, 8));

      // The return time is held only when both dates are today, so a return tomorrow frees it
      // while the pick-up time stays limited.
      const laterReturn = limit(at(15, 12), at(16, 12));
      expect(laterReturn.minPickupTime).toEqual(at(15, 10, 30));
      expect(laterReturn.minReturnTime).toBeUndefined();
    },
  );
});

const hub = (id: number, name: string, region: string): LocationRecord => ({ id, name, region });
const JUNCTION = hub(1, 'Junction City Hub', 'Yangon');
const AIRPORT = hub(5, 'Mandalay Airport Hub', 'Mandalay');

describe('the search query', () => {
  // The time fields lie on the 15th on purpose: a search time takes its day from the date field
  // and just the hour and minute from the time field.
  const values = {
    pickup_location: JUNCTION,
    return_location: AIRPORT,
    pickup_at: at(16, 0),
    pickup_time: at(15, 9, 5),
    return_at: at(17, 0),
    return_time: at(15, 18, 45),
  };

  it.each([
    ['one-way', true, AIRPORT, '5'],
    ['back to the pick-up hub', false, JUNCTION, '1'],
  ])('%s: the query, its variables and the event', (_case, return_type, returnHub, returnId) => {
    // The return hub stays filled in with `AIRPORT` in both rows; when `return_type` is false the
    // query ignores it and uses the pick-up hub.
    const query = buildSearchQuery({ ...values, return_type });
    expect(query).toEqual({
      pickup_at: '16-01-2027 09:05',
      return_at: '17-01-2027 18:45',
      page: 1,
      pickup_location: JUNCTION,
      return_location: returnHub,
      isDifferent: return_type,
    });
    // Hub ids become texts, and neither `isDifferent` nor a `modified_id` is sent for a new
    // search.
    expect(vehicleVariables(query)).toEqual({
      pickup_at: '16-01-2027 09:05',
      return_at: '17-01-2027 18:45',
      pickup_location: '1',
      return_location: returnId,
      page: 1,
    });
    // The hubs come from the query, so the event reports the return hub actually searched; the
    // dates and times come from the form's values.
    expect(findCarEventData(values, query)).toEqual({
      'Reservation ID': undefined,
      'Pick-up Location': JUNCTION,
      'Return Location': returnHub,
      'Pick-up Date': '16-01-2027',
      'Pick-up Time': '09:05',
      'Return Date': '17-01-2027',
      'Return Time': '18:45',
    });
  });

  it('on the update road carries the reservation, and the sheet keeps it without the flag', () => {
    const query = buildSearchQuery({ ...values, return_type: true }, 2002);
    expect(query.reservation_id).toBe(2002);
    expect(vehicleVariables(query).modified_id).toBe(2002);

    // The sheet passes the different-hub choice as its own argument, so with false the return goes
    // back to `JUNCTION` although the values still hold `AIRPORT`.
    const next = buildResearchQuery({ ...values, pickup_time: at(15, 11) }, false, query);
    expect(next).toEqual({
      reservation_id: 2002,
      pickup_at: '16-01-2027 11:00',
      return_at: '17-01-2027 18:45',
      page: 1,
      pickup_location: JUNCTION,
      return_location: JUNCTION,
    });
    // `toEqual` treats a key holding undefined as absent, so the keys are checked separately.
    expect(Object.keys(next)).not.toContain('isDifferent');
    expect(vehicleVariables(next).modified_id).toBe(2002);
  });

  it('fills the sheet with the calendar dates and the full times of a query', () => {
    const query = buildSearchQuery({ ...values, return_type: false });
    // The times come back on the query's own days: 09:05 went in on the 15th and returns on the
    // 16th. The date fields come back at midnight.
    expect(sheetValuesOf(query)).toEqual({
      pickup_location: JUNCTION,
      return_location: JUNCTION,
      pickup_at: at(16, 0),
      pickup_time: at(16, 9, 5),
      return_at: at(17, 0),
      return_time: at(17, 18, 45),
    });
  });
});

describe('grouping', () => {
  it('orders the hub regions by name, each keeping the server order of its hubs', () => {
    const hubs = [
      hub(1, 'Pathein', 'West'),
      hub(2, 'Bago', 'East'),
      hub(3, 'Sittwe', 'West'),
      hub(4, 'Myitkyina', 'North'),
      hub(5, 'Loikaw', 'East'),
    ];
    // Each `id` is the group's place of first appearance, given before sorting: West 0, East 1,
    // North 2. Sorting moves the sections but leaves their ids alone.
    const sections = sortByTitle(groupItemWithSpecificTitle('region', hubs));
    expect(sections.map(({ title, data, id }) => [title, data.map((item) => item.id), id])).toEqual([
      ['East', [2, 5], 1],
      ['North', [4], 2],
      ['West', [1, 3], 0],
    ]);
  });

  it('keeps the car categories in the order they first appear, a car without one in a group of its own', () => {
    const cars = [
      { id: 1, category: 'Sedan' },
      { id: 2, category: 'SUV' },
      { id: 3, category: 'Sedan' },
      { id: 4, category: 'Van' },
      { id: 5 },
    ];
    expect(groupItemWithSpecificName<{ id: number; category?: string }>('category', cars)).toEqual([
      { name: 'Sedan', data: [cars[0], cars[2]], id: 0 },
      { name: 'SUV', data: [cars[1]], id: 1 },
      { name: 'Van', data: [cars[3]], id: 2 },
      { name: '', data: [cars[4]], id: 3 },
    ]);
  });

  it('puts hubs without a region after the named regions', () => {
    // The hub without a region is first in the input, so its last place in the result has to come
    // from the sort.
    const sections = sortByTitle(groupItemWithSpecificTitle('region', [{ id: 1 }, hub(2, 'Bago', 'East')]));
    expect(sections.map((section) => section.title)).toEqual(['East', '']);
  });
});
