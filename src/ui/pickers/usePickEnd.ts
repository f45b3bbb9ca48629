import { useCallback, useEffect, useRef } from 'react';

const PICK_END_WAIT = 800;

/** Schedules `onPickEnd` 800 ms after a pick (callers move the focus on with it); nothing without it. */
export function usePickEnd(onPickEnd?: () => void) {
  const latest = useRef(onPickEnd);
  useEffect(() => {
    latest.current = onPickEnd;
  }, [onPickEnd]);
  return useCallback(() => {
    if (!latest.current) return;
    const run = latest.current;
    setTimeout(run, PICK_END_WAIT);
  }, []);
}
