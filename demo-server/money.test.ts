/*
 * Pins the display text of amounts, from zero and comma grouping to halves and negatives.
 */
import { money } from './money';

describe('amounts as display text', () => {
  it.each([
    [0, '0 MMK'],
    [999, '999 MMK'],
    [1000, '1,000 MMK'],
    [1234567, '1,234,567 MMK'],
    [2499.5, '2,500 MMK'],
    [-25000, '-25,000 MMK'],
  ])('%p reads %p', (amount, shown) => {
    expect(money(amount)).toBe(shown);
  });
});
