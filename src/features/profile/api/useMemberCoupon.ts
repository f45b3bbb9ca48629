/*
 * Reads the member's coupons, handing back the started query's result unchanged.
 */
import { useStartedQuery } from '@/backend/graphql/hooks/startedQuery';
import { MEMBER_COUPON } from '@/backend/graphql/queries/memberQueries';

export const useMemberCoupon = () => useStartedQuery(MEMBER_COUPON);
