import { MEMBER_BENEFIT } from '@/backend/graphql/queries/memberQueries';
import type { MembershipRecord } from '@/records';

import { useStartedQuery } from './startedQuery';

export const useMemberBenefit = () =>
  useStartedQuery<{ membership?: Pick<MembershipRecord, 'benefits'> | null }>(MEMBER_BENEFIT);
