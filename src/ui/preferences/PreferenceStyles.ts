import { StyleSheet } from 'react-native';

import { Dimension, scale } from '@/theme';

/** The preference screens: the theme tiles and the delete-account button. */
export const PreferenceStyles = StyleSheet.create({
  themeBox: { borderRadius: scale(15), borderWidth: Dimension.common.borderWidth },
  themeRow: { gap: scale(12) },
  deleteBtn: { position: 'absolute', bottom: 20, left: 0, right: 0, zIndex: 9999 },
});
