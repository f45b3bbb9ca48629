/*
 * A keyboard driven by hand: `show` and `hide` send events to the listeners of that name, and
 * counters tell how often it was dismissed and who still listens. Dismissing only counts; a test
 * that wants the hide event calls `hide`.
 */
import type { KeyboardEvent, KeyboardEventName, KeyboardService } from './types';

export interface FakeKeyboard extends KeyboardService {
  /** How often `dismiss` was called. */
  readonly dismissals: number;
  readonly listenerCount: number;
  show(height: number): void;
  hide(): void;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Set<{ event: KeyboardEventName; listener: (event: KeyboardEvent) => void }>();
  let dismissals = 0;
  const emit = (event: KeyboardEventName, height: number) =>
    [...listeners].filter((entry) => entry.event === event).forEach((entry) => entry.listener({ height }));
  return {
    get dismissals() {
      return dismissals;
    },
    get listenerCount() {
      return listeners.size;
    },
    addListener(event, listener) {
      // A fresh object per call, so one function added twice is two entries and each removal takes
      // its own.
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    dismiss() {
      dismissals += 1;
    },
    show: (height) => emit('keyboardDidShow', height),
    hide: () => emit('keyboardDidHide', 0),
  };
}
