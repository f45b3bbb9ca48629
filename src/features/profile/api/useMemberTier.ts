/*
 * Queries the member's tier and sends each answer two ways: whole into local state for the caller,
 * and its member record into the store.
 */
import { useState } from 'react';

import { useTokenQuery } from '@/backend/graphql/hooks/tokenQuery';
import { MEMBER_TIER } from '@/backend/graphql/queries/memberQueries';
import type { MemberTierQuery } from '@/records';
import { useAppDispatch } from '@/state/hooks';
import { updateUser } from '@/state/slices';

export type MemberTierAnswer = MemberTierQuery;

/** The member's tier and point batches, with the whole member record merged into the store. */
export function useMemberTier() {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<MemberTierAnswer | null>(null);
  const { run: reload, loading } = useTokenQuery({
    query: MEMBER_TIER,
    onAnswer: (answer) => {
      setData(answer);
      // An answer without a member still becomes data, but leaves the stored user as it was.
      if (answer.me) dispatch(updateUser({ value: answer.me }));
    },
  });
  return { data, loading, reload };
}
