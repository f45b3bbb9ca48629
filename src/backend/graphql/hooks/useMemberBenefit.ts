/*
 * Runs the benefit query through `useStartedQuery` and returns its result unchanged.
 */
import { MEMBER_BENEFIT } from '@/backend/graphql/queries/memberQueries';

import { useStartedQuery } from './startedQuery';

export const useMemberBenefit = () => useStartedQuery(MEMBER_BENEFIT);
