/*
 * Sizes the map pin and holds a full-width strip at the bottom edge.
 */
import { StyleSheet } from 'react-native';

export const MapViewStyles = StyleSheet.create({
  pinIcon: { width: 60, height: 60, resizeMode: 'contain' },
  bottomLayout: { position: 'absolute', bottom: 0, width: '100%', alignItems: 'center' },
});
