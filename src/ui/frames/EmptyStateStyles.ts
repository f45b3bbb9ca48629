import { Dimensions, StyleSheet } from 'react-native';

// Measured once at load: the picture keeps its size after a rotation.
export const EmptyStateStyles = StyleSheet.create({
  image: { width: Dimensions.get('window').width / 1.5, aspectRatio: 1 },
});
