import { RESET_BUTTON_COUNT } from '@/state/constants';

// One count-reset timer for the whole app, whichever pair of door buttons was pressed last owns
// it: 45000 ms of quiet on every pair brings that pair's count back to 0.
let countReset: ReturnType<typeof setTimeout> | undefined;

export function restartCountReset(resetCount: () => void): void {
  if (countReset !== undefined) clearTimeout(countReset);
  countReset = setTimeout(() => {
    countReset = undefined;
    resetCount();
  }, RESET_BUTTON_COUNT);
}
