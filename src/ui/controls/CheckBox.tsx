import { useId, type ReactNode } from 'react';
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
  /**
   * The box's name in plain words, for a title that holds links: the title is then drawn beside
   * the box rather than inside it, so that its links stay controls of their own.
   */
  label?: string;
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
  label,
}: CheckBoxProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const titleID = useId();
  const on = isRadioButton ? 'radiobox-marked' : 'checkbox-marked';
  const off = isRadioButton ? 'radiobox-blank' : 'checkbox-blank-outline';
  const beside = label !== undefined;
  const box = (children?: ReactNode) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={isRadioButton ? 'radio' : 'checkbox'}
      aria-checked={checked}
      aria-disabled={disabled}
      // The page names the box by the words beside it; a phone reads the plain label.
      {...(beside ? { accessibilityLabel: label, 'aria-labelledby': titleID } : {})}
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      style={beside ? undefined : [Layout.rowHCenter, style]}
    >
      <MaterialDesignIcons
        testID={`${testID}-checkboxIcon`}
        name={checked ? on : off}
        size={scale(20)}
        color={checked ? Colors.primary : Colors.buttonBorder}
        style={[Gutters.tinyRMargin, iconStyle]}
      />
      {children}
    </TouchableOpacity>
  );
  const titleText = (
    <Text
      nativeID={beside ? titleID : undefined}
      // Beside the box, a press on the words still ticks it, as on a form's label.
      onPress={beside && !disabled ? onPress : undefined}
      style={[Fonts.textPrimarySmall, Fonts.textShrink, titleStyle]}
    >
      {title}
    </Text>
  );
  if (!beside) return box(<View style={Layout.fill}>{titleText}</View>);
  return (
    <View style={[Layout.rowHCenter, style]}>
      {box()}
      <View style={Layout.fill}>{titleText}</View>
    </View>
  );
}
