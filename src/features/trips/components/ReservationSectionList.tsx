/*
 * Draws reservations grouped by month as one scrolling list. The caller owns the sections, the
 * refreshing flag and the loading of further pages; the component keeps no state of its own and
 * hands every gesture back through the callbacks.
 */
import type { ReactElement } from 'react';
import { SectionList, Text } from 'react-native';

import type { ReservationRecord } from '@/records';
import { useTheme } from '@/theme';

import type { MonthSection } from '../api/sections';
import { primaryRefreshControl } from './primaryRefreshControl';

export interface ReservationSectionListProps<T> {
  sections: MonthSection<T>[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * `index` counts within the item's section, so it starts again at 0 in each month.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /** The row's key; the reservation's id by default. */
  keyOf?: (item: T, index: number) => string;
  /** Shown in place of the list when it has no section. */
  empty: ReactElement;
  testID?: string;
}

/**
 * An item without an id falls back to its position: index 2 gives `row-2`.
 */
const reservationKey = (item: unknown, index: number) =>
  String((item as ReservationRecord | undefined)?.id ?? `row-${index}`);

/** A reservation list in month sections whose titles scroll with it, refreshed and paged. */
export function ReservationSectionList<T = ReservationRecord>({
  sections,
  refreshing,
  onRefresh,
  onEndReached,
  renderItem,
  empty,
  keyOf = reservationKey,
  testID = 'sectionList',
}: ReservationSectionListProps<T>) {
  const { Colors, Fonts, Gutters } = useTheme();
  // The empty view replaces the whole list, so neither `onRefresh` nor `onEndReached` is wired
  // while it shows.
  if (sections.length === 0) return empty;
  return (
    <SectionList
      testID={testID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={Gutters.regularPadding}
      keyExtractor={keyOf}
      renderSectionHeader={({ section }) => (
        <Text accessibilityRole="header" style={[Fonts.titlePrimaryRegular, Gutters.regularTMargin]}>
          {section.title}
        </Text>
      )}
      renderItem={({ item, index }) => renderItem(item, index)}
      onEndReached={onEndReached}
      refreshControl={primaryRefreshControl(refreshing, onRefresh, Colors.primary)}
    />
  );
}
