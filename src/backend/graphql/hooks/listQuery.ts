import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshSpinner } from '@/backend/hooks/useRefreshSpinner';

/** Runs the query again at the server; a failure shows in the hook's result, never as a rejection. */
export function useQuietRefetch(refetch: () => Promise<unknown>) {
  return useCallback(
    () =>
      refetch().then(
        () => undefined,
        () => undefined,
      ),
    [refetch],
  );
}

/**
 * A list of the shared client, loaded when the using screen mounts (from the cache when it holds
 * it). `loading` shows the first load only; a failed load leaves the list absent and says nothing.
 */
export function useRefreshableList<T>(query: TypedDocumentNode<T, Record<string, never>>) {
  const { data, loading, error, refetch } = useQuery(query, { notifyOnNetworkStatusChange: false });
  const { refreshing, spin } = useRefreshSpinner();
  const reload = useQuietRefetch(refetch);
  const onRefresh = useCallback(() => {
    spin();
    void reload();
  }, [reload, spin]);
  // The client keeps the last list through a failed reload; the screens show none then.
  return { data: error ? undefined : data, loading, reload, isRefreshing: refreshing, onRefresh };
}
