/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { extendWindow } from './extendWindow';

/**
 * 05:30 PM is 17:30, so 30 minutes more make the earliest time 18:00, and two days more make the
 * last day the 22nd, still at 17:30.
 */
const RETURN = '20-12-2026 05:30 PM';
/**
 * Months count from 0, so 11 is December; day(20) is midnight at the start of the 20th.
 */
const day = (date: number) => new Date(2026, 11, date);

describe('the extension window', () => {
  it.each([
    ['the return day', day(20), 2, day(20), new Date(2026, 11, 22, 17, 30), new Date(2026, 11, 20, 18, 0)],
    ['the next day', day(21), 2, day(20), new Date(2026, 11, 22, 17, 30), undefined],
    ['the last day', day(22), 2, day(20), new Date(2026, 11, 22, 17, 30), undefined],
    [
      'the return day with no days to add',
      day(20),
      0,
      day(20),
      new Date(2026, 11, 20, 17, 30),
      new Date(2026, 11, 20, 18, 0),
    ],
  ])('on %s', (_case, chosenDate, maxExtendDays, firstDay, lastDay, earliestTime) => {
    expect(extendWindow({ returnDate: RETURN, chosenDate, minExtendMinutes: 30, maxExtendDays })).toEqual({
      firstDay,
      lastDay,
      earliestTime,
    });
  });

  it.each([
    ['today is the return day', new Date(2026, 11, 20, 9, 0), new Date(2026, 11, 20, 18, 0)],
    ['today is another day', new Date(2026, 11, 19, 9, 0), undefined],
  ])('before a day is picked, today stands in: %s', (_case, now, earliestTime) => {
    // Without a chosenDate extendWindow reads the clock, so the clock is pinned: on the 20th the
    // 18:00 limit applies, on the 19th there is none.
    jest.useFakeTimers({ now });
    expect(extendWindow({ returnDate: RETURN, minExtendMinutes: 30, maxExtendDays: 2 }).earliestTime).toEqual(
      earliestTime,
    );
    jest.useRealTimers();
  });
});
