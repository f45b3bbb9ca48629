import { useState } from 'react';

import { RouteName, useNavigation, useRoute } from '@/navigation';

import type { PageTab } from '../../components/TabbedPage';

/** Special and partner offers; a link for partner offers opens on the second tab. */
export function useOfferScreen() {
  const navigation = useNavigation<'OFFER_SCREEN'>();
  const { params } = useRoute<'OFFER_SCREEN'>();
  const [activeTab, onPressTab] = useState<PageTab>(params?.activeTab === 2 ? 2 : 1);
  return {
    activeTab,
    onPressTab,
    onPressBookNow: () => navigation.navigate(RouteName.FIND_CAR_STACK),
  };
}
