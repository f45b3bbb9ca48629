import { StyleSheet } from 'react-native';

import { MetricsSizes, scale } from '@/theme';

/** What the registration steps share: the form's bottom space above the footer and the titles. */
export const RegistrationStyles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.regular, paddingBottom: scale(30) },
  title: { marginLeft: MetricsSizes.small },
  titleText: { flexShrink: 1, marginRight: MetricsSizes.small },
});
