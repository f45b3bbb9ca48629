/*
 * Runs `createScheduler` against hand-built hosts, one with idle callbacks and one with timers
 * alone, so both of its branches are covered. Time is faked throughout, so a timed task runs only
 * when a test moves the clock.
 */
import { createScheduler, type IdleHost } from './scheduler.idle';

/**
 * With both idle functions left out, `createScheduler` takes its `setTimeout` branch.
 */
const timersOnly = (): IdleHost => ({
  setTimeout: (callback, delay) => setTimeout(callback, delay),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});

describe('the scheduler in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task in the next idle period, at the latest after 500 ms', () => {
    // The mock never calls its callback; 7 is the handle that `cancel` must hand back to
    // `cancelIdleCallback`.
    const requestIdleCallback = jest.fn((_callback: () => void, _options?: { timeout: number }) => 7);
    const cancelIdleCallback = jest.fn();
    const scheduler = createScheduler({ ...timersOnly(), requestIdleCallback, cancelIdleCallback });
    const task = jest.fn();
    const scheduled = scheduler.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 500 });
    scheduled.cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks runs the task after the current work, unless cancelled first', () => {
    const scheduler = createScheduler(timersOnly());
    const task = jest.fn();
    const cancelled = jest.fn();
    scheduler.runAfterInteractions(task);
    scheduler.runAfterInteractions(cancelled).cancel();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
