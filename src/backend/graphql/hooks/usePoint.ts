import { POINT } from '@/backend/graphql/queries/memberQueries';
import type { MembershipRecord } from '@/records';

import { useStartedQuery } from './startedQuery';

export const usePoint = () =>
  useStartedQuery<{ membership?: Pick<MembershipRecord, 'points'> | null }>(POINT);
