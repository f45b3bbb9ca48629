import { Dimensions, StyleSheet } from 'react-native';

import { Colors, scale } from '@/theme';

/**
 * Highlighted runs and pictures that the registration's closing screen shares with the help
 * content, the information pages and the profile. Built once from the static palette: a
 * highlighted run keeps its orange in the dark theme too.
 */
export const ContentStyles = StyleSheet.create({
  text: { color: Colors.orange },
  image: { width: scale(80), height: scale(80), borderRadius: scale(15) },
  badge: { width: scale(50), height: scale(50), borderRadius: 20 },
  selfDriveImage: { width: '100%', height: Dimensions.get('window').width / 1.2 / 1.5 },
});
