type Timer = ReturnType<typeof setTimeout>;

/** Cancels the previous timer and starts a new one; the caller keeps it for its next call. */
export function debounce(run: () => void, previousTimer: Timer | null | undefined, delay: number): Timer {
  if (previousTimer) clearTimeout(previousTimer);
  return setTimeout(run, delay);
}
