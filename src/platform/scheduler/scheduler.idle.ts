import type { Scheduler } from './types';

export interface IdleHost {
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
  setTimeout(callback: () => void, delay: number): unknown;
  clearTimeout(handle: unknown): void;
}

// A busy page or screen still gets the task within this time.
const LONGEST_WAIT_MS = 500;

/**
 * The idle period stands for "after the interactions under way": the task runs once the page (or,
 * on a phone, React Native's own idle callbacks) has finished its current work, or after
 * LONGEST_WAIT_MS at the latest. Without idle callbacks it runs on the next turn of the event loop.
 */
export function createScheduler(host: IdleHost = globalThis as unknown as IdleHost): Scheduler {
  return {
    runAfterInteractions(task) {
      if (host.requestIdleCallback && host.cancelIdleCallback) {
        const handle = host.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
        return { cancel: () => host.cancelIdleCallback?.(handle) };
      }
      const handle = host.setTimeout(task, 0);
      return { cancel: () => host.clearTimeout(handle) };
    },
  };
}
