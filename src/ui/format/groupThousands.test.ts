/*
 * Checks grouping at its edges: no comma up to 999, decimals untouched, the minus sign kept before
 * the digits.
 */
import { groupThousands } from './groupThousands';

describe('grouping the digits of an amount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1500000, '1,500,000'],
    ['1234567.5', '1,234,567.5'],
    [-25000, '-25,000'],
  ])('%p gives %p', (value, shown) => {
    expect(groupThousands(value)).toBe(shown);
  });
});
