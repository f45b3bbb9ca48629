import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useRoute } from '@/navigation';
import type { DirectoryHubRecord, HubGroupRecord } from '@/records';
import type { PickerItem } from '@/ui';

import { filterTownship, useRegionHubs } from '../../api/hubQueries';
import { openAddress } from '../../links';

export type CityOption = Omit<HubGroupRecord, 'id'> & PickerItem & { name: string; value?: string };

/** A region's hubs, narrowed to one city once the member picks one. */
export function useLocationDetailScreen() {
  const { params } = useRoute<'LOCATION_DETAIL_SCREEN'>();
  const { hubs, loading, cities } = useRegionHubs(params.headerTitle);
  const { control } = useForm<{ branch?: CityOption }>();
  const [pickedCity, setPickedCity] = useState<CityOption>();
  const [cityHubs, setCityHubs] = useState<DirectoryHubRecord[]>([]);
  // Answers may come in any order: only the one for the city the picker shows counts.
  const latestPick = useRef(0);

  const cityOptions: CityOption[] = cities.map((city) => ({
    ...city,
    id: city.id ?? undefined,
    name: city.city ?? '',
    value: city.city ?? undefined,
  }));

  const onPickCity = (item: PickerItem) => {
    const option = item as CityOption;
    const pick = ++latestPick.current;
    setPickedCity(option);
    filterTownship(option.value ?? '')
      .then((found) => {
        if (pick === latestPick.current) setCityHubs(found);
      })
      // Nothing is said: the list stays as it was.
      .catch(() => undefined);
  };

  return {
    control,
    cityOptions,
    onPickCity,
    loading,
    shownHubs: pickedCity ? cityHubs : hubs,
    onPressContact: (hub: DirectoryHubRecord) => openAddress(`tel:${hub.contact_number ?? ''}`),
  };
}
