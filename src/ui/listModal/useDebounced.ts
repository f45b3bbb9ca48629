import { useEffect, useMemo, useRef } from 'react';

/** A trailing debounce of `run`: one call with the last arguments, `wait` ms after the last call. */
export function useDebounced<Args extends unknown[]>(run: (...args: Args) => void, wait: number) {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () =>
      (...args: Args) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(...args), wait);
      },
    [wait],
  );
}
