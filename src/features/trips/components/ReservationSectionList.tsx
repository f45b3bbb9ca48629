import type { ReactElement } from 'react';
import { SectionList, Text } from 'react-native';

import type { ReservationSection } from '@/backend/hooks';
import type { ReservationRecord } from '@/state/records';
import { useTheme } from '@/theme';

import { primaryRefreshControl } from './primaryRefreshControl';

export interface ReservationSectionListProps {
  sections: ReservationSection[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  renderItem: (item: ReservationRecord, index: number) => ReactElement;
  /** Shown in place of the list when it has no section. */
  empty: ReactElement;
  testID?: string;
}

/** A reservation list in month sections whose titles scroll with it, refreshed and paged. */
export function ReservationSectionList({
  sections,
  refreshing,
  onRefresh,
  onEndReached,
  renderItem,
  empty,
  testID = 'sectionList',
}: ReservationSectionListProps) {
  const { Colors, Fonts, Gutters } = useTheme();
  if (sections.length === 0) return empty;
  return (
    <SectionList
      testID={testID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={Gutters.regularPadding}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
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
