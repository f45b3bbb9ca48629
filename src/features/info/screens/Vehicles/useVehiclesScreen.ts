import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { handleGraphQlError } from '@/backend/errors/handleGraphQlError';
import { entriesOf } from '@/backend/graphql/entries';
import { Policy } from '@/backend/graphql/policy';
import { OUR_VEHICLE } from '@/backend/graphql/queries/memberQueries';
import { RouteName, useNavigation } from '@/navigation';
import type { CatalogueVehicleRecord } from '@/records';
import { showErrorToast, type PickerItem } from '@/ui';

import { groupByModel, type VehicleSection } from './groupByModel';

/** The filter's entry that shows every section, whatever a category of that name holds. */
export const ALL = 'All';

export const sectionTitle = (section: VehicleSection<CatalogueVehicleRecord>) =>
  section.name === null || section.name === undefined ? '' : String(section.name);

/** The fleet by category, a filter to one of them, and the way to a car's page. */
export function useVehiclesScreen() {
  const navigation = useNavigation<'VEHICLE_SCREEN'>();
  const { data, loading, error } = useQuery(OUR_VEHICLE, Policy);
  const [chosen, setChosen] = useState<VehicleSection<CatalogueVehicleRecord>>();

  useEffect(() => {
    if (error) handleGraphQlError(error, ({ name, message }) => showErrorToast(name ?? '', message ?? ''));
  }, [error]);

  const sections = groupByModel('category', entriesOf(data?.ourVehicle));
  const filterEntries: PickerItem[] = [
    { name: ALL, id: -1 },
    ...sections.map((section, index) => ({ name: sectionTitle(section), id: index })),
  ];

  const onFilter = (entry: PickerItem) =>
    setChosen(entry.name === ALL ? undefined : sections[entry.id as number]);

  const openVehicle = (item: CatalogueVehicleRecord) =>
    navigation.navigate(RouteName.VEHICLE_DETAIL_SCREEN, { headerTitle: item.name ?? '', item });

  return {
    loading,
    // A chosen section is matched again by its value, so a new answer keeps the choice.
    sections: chosen ? sections.filter((section) => section.name === chosen.name) : sections,
    filterEntries,
    onFilter,
    openVehicle,
  };
}
