import { useCallback, useEffect, useRef, useState } from 'react';

/** The pull-to-refresh spinner stops after this long, whether or not the answer has come. */
export const REFRESH_SPINNER_MS = 1000;

export function useRefreshSpinner() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const spin = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, []);
  return { refreshing, spin };
}
