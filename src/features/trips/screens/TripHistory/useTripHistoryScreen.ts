import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRoute } from '@/navigation/hooks';

import { CANCELLED_TAB, HISTORY_TABS } from './historyTabs';

/** The history's three tabs; it opens on the cancelled one when asked to, once. */
export function useTripHistoryScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<'TRIP_HISTORY_RESERVATION_SCREEN'>();
  const [activeTab, setActiveTab] = useState(() => (params?.showCancelTab ? CANCELLED_TAB : 0));
  const tabs = useMemo(() => HISTORY_TABS.map(({ name }, tabNo) => ({ tabNo, name: t(name) })), [t]);
  return { tabs, activeTab, onChange: setActiveTab, onPageSelected: setActiveTab };
}
