import { StyleSheet } from 'react-native';

import { Dimension, scale } from '@/theme';

/** The current-trip card of the trips tab and the transport badge on the trip cards. */
export const TripCardStyles = StyleSheet.create({
  // Room above the card for the car picture that rises over its edge.
  itemContainer: { marginTop: scale(60) },
  itemImage: { width: '100%', height: scale(100), alignSelf: 'center', marginTop: scale(-40) },
  icon: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    borderWidth: Dimension.common.borderWidth,
    borderRadius: 5,
    padding: scale(4),
    zIndex: 1,
  },
});
