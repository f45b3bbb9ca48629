import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

/** What the report screens and the extend screen share. */
export const ReportStyles = StyleSheet.create({
  title: { fontSize: scale(24), textAlign: 'left' },
});
