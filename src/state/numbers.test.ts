/*
 * Checks the number helpers at their edges: missing and empty records, rounding, and the lowest
 * and highest random draws.
 */
import { convertToMillions, getRandomNumber, isObjectEmpty } from './numbers';

describe('number helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ id: 1 }, false],
  ])('isObjectEmpty(%j) is %s', (record, empty) => {
    expect(isObjectEmpty(record)).toBe(empty);
  });

  // 1250000 is 1.25 million, which `toFixed(1)` turns into "1.3"; whole results such as 15 skip
  // that step and get no ".0".
  it.each([
    [7500000, '7.5'],
    [15000000, '15'],
    [500000, '0.5'],
    [1250000, '1.3'],
    [0, '0'],
  ])('convertToMillions(%d) is %s', (value, text) => {
    expect(convertToMillions(value)).toBe(text);
  });

  // A draw of 0.999999 from 1 to 6 gives floor(5.999994) = 5, plus 1 = 6, so the upper bound is
  // reachable but not exceeded.
  it.each([
    [0, undefined, undefined, 0],
    [0.5, undefined, undefined, 1],
    [0.999999, undefined, undefined, 2],
    [0.999999, 1, 6, 6],
    [0, 1, 6, 1],
  ])('getRandomNumber with a draw of %d from %s to %s gives %d', (draw, lowest, highest, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomNumber(lowest, highest)).toBe(expected);
  });
});
