// Only the clock is faked: the demo back-end and the HTTP library keep their real timers.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function freezeClock(now = Date.now()) {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
  return {
    advanceSeconds(seconds: number) {
      jest.setSystemTime(Date.now() + seconds * 1000);
    },
  };
}
