/*
 * Pins the delays and durations that entrances use. Block, title and body timings follow from
 * their arguments alone, so a table compares them directly. Row delays also depend on an arrival
 * shared by the rows of one turn, so those cases ask for rows in groups and let a turn pass
 * between groups.
 */
import { nextTurn } from '@test/eventLoop';

import { arrivalTiming, contentTiming, staggeredTiming, titleTiming, wrapperLeaving } from './entryTimings';

describe('entry timings', () => {
  it.each([
    ['a block without an index', staggeredTiming(), { delay: 0, duration: 500 }],
    ['block 3', staggeredTiming(3), { delay: 300, duration: 500 }],
    ['a title', titleTiming(), { delay: 50, duration: 500 }],
    ['a title given 500 ms', titleTiming(500), { delay: 500, duration: 500 }],
    ['a body', contentTiming(), { delay: 400, duration: 700 }],
    ['a body given no delay at all', contentTiming(0), { delay: 0, duration: 700 }],
    ['a body given its own pace', contentTiming(1200, 300), { delay: 1200, duration: 300 }],
    ['a block leaving', wrapperLeaving, { delay: 250, duration: 500 }],
  ])('%s', (_, timing, expected) => {
    expect(timing).toEqual(expected);
  });

  // The body starts at 400, before the title ends at 50 + 500 = 550, and 400 + 700 gives the 1100.
  it('lets the body begin before the title has ended, and end at 1100 ms', () => {
    const title = titleTiming();
    const body = contentTiming();
    expect(body.delay).toBeLessThan(title.delay + title.duration);
    expect(body.delay + body.duration).toBe(1100);
  });
});

describe('list rows', () => {
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

  /** The delays of each group of rows, each group mounting in a turn of its own. */
  async function arriving(groups: (number | undefined)[][]) {
    const delays: number[][] = [];
    for (const group of groups) {
      // No await inside the group, so its rows share one arrival.
      delays.push(group.map((index) => arrivalTiming(index).delay));
      // Lets the microtask that clears the arrival run; without it rows 3 to 5 would be counted
      // from row 0 and wait 300 to 500 ms.
      await nextTurn();
    }
    return delays;
  }

  it.each([
    ['the first page', [[0, 1, 2]], [[0, 100, 200]]],
    ['row 3 of the first rows', [rows(0, 4)], [[0, 100, 200, 300]]],
    [
      'a later page, counted from its own first row',
      [rows(0, 3), rows(3, 3)],
      [
        [0, 100, 200],
        [0, 100, 200],
      ],
    ],
    ['rows a scroll brings in far down the list', [rows(500, 3)], [[0, 100, 200]]],
    ['a row without an index', [[undefined]], [[0]]],
  ])('%s', async (_case, groups, expected) => {
    expect(await arriving(groups)).toEqual(expected);
  });

  it('lets no row of a thousand that come at once wait longer than one second', async () => {
    const [delays] = await arriving([rows(0, 1000)]);
    // Rows 9, 10 and 11: the last would wait 1100 ms, but the cap of ten steps holds it at 1000.
    expect(delays.slice(9, 12)).toEqual([900, 1000, 1000]);
    expect(Math.max(...delays)).toBe(1000);
    expect(arrivalTiming(3).duration).toBe(500);
  });
});
