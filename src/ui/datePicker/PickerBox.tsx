import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { PickerFieldStyles } from './PickerFieldStyles';

export interface PickerBoxProps {
  label?: string;
  labelStyle: StyleProp<TextStyle>;
  labelAccessibilityLabel: string;
  /** The value as text; the placeholder shows while there is none. */
  text?: string;
  placeholder?: string;
  placeholderStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  boxTestID: string;
  textTestID?: string;
  textAccessibilityLabel?: string;
  /** The error line and the dialog. */
  children?: ReactNode;
}

/** Label, the pressable box showing the value, then what the field adds below. */
export function PickerBox({
  label,
  labelStyle,
  labelAccessibilityLabel,
  text,
  placeholder,
  placeholderStyle,
  onPress,
  boxTestID,
  textTestID,
  textAccessibilityLabel,
  children,
}: PickerBoxProps) {
  const { Colors, Gutters, Layout } = useTheme();
  return (
    <>
      {!!label && (
        <Text accessibilityLabel={labelAccessibilityLabel} style={[labelStyle, Gutters.tinyBMargin]}>
          {label}
        </Text>
      )}
      <TouchableOpacity
        testID={boxTestID}
        accessibilityLabel={boxTestID}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onPress}
        disabled={!onPress}
        style={[
          PickerFieldStyles.container,
          Layout.shadowDark,
          { backgroundColor: Colors.elementBackground, borderColor: Colors.border },
          placeholderStyle,
        ]}
      >
        <Text
          testID={textTestID}
          accessibilityLabel={textAccessibilityLabel}
          numberOfLines={1}
          style={[PickerFieldStyles.placeholder, { color: text ? Colors.elementText : Colors.placeholder }]}
        >
          {text || placeholder}
        </Text>
      </TouchableOpacity>
      {children}
    </>
  );
}
