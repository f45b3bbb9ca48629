import type { Scheduler } from './types';

export interface FakeScheduler extends Scheduler {
  /** Tasks waiting to run. */
  readonly pending: number;
  /** Keeps tasks waiting until `runPending`, as if interactions were still under way. */
  hold(): void;
  /** Runs every waiting task, in the order scheduled. */
  runPending(): void;
}

/** Runs tasks right after the current synchronous work unless held. */
export function createFakeScheduler(): FakeScheduler {
  const queue: { task: () => void }[] = [];
  let held = false;
  const runPending = () => {
    while (queue.length > 0) queue.shift()!.task();
  };
  return {
    get pending() {
      return queue.length;
    },
    hold() {
      held = true;
    },
    runPending,
    runAfterInteractions(task) {
      const entry = { task };
      queue.push(entry);
      if (!held) void Promise.resolve().then(runPending);
      return {
        cancel() {
          const index = queue.indexOf(entry);
          if (index >= 0) queue.splice(index, 1);
        },
      };
    },
  };
}
