/*
 * Turns the route's coordinate, the theme and the safe area into what the map screen draws. The
 * map component comes from mapsPort, so a test can put a fake in its place.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation, useRoute } from '@/navigation/hooks';
import { mapsPort } from '@/platform/maps';
import { scale, useTheme } from '@/theme';
import { mapDarkStyle, withDelta } from '@/ui';

/** One place on a map that fills the screen, to pan and zoom around. */
export function useMapViewScreen() {
  const { Colors, darkMode } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<'MAP_VIEW_SCREEN'>();
  const { coordinate } = useRoute<'MAP_VIEW_SCREEN'>().params;
  // Light mode uses an empty style list. The bar grows by the bottom inset: an inset of 34 gives
  // 34 + scale(50).
  return {
    MapView: mapsPort.get().MapView,
    coordinate,
    initialRegion: withDelta(coordinate),
    customMapStyle: darkMode ? mapDarkStyle : [],
    barStyle: { height: bottom + scale(50), backgroundColor: Colors.dim },
    onGoBack: () => navigation.goBack(),
  };
}
