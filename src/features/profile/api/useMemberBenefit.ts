/*
 * Reads the member's benefits, handing back the started query's result unchanged.
 */
import { useStartedQuery } from '@/backend/graphql/hooks/startedQuery';
import { MEMBER_BENEFIT } from '@/backend/graphql/queries/memberQueries';

export const useMemberBenefit = () => useStartedQuery(MEMBER_BENEFIT);
