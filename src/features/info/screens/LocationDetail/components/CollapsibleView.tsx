import { useState, type ReactElement } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { useTheme } from '@/theme';
import { CollapsibleStyles } from '@/ui';

export interface CollapsibleViewProps<T extends { id?: unknown }> {
  section?: T[] | null;
  renderHeader: (record: T, index: number, isActive: boolean) => ReactElement<object>;
  renderContent: (record: T, index: number, isActive: boolean) => ReactElement<object>;
  style?: StyleProp<ViewStyle>;
  expandMultiple?: boolean;
}

const OPEN_DURATION = 180;

const keyOf = (record: { id?: unknown }, index: number) =>
  record.id === undefined || record.id === null ? `at-${index}` : String(record.id);

/**
 * An accordion of cards. What is open are positions in the list, so when the list changes, the
 * records now at those positions are the open ones.
 */
export function CollapsibleView<T extends { id?: unknown }>({
  section,
  renderHeader,
  renderContent,
  style,
  expandMultiple = false,
}: CollapsibleViewProps<T>) {
  const { Colors, Gutters, Layout } = useTheme();
  const sections = section ?? [];
  const [openPositions, setOpenPositions] = useState<number[]>([]);
  // The accordion speaks in record keys; the positions are kept here.
  const activeSections = openPositions
    .filter((position) => position < sections.length)
    .map((position) => keyOf(sections[position], position));
  const positionOf = (key: string | number) =>
    sections.findIndex((record, index) => keyOf(record, index) === String(key));
  const onChange = (keys: (string | number)[]) =>
    setOpenPositions(keys.map(positionOf).filter((position) => position >= 0));
  return (
    <Accordion<T>
      sections={sections}
      activeSections={activeSections}
      onChange={onChange}
      keyExtractor={keyOf}
      // The accordion hands its renderers the record's key; the caller's get its position.
      renderHeader={(record, key, isActive) => renderHeader(record, positionOf(key), isActive)}
      renderContent={(record, key, isActive) => renderContent(record, positionOf(key), isActive)}
      expandMultiple={expandMultiple}
      duration={OPEN_DURATION}
      touchableComponent={TouchableOpacity}
      touchableProps={{ accessibilityRole: 'button', activeOpacity: 0.7 }}
      sectionContainerStyle={[
        Gutters.regularBMargin,
        Gutters.regularBPadding,
        CollapsibleStyles.container,
        Layout.shadowLight,
        { backgroundColor: Colors.cardBackground, borderColor: Colors.border },
        style,
      ]}
    />
  );
}
