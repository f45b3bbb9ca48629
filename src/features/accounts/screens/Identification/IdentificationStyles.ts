/*
 * Spacing for the identification step: bottom padding, title indent and the licence section's gap.
 */
import { StyleSheet } from 'react-native';

import { MetricsSizes, scale } from '@/theme';

export const IdentificationStyles = StyleSheet.create({
  container: { paddingBottom: scale(30) },
  title: { marginLeft: MetricsSizes.small },
  licenseContainer: { marginTop: MetricsSizes.regular },
});
