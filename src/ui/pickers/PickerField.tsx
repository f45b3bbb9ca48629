/*
 * Draws the closed state of a picker and reports the press that should open it, holding neither
 * the value nor the open state. The caller works out the text and the error beforehand and passes
 * its modal as children, which are rendered in the outer view after the error.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale, useTheme } from '@/theme';
import { Feather } from '@/ui/icons/iconSets';

import { useDropdownStyle } from './useDropdownStyle';

export interface PickerFieldProps {
  label?: string;
  shownText?: string;
  /**
   * Only whether it is truthy matters here: it picks the text colour over the placeholder colour.
   */
  value?: unknown;
  hideArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  editable: boolean;
  onOpen: () => void;
  box: { testID: string };
  outer: { testID: string; accessible?: boolean };
  errorId: string;
  error?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** The box of a list picker: label, value or placeholder, arrow, and the form's error under it. */
export function PickerField({
  label,
  shownText,
  value,
  hideArrow,
  style,
  labelStyle,
  editable,
  onOpen,
  box,
  outer,
  errorId,
  error,
  onLayout,
  children,
}: PickerFieldProps) {
  const { Colors } = useTheme();
  const styles = useDropdownStyle({ style, labelStyle, value });
  // An undefined label leaves its text element out, while an empty string still renders one. Empty
  // parts are dropped from the spoken label: 'Town' with 'Beta' reads 'Town, Beta', and no label
  // reads just 'Beta'.
  return (
    <View testID={outer.testID} accessible={outer.accessible} onLayout={onLayout}>
      {label !== undefined && (
        <Text testID="dropdownLabel" style={styles.labelTextStyle}>
          {label}
        </Text>
      )}
      <TouchableOpacity
        {...box}
        accessibilityRole="button"
        accessibilityLabel={[label, shownText].filter(Boolean).join(', ') || undefined}
        aria-disabled={!editable}
        activeOpacity={0.7}
        disabled={!editable}
        onPress={() => {
          // A text field of the same form may still hold the keyboard, so it is put away before
          // the list opens.
          Keyboard.dismiss();
          onOpen();
        }}
        style={styles.dropdownContainerStyle}
      >
        <Text style={styles.valueTextStyle}>{shownText}</Text>
        {!hideArrow && <Feather name="chevron-down" size={scale(18)} color={Colors.generalIcon} />}
      </TouchableOpacity>
      {!!error && (
        <Text testID={errorId} style={styles.errorTextStyle}>
          {error}
        </Text>
      )}
      {children}
    </View>
  );
}
