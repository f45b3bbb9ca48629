/*
 * Draws one pressable row of a picker list and hands the whole item back to onPress. The dial code
 * layout puts flag and name on the left and the code on the right; otherwise the name stands
 * alone.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme';

import type { PickerItem } from './types';

export interface ListItemProps {
  item: PickerItem;
  onPress: (item: PickerItem) => void;
  /**
   * Only feeds the test ID; it plays no part in the selection.
   */
  index: number;
  isDialCodePicker?: boolean;
}

export function ListItem({ item, onPress, index, isDialCodePicker }: ListItemProps) {
  const { Fonts, Gutters, Layout } = useTheme();
  return (
    <TouchableOpacity
      testID={`listItem-${index}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={Gutters.smallVPadding}
    >
      {isDialCodePicker ? (
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
          <Text
            style={[Fonts.textPrimarySmall, Layout.fill]}
          >{`${item.flag ?? ''}  ${item.name ?? ''}`}</Text>
          <Text style={Fonts.textPrimarySmall}>{item.dial_code}</Text>
        </View>
      ) : (
        <Text style={Fonts.textPrimarySmall}>{item.name}</Text>
      )}
    </TouchableOpacity>
  );
}
