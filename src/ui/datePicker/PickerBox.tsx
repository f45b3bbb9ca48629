import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { PickerFieldStyles } from './PickerFieldStyles';

export interface PickerBoxProps {
  label?: string;
  labelStyle: StyleProp<TextStyle>;
  labelTestID: string;
  /** The value as text; the placeholder shows while there is none. */
  text?: string;
  placeholder?: string;
  placeholderStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  boxTestID: string;
  textTestID?: string;
  /** Where the caller gives the value's text no test id of its own. */
  textFallbackTestID?: string;
  /** The error line and the dialog. */
  children?: ReactNode;
}

/** Label, the pressable box showing the value, then what the field adds below. */
export function PickerBox({
  label,
  labelStyle,
  labelTestID,
  text,
  placeholder,
  placeholderStyle,
  onPress,
  boxTestID,
  textTestID,
  textFallbackTestID,
  children,
}: PickerBoxProps) {
  const { Colors, Gutters, Layout } = useTheme();
  return (
    <>
      {!!label && (
        <Text testID={labelTestID} style={[labelStyle, Gutters.tinyBMargin]}>
          {label}
        </Text>
      )}
      <TouchableOpacity
        testID={boxTestID}
        // Read out as the field and what it holds, as a sighted member sees them.
        accessibilityLabel={[label, text || placeholder].filter(Boolean).join(', ') || undefined}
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
          testID={textTestID ?? textFallbackTestID}
          style={[PickerFieldStyles.placeholder, { color: text ? Colors.elementText : Colors.placeholder }]}
        >
          {text || placeholder}
        </Text>
      </TouchableOpacity>
      {children}
    </>
  );
}
