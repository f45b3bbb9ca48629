import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { IndustryRecord } from '@/records';

import { entriesOf } from '../entries';
import { INDUSTRY_TYPE } from '../queries';

/** The industries a company can pick; none while they load or when they cannot be loaded. */
export function useIndustries(): IndustryRecord[] {
  const { data } = useQuery(INDUSTRY_TYPE);
  return useMemo(() => entriesOf(data?.industries) ?? [], [data]);
}
