import { Dimensions, StyleSheet } from 'react-native';

import { scale } from './scale';
import { useTheme } from './useTheme';
import { Colors } from './variables';

/**
 * Highlighted runs and pictures that the registration's closing screen shares with the help
 * content, the information pages and the profile. A highlighted run is orange in both themes, in
 * the theme's own tone of it (`useHighlightedRun`): no one orange reads on white and on the dark
 * background alike.
 */
export const ContentStyles = StyleSheet.create({
  text: { color: Colors.orange },
  image: { width: scale(80), height: scale(80), borderRadius: scale(15) },
  badge: { width: scale(50), height: scale(50), borderRadius: 20 },
  selfDriveImage: { width: '100%', height: Dimensions.get('window').width / 1.2 / 1.5 },
});

/**
 * The style of a highlighted run, in the orange of the theme on show. Every such run is a link
 * inside a sentence, so it is underlined too: its colour alone would not tell it apart.
 */
export function useHighlightedRun() {
  const { Colors, Fonts } = useTheme();
  return [ContentStyles.text, { color: Colors.orange }, Fonts.underline];
}
