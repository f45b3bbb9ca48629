import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

/** The accident screens: the car's picture lifted over its card, as the trip lists draw it. */
export const AccidentStyles = StyleSheet.create({
  vehicleImage: { width: scale(207), height: scale(76), alignSelf: 'center', marginTop: scale(-30) },
  card: { marginTop: scale(45), overflow: 'visible' },
  chip: { width: scale(70), height: scale(33), borderRadius: scale(15), borderWidth: 1 },
});
