/*
 * Spacing for the contact page and its card, scaled through the theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const ContactUsStyles = StyleSheet.create({
  content: { padding: scale(15), paddingBottom: scale(30) },
  card: { padding: scale(15) },
});
