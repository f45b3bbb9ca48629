/*
 * Asks for the member's tier through `useTokenQuery` and sends the answer two ways: whole into
 * local state for the using screen, and its `me` part into the store.
 */
import { useState } from 'react';

import { MEMBER_TIER } from '@/backend/graphql/queries/memberQueries';
import type { MembershipRecord, UserRecord } from '@/records';
import { useAppDispatch } from '@/state/hooks';
import { updateUser } from '@/state/slices';

import { useTokenQuery } from './tokenQuery';

export interface MemberTierAnswer {
  membership?: Pick<MembershipRecord, 'tier' | 'points'> | null;
  me?: UserRecord | null;
}

/** The member's tier and point batches, with the whole member record merged into the store. */
export function useMemberTier() {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<MemberTierAnswer | null>(null);
  const { run: reload, loading } = useTokenQuery<MemberTierAnswer>({
    query: MEMBER_TIER,
    onAnswer: (answer) => {
      setData(answer);
      // An answer without `me` still replaces `data`, but the stored user is left alone.
      if (answer.me) dispatch(updateUser({ value: answer.me }));
    },
  });
  return { data, loading, reload };
}
