import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

/**
 * A query of the shared client that starts when the using screen mounts, answered from the cache
 * when it holds it, and runs again by itself whenever its variables change.
 */
export function useStartedQuery<T>(query: DocumentNode, variables?: Record<string, unknown>) {
  const { data, loading, error } = useQuery<T>(query, { variables });
  return { data, loading, error };
}
