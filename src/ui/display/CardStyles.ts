import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Dimension, MetricsSizes, scale, useTheme } from '@/theme';

// Built once from the light palette: these looks do not follow the dark theme.
const { borderWidth } = Dimension.common;
const damageWidth = Dimensions.get('window').width / 2.6;

export const CardBorderStyles = StyleSheet.create({
  container: { borderRadius: scale(15), borderWidth },
  textWrapper: { paddingVertical: scale(1.5) },
  noBorder: { borderWidth: 0 },
});

export const ReservationCardStyles = StyleSheet.create({
  container: { margin: MetricsSizes.regular },
  vehicleInformation: { borderRadius: scale(10), borderWidth, marginTop: MetricsSizes.regular },
  featureImage: {
    position: 'absolute',
    width: scale(150),
    height: scale(85),
    alignSelf: 'center',
    top: scale(-35),
  },
  vehicleContent: { marginTop: scale(40), padding: MetricsSizes.regular },
  bookingTitle: { padding: MetricsSizes.regular },
  extraDriver: { padding: MetricsSizes.regular },
  checkboxContainer: { padding: 0, marginTop: 5, marginLeft: 0, borderWidth: 0 },
  // The light palette's blue, which does not read on the dark background: the links to the cost
  // details take the theme's own primary instead.
  costDetail: { color: Colors.primary },
  detailContainer: { paddingBottom: scale(20) },
  damageImage: { width: damageWidth, height: damageWidth / 1.7 },
  fuelClaimImage: { width: '100%', alignSelf: 'center', aspectRatio: 1 },
  manualReasonBoxContainer: { borderLeftColor: Colors.error, borderLeftWidth: scale(5) },
});

/** A price is orange in both themes, in the theme's own tone of it: no one orange reads on both. */
export function usePricingText() {
  const { Colors: palette } = useTheme();
  return { color: palette.orange };
}
