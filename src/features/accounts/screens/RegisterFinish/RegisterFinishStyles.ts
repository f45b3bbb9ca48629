/*
 * Pads the finish screen's content by the theme's regular size.
 */
import { StyleSheet } from 'react-native';

import { MetricsSizes } from '@/theme';

export const RegisterFinishStyles = StyleSheet.create({
  content: { padding: MetricsSizes.regular },
});
