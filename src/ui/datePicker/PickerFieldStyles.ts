import { StyleSheet } from 'react-native';

import { Dimension, MetricsSizes, scale } from '@/theme';

const { borderWidth, textInputHeight } = Dimension.common;

/** The box of the date and time fields: a text input's height, taller where its text wraps. */
export const PickerFieldStyles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    borderRadius: scale(20),
    minHeight: textInputHeight,
    paddingHorizontal: MetricsSizes.regular,
    justifyContent: 'center',
    borderWidth,
  },
  placeholder: { fontFamily: 'FrankNew-Regular', fontSize: scale(14) },
  label: { marginLeft: MetricsSizes.regular },
});
