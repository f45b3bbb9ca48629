import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getClientWithAuth } from '@/backend/graphql/client';
import { startDeadline } from '@/backend/http/deadline';
import { getAccessTokenSafely } from '@/backend/identity/tokenHelper';
import { useUserInformation } from '@/state/hooks';

// Member data hooks that send one operation on a client of its own with the member's token; a
// guest's request goes with an empty one, and the server answers it as it sees fit. The token
// and the operation share one deadline.

export async function queryWithToken<T, V extends OperationVariables>(
  query: TypedDocumentNode<T, V>,
  variables?: V,
) {
  const deadline = startDeadline();
  const token = await getAccessTokenSafely({ deadline });
  // Apollo asks for variables only when the operation has some; the caller's typed V settles that.
  const options = { query, variables, context: { deadline } } as ApolloClient.QueryOptions<T, V>;
  return getClientWithAuth({ token }).query<T, V>(options);
}

export async function mutateWithToken<T, V extends OperationVariables>(
  mutation: TypedDocumentNode<T, V>,
  variables?: V,
) {
  const deadline = startDeadline();
  const token = await getAccessTokenSafely({ deadline });
  const options = { mutation, variables, context: { deadline } } as ApolloClient.MutateOptions<T, V>;
  return getClientWithAuth({ token }).mutate<T, V>(options);
}

/**
 * Hands out a check per call that stays true only while no later call has begun, so that an
 * answer overtaken by a newer request, or by a change of member, is dropped.
 */
export function useLatestCall() {
  const latest = useRef(0);
  return useCallback(() => {
    const call = ++latest.current;
    return () => call === latest.current;
  }, []);
}

interface TokenQueryOptions<T> {
  query: TypedDocumentNode<T, Record<string, never>>;
  /** Off: the query goes for a guest too. */
  needsMember?: boolean;
  onAnswer(data: T): void;
  onFailure?(): void;
}

/**
 * Runs `query` when the using component mounts and again whenever the signed-in member changes;
 * `run` runs it once more. Only the latest request's answer or failure reaches the callbacks.
 */
export function useTokenQuery<T>({ query, needsMember = true, onAnswer, onFailure }: TokenQueryOptions<T>) {
  const { userId } = useUserInformation();
  const [loading, setLoading] = useState(false);
  const begin = useLatestCall();
  const handlers = useRef({ onAnswer, onFailure });
  useEffect(() => {
    handlers.current = { onAnswer, onFailure };
  });

  const run = useCallback(async () => {
    const isLatest = begin();
    if (needsMember && !userId) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const { data } = await queryWithToken(query);
      if (isLatest() && data) handlers.current.onAnswer(data);
    } catch {
      if (isLatest()) handlers.current.onFailure?.();
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [begin, needsMember, query, userId]);

  useEffect(() => {
    // The load turns its spinner on before its request goes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run();
  }, [run]);

  return { run, loading };
}
