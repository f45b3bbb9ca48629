/*
 * Pins the two rules that decide a forced update: which loosely typed flags count as set, and
 * which version texts count as newer than the installed one.
 */
import { convertVersionToNumber, isForceUpdate, isNewerVersion } from './updateCheck';

describe('update check rules', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [-1, true],
    [Number.NaN, false],
    ['1', true],
    [' 2 ', true],
    ['0', false],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('force_update %j is %s', (flag, expected) => {
    expect(isForceUpdate(flag)).toBe(expected);
  });

  // Segments weigh by 1000, so 1.10.0 becomes 1010000 and beats 1.9.5 at 1009005. If either side
  // cannot be read as one to three numeric segments, the answer is false.
  it.each([
    ['1.10.0', '1.9.5', true],
    ['1.9.5', '1.10.0', false],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1', true],
    [undefined, '1.0.0', false],
    ['', '1.0.0', false],
    ['v2.0.0', '1.0.0', false],
    ['2..0', '1.0.0', false],
    ['2.0.0.1', '1.0.0', false],
    ['2.0.0', 'unknown', false],
  ])('%j is newer than %j: %s', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });

  it('orders versions by their number', () => {
    expect(convertVersionToNumber('1.10.0')).toBeGreaterThan(convertVersionToNumber('1.9.5')!);
    expect(convertVersionToNumber(null)).toBeUndefined();
  });
});
