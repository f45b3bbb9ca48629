import { useState } from 'react';

import { ME } from '@/backend/graphql/queries/memberQueries';
import type { UserRecord } from '@/records';
import { useAppDispatch } from '@/state/hooks';
import { updateUser } from '@/state/slices';

import { useTokenQuery } from './tokenQuery';

/**
 * The signed-in member's whole record, asked of the server at mount and for each new member, and
 * merged into the stored user. A failure clears this hook's user; the stored one stays.
 */
export function useUser() {
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<UserRecord | null>(null);
  const { run: reload, loading } = useTokenQuery<{ me?: UserRecord | null }>({
    query: ME,
    onAnswer: ({ me }) => {
      if (!me) return;
      setUser(me);
      dispatch(updateUser({ value: me }));
    },
    onFailure: () => setUser(null),
  });
  return { user, reload, loading };
}
