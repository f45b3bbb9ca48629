/*
 * Shows a list to pick from inside ListModalFrame, which adds the search field. Typed text goes to
 * useListModalPicker, whose filteredData feeds the FlatList; a press on a row closes the list and
 * then passes the item to the caller's callbacks. The filtered rows live in the hook, so they are
 * put back to the full data once the frame reports itself hidden.
 */
import { FlatList, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { CloseButton } from '@/ui/controls/CloseButton';
import { ComponentDivider } from '@/ui/info/ComponentDivider';

import { EmptyComponent } from './EmptyComponent';
import { ListItem } from './ListItem';
import { ListModalFrame } from './ListModalFrame';
import { pickerKey } from './pickerKey';
import type { PickerItem } from './types';
import { useListModalPicker } from './useListModalPicker';

export interface ListModalProps {
  visible: boolean;
  onClose: () => void;
  data?: PickerItem[];
  title?: string;
  onChange?: (item: PickerItem) => void;
  handleItemChange?: () => void;
  searchEnable?: boolean;
  /**
   * Runs last and its result is ignored, so it cannot stop or undo a pick.
   */
  additionalValidation?: (item: PickerItem) => void;
  testID?: string;
  isDialCodePicker?: boolean;
}

/**
 * One shared array, so a caller without data gets the same reference on each render; a literal []
 * as default would be a new one each time.
 */
const EMPTY: PickerItem[] = [];

/** The kit's pop-up list with an optional search below it. */
export function ListModal({
  visible,
  onClose,
  data = EMPTY,
  title,
  onChange,
  handleItemChange,
  searchEnable,
  additionalValidation,
  testID,
  isDialCodePicker,
}: ListModalProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const { filteredData, onChangeText, setFilteredData } = useListModalPicker({ data });
  // Closing comes first, then onChange with the item, then handleItemChange without it, so the
  // latter can count on onChange having been called.
  const pick = (item: PickerItem) => {
    onClose();
    onChange?.(item);
    handleItemChange?.();
    additionalValidation?.(item);
  };
  return (
    <ListModalFrame
      visible={visible}
      onClose={onClose}
      onHidden={() => setFilteredData(data)}
      searchEnable={searchEnable}
      onChangeText={onChangeText}
      testID={testID}
      panelStyle={Gutters.largeBMargin}
    >
      <View
        style={[
          Layout.rowHCenter,
          Layout.justifyContentBetween,
          Gutters.smallVPadding,
          Gutters.regularLPadding,
        ]}
      >
        {!!title && <Text style={Fonts.titlePrimaryLarge}>{title}</Text>}
        {!searchEnable && <CloseButton onClose={onClose} />}
      </View>
      <FlatList
        data={filteredData}
        keyExtractor={pickerKey}
        initialNumToRender={15}
        renderItem={({ item, index }) => (
          <ListItem item={item} index={index} onPress={pick} isDialCodePicker={isDialCodePicker} />
        )}
        ItemSeparatorComponent={() => <ComponentDivider color={Colors.skeletonBackground} />}
        ListEmptyComponent={EmptyComponent}
        contentContainerStyle={[Gutters.regularHPadding, Gutters.regularBMargin]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      />
    </ListModalFrame>
  );
}
