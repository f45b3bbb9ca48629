import { useMemo } from 'react';

import { useSettingValue } from '@/state/hooks';

import { searchSettingsOf } from './searchSettings';

/** The stored search settings, read as numbers. */
export function useSearchSettings() {
  const { setting } = useSettingValue();
  const vehicle = setting?.vehicle;
  return useMemo(() => searchSettingsOf(vehicle), [vehicle]);
}
