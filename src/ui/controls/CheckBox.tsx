import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale, useTheme } from '@/theme';
import { MaterialDesignIcons } from '@/ui/icons/iconSets';

export interface CheckBoxProps {
  checked?: boolean;
  isRadioButton?: boolean;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

export function CheckBox({
  checked = false,
  isRadioButton = false,
  title,
  titleStyle,
  style,
  iconStyle,
  onPress,
  disabled = false,
  testID = 'checkbox',
}: CheckBoxProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const on = isRadioButton ? 'radiobox-marked' : 'checkbox-marked';
  const off = isRadioButton ? 'radiobox-blank' : 'checkbox-blank-outline';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={isRadioButton ? 'radio' : 'checkbox'}
      aria-checked={checked}
      aria-disabled={disabled}
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      style={[Layout.rowHCenter, style]}
    >
      <MaterialDesignIcons
        testID={`${testID}-checkboxIcon`}
        name={checked ? on : off}
        size={scale(20)}
        color={checked ? Colors.primary : Colors.buttonBorder}
        style={[Gutters.tinyRMargin, iconStyle]}
      />
      <View style={Layout.fill}>
        <Text style={[Fonts.textPrimarySmall, Fonts.textShrink, titleStyle]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
