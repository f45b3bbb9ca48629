import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserInformation } from '@/state/hooks';
import { useTheme } from '@/theme';

import { NOTIFICATION_TABS } from './notificationTabs';

/**
 * The inbox: the member, the page on screen and its tabs; a tab's list is the api's `useNotification`.
 * Its record keeps the theme parts and the text function its callers were promised; the view takes
 * its own.
 */
export function useNotification() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  const { userId } = useUserInformation();
  const [activeTab, setActiveTab] = useState(0);
  const tabs = useMemo(() => NOTIFICATION_TABS.map(({ tabNo, name }) => ({ tabNo, name: t(name) })), [t]);

  // A press turns the pager and is counted; a swipe only moves the tab bar along.
  const onChange = useCallback((tabNo: number) => {
    setActiveTab(tabNo);
    void NOTIFICATION_TABS[tabNo]?.track();
  }, []);
  const onPageSelected = useCallback((index: number) => setActiveTab(index), []);

  return { activeTab, tabs, onChange, onPageSelected, userId, Colors, Fonts, Gutters, Images, Layout, t };
}
