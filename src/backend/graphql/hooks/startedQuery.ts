import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/**
 * A query of the shared client that starts when the using screen mounts, answered from the cache
 * when it holds it, and runs again by itself whenever its variables change.
 */
export function useStartedQuery<T, V extends OperationVariables>(
  query: TypedDocumentNode<T, V>,
  variables?: V,
) {
  const { data, loading, error } = useQuery(query, { variables } as useQuery.Options<T, V>);
  return { data, loading, error };
}
