/*
 * Checks with fake timers that a newer call cancels the older: the second starts at 44999 ms with
 * its own full 45000 ms, so one ms short neither function has run.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last function of a burst, once the delay has passed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const timer = debounce(first, undefined, 45000);
    jest.advanceTimersByTime(44999);
    debounce(second, timer, 45000);
    jest.advanceTimersByTime(44999);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
