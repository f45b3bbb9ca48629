import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation, useRoute } from '@/navigation/hooks';
import { mapsPort } from '@/platform/maps';
import { scale, useTheme } from '@/theme';
import { mapDarkStyle, withDelta } from '@/ui';

/** One place on a map that fills the screen, to pan and zoom around. */
export function useMapViewScreen() {
  const { t } = useTranslation();
  const { Colors, Gutters, Images, Layout, darkMode } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<'MAP_VIEW_SCREEN'>();
  const { coordinate } = useRoute<'MAP_VIEW_SCREEN'>().params;
  return {
    t,
    Gutters,
    Layout,
    MapView: mapsPort.get().MapView,
    Images,
    coordinate,
    initialRegion: withDelta(coordinate),
    customMapStyle: darkMode ? mapDarkStyle : [],
    barStyle: { height: bottom + scale(50), backgroundColor: Colors.dim },
    onGoBack: () => navigation.goBack(),
  };
}
