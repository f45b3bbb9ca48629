/*
 * Draws a radio mark, filled or blank by checked, and handles no press itself, so the control
 * around it must take presses and hold the state.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { scale, useTheme } from '@/theme';
import { MaterialDesignIcons } from '@/ui/icons/iconSets';

export function RadioIcon({ checked, iconStyle }: { checked?: boolean; iconStyle?: StyleProp<TextStyle> }) {
  const { Colors } = useTheme();
  return (
    <MaterialDesignIcons
      testID="radioIcon"
      name={checked ? 'radiobox-marked' : 'radiobox-blank'}
      size={scale(15)}
      color={checked ? Colors.primary : Colors.buttonBorder}
      style={iconStyle}
    />
  );
}
