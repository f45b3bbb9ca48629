/*
 * Runs the coupon query through `useStartedQuery` and returns its result unchanged.
 */
import { MEMBER_COUPON } from '@/backend/graphql/queries/memberQueries';

import { useStartedQuery } from './startedQuery';

export const useMemberCoupon = () => useStartedQuery(MEMBER_COUPON);
