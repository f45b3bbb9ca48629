/*
 * Checks the sums behind the points screen with tables of cases, one row per edge. Totals are
 * tested together with their shown form, and the points still needed together with the share and
 * the bar's fill, since the screen's figures build on one another. The last table covers the
 * choice of the entry that expires first.
 */
import {
  calculateProgressBar,
  drawnFill,
  getExpirePoint,
  pointsNeeded,
  shownTotal,
  totalPoints,
} from './points';

/**
 * The minimum is fixed because pointsNeeded reads just the maximum.
 */
const tier = (maximum_point?: number) => ({ minimum_point: 101, maximum_point });

describe('points of a tier', () => {
  it.each([
    ['no entries', [], 0, '0'],
    [
      'numbers and a text of digits',
      [{ total_left: 120 }, { total_left: '30' }, { total_left: 0 }],
      150,
      '150',
    ],
    ['an entry without points left', [{ total_left: 5 }, {}], 5, '5'],
    ['a text that is no number', [{ total_left: 'many' }], Number.NaN, '0'],
  ])('totals %s', (_case, points, total, shown) => {
    // toBe compares with Object.is, so the expected NaN matches NaN, which === would not.
    expect(totalPoints(points)).toBe(total);
    expect(shownTotal(totalPoints(points))).toBe(shown);
  });

  // For 20 of 300, 300 + 1 - 20 leaves 281 needed; the share is about 6.67 %, which is drawn as 8.
  it.each([
    // total, maximum, still needed, share, drawn fill
    [0, 3, 4, '0', 8],
    [1, 3, 3, String(100 / 3), 100 / 3],
    [150, 300, 151, '50', 50],
    [20, 300, 281, String(20 / 3), 8],
    [299, 300, 2, String(29900 / 300), 29900 / 300],
    [300, 300, 1, '100', 100],
    [301, 300, '0', '100', 100],
    [0, 0, '0', '0', 8],
    [50, undefined, '0', '0', 8],
  ])('a total of %p with the maximum %p', (total, maximum, needed, share, fill) => {
    // The text '0' and the number 0 differ under toBe, so these rows also pin the return type.
    expect(pointsNeeded(tier(maximum), total)).toBe(needed);
    expect(calculateProgressBar(total, maximum)).toBe(share);
    expect(drawnFill(calculateProgressBar(total, maximum))).toBeCloseTo(fill, 10);
  });

  it.each([
    [
      'the first entry with points left',
      [
        { total_left: 0, expiry_at: 'a' },
        { total_left: '40', expiry_at: 'b' },
        { total_left: 9, expiry_at: 'c' },
      ],
      'b',
    ],
    ['none when nothing is left', [{ total_left: 0 }, { total_left: '0' }], undefined],
    ['none in an empty list', [], undefined],
  ])('the expiring entry is %s', (_case, points, expiry) => {
    expect(getExpirePoint<{ total_left: number | string; expiry_at?: string }>(points)?.expiry_at).toBe(
      expiry,
    );
  });
});
