import { StyleSheet, useWindowDimensions } from 'react-native';

import { isNarrowWindow, MetricsSizes, scale } from '@/theme';

/** The vehicle list's looks; the vehicles catalogue shows its cars with the same rows. */
export const VehicleListStyles = StyleSheet.create({
  list: { paddingHorizontal: MetricsSizes.regular, paddingBottom: scale(100) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MetricsSizes.regular,
    paddingVertical: MetricsSizes.small,
  },
  sectionTitle: { marginTop: MetricsSizes.regular, marginBottom: MetricsSizes.tiny },
  card: {
    marginLeft: scale(50),
    marginTop: MetricsSizes.regular,
    minHeight: scale(100),
    justifyContent: 'center',
  },
  picture: { position: 'absolute', left: scale(-35), width: scale(140), height: scale(90) },
  itemContent: { alignItems: 'flex-end', padding: MetricsSizes.regular, paddingLeft: scale(115) },
  floatingButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    height: 50,
    borderRadius: 60,
    overflow: 'hidden',
  },
  floatingButtonRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  floatingButtonLabel: { marginLeft: 8, color: '#ffffff' },
});

// In a window narrower than a phone the picture beside the words leaves them no room: it stands
// above them, inside the card.
const stacked = StyleSheet.create({
  card: { marginTop: MetricsSizes.regular },
  picture: { alignSelf: 'center', width: scale(140), height: scale(90), marginTop: MetricsSizes.regular },
  itemContent: { alignItems: 'flex-end', padding: MetricsSizes.regular },
});

/** The card, picture and words of a car's row, beside each other or, in a narrow window, stacked. */
export function useVehicleRowStyles() {
  const narrow = isNarrowWindow(useWindowDimensions().width);
  const { card, picture, itemContent } = narrow ? stacked : VehicleListStyles;
  return { card, picture, itemContent };
}
