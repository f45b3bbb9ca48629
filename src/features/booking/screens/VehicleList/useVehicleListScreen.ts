/*
 * Holds the vehicle list's state and ties its search, filter and navigation together. The query
 * starts as the route's params and is replaced through changeQuery; each focus, or new query while
 * focused, clears the filter and searches again. The sections that come back are narrowed by the
 * filter for display, and a pressed car goes to the reservation screen with the current query.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleGraphQlError } from '@/backend/errors/handleGraphQlError';
import { RouteName, useNavigation, useRoute } from '@/navigation';
import type { SearchVehicleRecord } from '@/records';
import { trackSelectTrackVehicleCategory, trackSelectVehicle } from '@/telemetry';
import { type PickerItem, SheetManager, showErrorToast } from '@/ui';

import { useVehicleList } from '../../api/useVehicleList';
import { vehicleVariables } from '../../search/searchQuery';
import { BookingSheetId } from '../../sheetIds';
import { useSearchAnimationStyle } from './useSearchAnimationStyle';

const ALL = 'All';

/** The cars of one search: the query it holds, the category filter, the searches and the rows. */
export function useVehicleListScreen() {
  const navigation = useNavigation<'VEHICLE_LIST_SCREEN'>();
  const route = useRoute<'VEHICLE_LIST_SCREEN'>();
  // The params only seed the state, so new params on a mounted screen would not replace the query.
  const [query, changeQuery] = useState(route.params);
  const [filter, setFilter] = useState<string>();
  const { loading, count, sections, searchVehicles } = useVehicleList();
  const animation = useSearchAnimationStyle();

  // A validation answer speaks only to a member still looking at the list.
  const isFocused = useIsFocused();
  // A search's error callback can run after later renders; the ref gives it the focus at that
  // moment, where isFocused would be the value captured earlier.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // Every focus, and every new search while in view, starts over with all categories.
  useFocusEffect(
    useCallback(() => {
      setFilter(undefined);
      void searchVehicles(vehicleVariables(query), (error) =>
        handleGraphQlError(error, ({ name, message }) => {
          if (focused.current) showErrorToast(name ?? '', message ?? '');
        }),
      );
    }, [query, searchVehicles]),
  );

  // The filter is a section's name; if no section bears it, nothing is shown and the count below
  // is 0.
  const shown = useMemo(
    () => (filter === undefined ? sections : sections.filter((section) => section.name === filter)),
    [filter, sections],
  );
  const filterEntries = useMemo<PickerItem[]>(
    () => [{ name: ALL, id: ALL }, ...sections.map((section) => ({ name: section.name, id: section.id }))],
    [sections],
  );

  const onFilter = (entry: PickerItem) => {
    trackSelectTrackVehicleCategory({ data: { 'Vehicle Category': entry.name } });
    setFilter(entry.id === ALL ? undefined : entry.name);
  };

  const openVehicle = (item: SearchVehicleRecord) => {
    // The held query goes along, so a re-search's dates and hubs reach the booking.
    navigation.navigate(RouteName.RESERVATION_SCREEN, { item, query });
    trackSelectVehicle({
      data: {
        'Vehicle Name': item.name,
        'Vehicle Model': item.model?.name,
        'Vehicle Make': item.make?.name,
        'Vehicle Category': item.category,
      },
    });
  };

  return {
    loading,
    query,
    changeQuery,
    sections: shown,
    resultCount: filter === undefined ? count : (shown[0]?.data.length ?? 0),
    filterEntries,
    onFilter,
    openVehicle,
    openSearch: () => SheetManager.show(BookingSheetId.search),
    ...animation,
  };
}
