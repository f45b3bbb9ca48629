import { StyleSheet } from 'react-native';

import { MetricsSizes, scale } from '@/theme';

/** What the report screens and the extend screen share. */
export const ReportStyles = StyleSheet.create({
  title: { fontSize: scale(24), textAlign: 'left' },
  /** A report sheet's title stands apart from the first field. */
  sheetTitle: { marginBottom: MetricsSizes.regular },
});
