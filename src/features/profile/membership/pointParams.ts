import { entriesOf } from '@/backend/graphql/entries';
import type { PointParams } from '@/navigation/paramLists';
import type { UserRecord } from '@/records';

import type { MemberTierAnswer } from '../api/useMemberTier';

/** What the points screen shows, as the caller holds it at the press; empty where nothing came. */
export function pointParamsOf(
  answer: MemberTierAnswer | null | undefined,
  user: UserRecord | null | undefined,
): PointParams {
  return {
    memberTierData: answer?.membership?.tier ?? {},
    points: entriesOf(answer?.membership?.points) ?? [],
    userData: user ?? {},
  };
}
