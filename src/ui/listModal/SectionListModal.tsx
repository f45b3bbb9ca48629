/*
 * Shows a modal list of items grouped under section titles, from which one can be picked. The
 * typed text goes to the picker hook, which waits 500 ms and then narrows `data` to the matching
 * items; the list draws the hook's result, not `data` itself. Whether the modal is visible is the
 * caller's state: a press on an item asks for closing through `onClose` and then reports the item.
 */
import { SectionList, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme';
import { ComponentDivider } from '@/ui/info/ComponentDivider';

import { EmptyComponent } from './EmptyComponent';
import { ListModalFrame } from './ListModalFrame';
import { pickerKey } from './pickerKey';
import type { PickerItem, PickerSection } from './types';
import { useSectionListModalPicker } from './useSectionListModalPicker';

/**
 * Without `isFirstItem` the divider is drawn, so a caller must pass true to leave it out.
 */
export function SectionListHeader({ isFirstItem, title }: { isFirstItem?: boolean; title?: string }) {
  const { Fonts, Gutters } = useTheme();
  return (
    <View>
      {!isFirstItem && <ComponentDivider />}
      <Text style={[Fonts.titlePrimaryRegular, Gutters.regularVMargin]}>{title}</Text>
    </View>
  );
}

export function SectionListItem({
  item,
  onPress,
  index,
}: {
  item: PickerItem;
  onPress: () => void;
  /**
   * The place within its own section, so it starts at 0 again in each one.
   */
  index: number;
}) {
  const { Fonts } = useTheme();
  return (
    <TouchableOpacity
      testID={`sectionListItem-${index}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={{ minHeight: 50, justifyContent: 'center' }}
    >
      <Text style={[Fonts.textPrimaryRegular, Fonts.grey]}>{item.name}</Text>
    </TouchableOpacity>
  );
}

export interface SectionListModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Keep the same array between renders: a search result is dropped as soon as `data` is another
   * array, even one with equal content.
   */
  data?: PickerSection[];
  title?: string;
  onChange?: (item: PickerItem) => void;
  handleItemChange?: () => void;
  searchEnable?: boolean;
  searchPlaceholder?: string;
  testID?: string;
}

/**
 * One shared array, because an `[]` written as the default would be new on each render and no
 * search result would ever match it.
 */
const EMPTY: PickerSection[] = [];

export function SectionListModal({
  visible,
  onClose,
  data = EMPTY,
  title,
  onChange,
  handleItemChange,
  searchEnable,
  searchPlaceholder,
  testID,
}: SectionListModalProps) {
  const { Fonts, Gutters } = useTheme();
  const { filteredData, onChangeText, setFilteredData } = useSectionListModalPicker({ data });
  return (
    <ListModalFrame
      visible={visible}
      onClose={onClose}
      onHidden={() => setFilteredData(data)}
      searchEnable={searchEnable}
      onChangeText={onChangeText}
      searchPlaceholder={searchPlaceholder}
      testID="modal"
    >
      {!!title && <Text style={[Fonts.titlePrimaryLarge, Gutters.regularPadding]}>{title}</Text>}
      <SectionList
        testID={testID}
        sections={filteredData}
        keyExtractor={pickerKey}
        stickySectionHeadersEnabled={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={50}
        contentContainerStyle={Gutters.regularHPadding}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <SectionListHeader isFirstItem={section.id === 1} title={section.title} />
        )}
        renderItem={({ item, index }) => (
          <SectionListItem
            item={item}
            index={index}
            onPress={() => {
              // Closing is asked for before the callbacks, so an error thrown in one of them
              // cannot hold it back.
              onClose();
              onChange?.(item);
              handleItemChange?.();
            }}
          />
        )}
        ListEmptyComponent={EmptyComponent}
      />
    </ListModalFrame>
  );
}
