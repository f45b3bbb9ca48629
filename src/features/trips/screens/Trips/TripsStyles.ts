/*
 * Spacing of the trips screen, taken from one theme size.
 */
import { StyleSheet } from 'react-native';

import { MetricsSizes } from '@/theme';

export const TripsStyles = StyleSheet.create({
  content: { padding: MetricsSizes.regular },
  title: { marginBottom: MetricsSizes.regular },
});
