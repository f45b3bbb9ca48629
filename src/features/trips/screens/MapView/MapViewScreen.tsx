/*
 * Draws a map with a pin at one place and a bar with a back button. The place, the first region,
 * the map style, the bar's size and the way back come from useMapViewScreen; this component only
 * lays them out. The region is given as an initial one, so panning and zooming are left to the
 * map.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { Button, Image, MapViewStyles } from '@/ui';

import { useMapViewScreen } from './useMapViewScreen';

/** A rental location on a full-screen map, with a bar to go back. */
export function MapViewScreen() {
  const { t } = useTranslation();
  const { Gutters, Images, Layout } = useTheme();
  // MapView is a component taken from the platform port at run time, so it is not imported like
  // the others.
  const { MapView, coordinate, initialRegion, customMapStyle, barStyle, onGoBack } = useMapViewScreen();
  return (
    <View style={Layout.fill}>
      <MapView
        testID="mapView"
        style={Layout.fill}
        initialRegion={initialRegion}
        customMapStyle={customMapStyle}
        scrollEnabled
        zoomEnabled
        marker={{
          coordinate,
          children: <Image uri={Images.pin} style={MapViewStyles.pinIcon} testID="mapPin" />,
        }}
      />
      <View style={[MapViewStyles.bottomLayout, Layout.justifyContentCenter, barStyle]}>
        <View style={[Layout.fullWidth, Gutters.largeHPadding]}>
          <Button
            type="Outline"
            title={t('button_back')}
            accessibilityLabel={t('button_back')}
            testID="backBtn"
            onPress={onGoBack}
          />
        </View>
      </View>
    </View>
  );
}
