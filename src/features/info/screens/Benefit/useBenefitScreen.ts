import { useState } from 'react';

import { RouteName, useNavigation } from '@/navigation';
import { useUserInformation } from '@/state/hooks';

import type { PageTab } from '../../components/TabbedPage';

/** Member and corporate benefits; a guest is offered the way to join. */
export function useBenefitScreen() {
  const navigation = useNavigation<'BENEFIT_SCREEN'>();
  const { userId } = useUserInformation();
  const [activeTab, onPressTab] = useState<PageTab>(1);
  return {
    activeTab,
    onPressTab,
    isGuest: !userId,
    onPressJoinNow: () => navigation.navigate(RouteName.AUTH_STACK),
  };
}
