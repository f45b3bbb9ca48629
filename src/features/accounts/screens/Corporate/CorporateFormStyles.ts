/*
 * Spaces the corporate form's content and title with one theme metric.
 */
import { StyleSheet } from 'react-native';

import { MetricsSizes } from '@/theme';

export const CorporateFormStyles = StyleSheet.create({
  content: { margin: MetricsSizes.regular },
  title: { marginBottom: MetricsSizes.regular },
});
