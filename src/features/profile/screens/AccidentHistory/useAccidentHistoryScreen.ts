/*
 * Holds the chosen period and derives from it what the accident history screen shows. The period
 * is the query's argument, so setting it is enough to ask for other records.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import type { DamageHistoryRecord } from '@/records';

import { useAccidentHistory } from '../../api/useAccidentHistory';

/**
 * The starting period '3' has to be among these, or no chip would be marked at first.
 */
export const MONTHS = ['3', '6', '9', '12'];

/** The member's rentals with damage over the chosen period, three months at first. */
export function useAccidentHistoryScreen() {
  const { i18n } = useTranslation();
  const [selectedMonth, setSelectedMonth] = useState('3');
  const { data } = useAccidentHistory({ month: selectedMonth });
  // Without data the list is empty and the count reads "0 Accident(s)".
  const records = data ?? [];
  return {
    burmese: i18n.language === 'my',
    selectedMonth,
    onSelectMonth: setSelectedMonth,
    records,
    count: `${records.length} Accident(s)`,
    onPressTerms: () => navigate(RouteName.TERMS_AND_CONDITION_SCREEN),
    // The record travels as a route parameter to the detail screen.
    onPressRecord: (item: DamageHistoryRecord) =>
      navigate(RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN, { item }),
  };
}
