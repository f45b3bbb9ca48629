/*
 * Draws a map of one place that cannot be scrolled or zoomed, with a pin on it. The same
 * coordinate sets the region, the marker and the link, and the theme chooses between the dark
 * style rules and none. A press builds the link and passes it to the URL opener; a rejected
 * opening ends there.
 */
import { View } from 'react-native';

import { mapsPort, type Coordinate } from '@/platform/maps';
import { urlOpenerPort } from '@/platform/urlOpener';
import { useTheme } from '@/theme';
import { Image } from '@/ui/display/Image';

import { mapDarkStyle } from './mapDarkStyle';
import { MapViewStyles } from './MapViewStyles';
import { withDelta } from './withDelta';

export interface LocationMapViewProps {
  coordinate: Coordinate;
  /**
   * Goes into the link only; the map itself does not show it.
   */
  label: string;
}

/** A still map of one place; a press hands the place to the maps application. */
export function LocationMapView({ coordinate, label }: LocationMapViewProps) {
  const { Images, Layout, darkMode } = useTheme();
  const { MapView, mapsLink } = mapsPort.get();
  const openInMaps = () => {
    // Nothing is shown when no application takes the link.
    urlOpenerPort
      .get()
      .openURL(mapsLink(coordinate, label))
      .catch(() => {});
  };
  return (
    <View style={Layout.fill}>
      <MapView
        testID="mapView"
        style={Layout.fill}
        scrollEnabled={false}
        zoomEnabled={false}
        initialRegion={withDelta(coordinate)}
        customMapStyle={darkMode ? mapDarkStyle : []}
        onPress={openInMaps}
        marker={{
          coordinate,
          children: <Image uri={Images.pin} style={MapViewStyles.pinIcon} testID="mapPin" />,
        }}
      />
    </View>
  );
}
