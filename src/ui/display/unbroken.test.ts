/*
 * Checks the exact characters that come back: U+00A0 for each space, and U+2060 after a hyphen
 * only where another character follows.
 */
import { unbroken } from './unbroken';

describe('unbroken', () => {
  it.each([
    ['a plate with a space and a hyphen', 'YGN 4B-2871', 'YGN\u00a04B-\u20602871'],
    ['blanks in a row', 'MDY  5C', 'MDY\u00a0\u00a05C'],
    ['a hyphen at the end, with nothing to hold to', 'TVL-', 'TVL-'],
    ['a text with neither', 'YGN4B2871', 'YGN4B2871'],
    ['nothing', '', ''],
  ])('keeps %s on one line', (_case, text, kept) => {
    expect(unbroken(text)).toBe(kept);
  });
});
