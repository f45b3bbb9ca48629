import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

/** The reservation list cards: the car picture stands out above the card's top edge. */
export const ReservationListItemStyles = StyleSheet.create({
  itemImage: { width: scale(207), height: scale(76), alignSelf: 'center', marginTop: scale(-30) },
});
