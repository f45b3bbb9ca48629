import { MEMBER_COUPON } from '@/backend/graphql/queries/memberQueries';
import type { MembershipRecord } from '@/records';

import { useStartedQuery } from './startedQuery';

export const useMemberCoupon = () =>
  useStartedQuery<{ membership?: Pick<MembershipRecord, 'coupons'> | null }>(MEMBER_COUPON);
