import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

/** The two history tabs; the pager and the bar follow one active page. */
export function useMembershipHistoryScreen() {
  const { t } = useTranslation();
  const [activeTab, setActiveTab] = useState(0);
  const tabs = useMemo(
    () => [
      { tabNo: 0, name: t('point_earn') },
      { tabNo: 1, name: t('point_use') },
    ],
    [t],
  );
  const onPageSelected = useCallback((index: number) => setActiveTab(index), []);
  return { activeTab, tabs, onChange: onPageSelected, onPageSelected };
}
