import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Dimension, MetricsSizes, scale, useTheme } from '@/theme';

const { borderWidth, textInputHeight } = Dimension.common;

// A text input's height, taller where the value wraps.
export const DropdownHolder = StyleSheet.create({
  container: {
    borderRadius: scale(20),
    minHeight: textInputHeight,
    paddingHorizontal: MetricsSizes.regular,
    justifyContent: 'center',
    borderWidth,
  },
  // It gives way to the arrow beside it where the box is narrow.
  placeholder: { fontFamily: 'FrankNew-Regular', fontSize: scale(14), width: '92%', flexShrink: 1 },
});

export interface DropdownStyleInput {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  value?: unknown;
}

/** The field box, label, value and error styles that the list pickers share. */
export function useDropdownStyle({ style, labelStyle, value }: DropdownStyleInput) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return {
    dropdownContainerStyle: [
      Layout.rowHCenter,
      Layout.justifyContentBetween,
      Layout.shadowDark,
      style,
      DropdownHolder.container,
      { backgroundColor: Colors.elementBackground, borderColor: Colors.border },
    ],
    // The label and the box start at the form's one inset, as the text fields do.
    labelTextStyle: [Fonts.titlePrimaryRegular, Gutters.tinyBMargin, labelStyle],
    // The language's own family: the fixed one has no Burmese letters.
    valueTextStyle: [
      DropdownHolder.placeholder,
      Fonts.primaryRegular,
      { color: value ? Colors.elementText : Colors.placeholder },
    ],
    errorTextStyle: [Fonts.textError, Gutters.regularLMargin, Gutters.smallTMargin],
  };
}
