import { useState } from 'react';

/**
 * A confirm that takes one press until what it started has settled. The flag is taken in the press
 * itself, not in state that a later render reads, so a second press before the busy button is
 * drawn finds it too.
 */
export interface PressGuard {
  /**
   * Runs `action` unless an earlier one is still under way, and holds until the promise it
   * returns settles. Resolves true when it ran, false when the press was refused; a failure of
   * the action passes through.
   */
  run(action: () => unknown): Promise<boolean>;
  /** Whether an action is under way. */
  readonly busy: boolean;
  /**
   * Takes presses again at once, as a sheet opened afresh does: an action still under way runs
   * on, and its end no longer frees the guard.
   */
  reset(): void;
}

export function createPressGuard(): PressGuard {
  let running: object | null = null;
  return {
    get busy() {
      return running !== null;
    },
    async run(action) {
      if (running) return false;
      const press = {};
      running = press;
      try {
        await action();
        return true;
      } finally {
        if (running === press) running = null;
      }
    },
    reset() {
      running = null;
    },
  };
}

/** One guard for the life of the component. */
export function usePressGuard(): PressGuard {
  const [guard] = useState(createPressGuard);
  return guard;
}
