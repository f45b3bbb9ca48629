import { useCallback, useState } from 'react';

/**
 * A loading flag that is on from the very render in which `key` asks for new data (nothing when
 * `key` is null) until the answer for that key has come.
 */
export function useLoadingFor(key: string | null) {
  const [state, setState] = useState({ key, loading: key !== null });
  if (state.key !== key) setState({ key, loading: key !== null });
  const start = useCallback(() => setState((current) => ({ ...current, loading: true })), []);
  const finish = useCallback(
    (answered: string) =>
      setState((current) => (current.key === answered ? { ...current, loading: false } : current)),
    [],
  );
  return { loading: state.loading, start, finish };
}
