import { useQuery } from '@apollo/client/react';

import { INDUSTRY_TYPE } from '@/backend/graphql';
import type { PickerItem } from '@/ui';

/** The industries a company can pick; none while they load or when they cannot be loaded. */
export function useIndustries(): PickerItem[] {
  const { data } = useQuery<{ industries?: PickerItem[] | null }>(INDUSTRY_TYPE);
  return data?.industries ?? [];
}
