/*
 * Styles for the collapsible card: absolute content keeps its full height while the body is
 * shorter, and the container clips it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimension, scale } from '@/theme';

export const CollapsibleStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    borderRadius: scale(15),
    borderWidth: Dimension.common.borderWidth,
    overflow: 'hidden',
  },
  contentContainer: { position: 'absolute', top: 0, width: '100%' },
});
