import { RouteName, useNavigation } from '@/navigation';
import type { LocationRecord } from '@/records';

import { useRegions } from '../../api/hubQueries';

/** The regions that have enabled hubs, each leading to its hubs. */
export function useLocationDirectoryScreen() {
  const navigation = useNavigation<'LOCATION_DIRECTORY_SCREEN'>();
  const { regions, loading } = useRegions();
  return {
    regions,
    loading,
    onPressRegion: (item: LocationRecord) =>
      navigation.navigate(RouteName.LOCATION_DETAIL_SCREEN, { headerTitle: item.region ?? '' }),
  };
}
