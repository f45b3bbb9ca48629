/*
 * Runs the point query through `useStartedQuery` and returns its result unchanged.
 */
import { POINT } from '@/backend/graphql/queries/memberQueries';

import { useStartedQuery } from './startedQuery';

export const usePoint = () => useStartedQuery(POINT);
