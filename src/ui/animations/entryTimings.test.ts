import { contentTiming, staggeredTiming, titleTiming, wrapperLeaving } from './entryTimings';

describe('entry timings', () => {
  it.each([
    ['a row without an index', staggeredTiming(), { delay: 0, duration: 500 }],
    ['row 3', staggeredTiming(3), { delay: 300, duration: 500 }],
    ['row 10', staggeredTiming(10), { delay: 1000, duration: 500 }],
    ['a title', titleTiming(), { delay: 50, duration: 500 }],
    ['a title given 500 ms', titleTiming(500), { delay: 500, duration: 500 }],
    ['a body', contentTiming(), { delay: 400, duration: 700 }],
    ['a body given no delay at all', contentTiming(0), { delay: 0, duration: 700 }],
    ['a body given its own pace', contentTiming(1200, 300), { delay: 1200, duration: 300 }],
    ['a block leaving', wrapperLeaving, { delay: 250, duration: 500 }],
  ])('%s', (_, timing, expected) => {
    expect(timing).toEqual(expected);
  });

  it('lets the body begin before the title has ended, and end at 1100 ms', () => {
    const title = titleTiming();
    const body = contentTiming();
    expect(body.delay).toBeLessThan(title.delay + title.duration);
    expect(body.delay + body.duration).toBe(1100);
  });
});
