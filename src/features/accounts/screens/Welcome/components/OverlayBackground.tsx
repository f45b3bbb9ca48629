import { StyleSheet, View } from 'react-native';

/** A dark veil over a card's picture, so that the white label reads on any picture. */
export function OverlayBackground() {
  return <View pointerEvents="none" style={styles.overlay} />;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
});
