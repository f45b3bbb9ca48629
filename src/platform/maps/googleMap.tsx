import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/**
 * The Google map of the phone builds: the caller's region and style (the dark one in the dark
 * theme), at most one marker drawn by the caller. A press on the map is the caller's; a press
 * on the marker counts as one on the map.
 */
export function GoogleMapView({
  initialRegion,
  customMapStyle,
  scrollEnabled = true,
  zoomEnabled = true,
  onPress,
  marker,
  style,
  testID,
  accessibilityLabel,
}: MapViewProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      // Pan and zoom are what the member has; the pin stays upright and Android's own buttons,
      // which would open another maps app, stay away.
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      onPress={onPress ? () => onPress() : undefined}
    >
      {marker && (
        <Marker coordinate={marker.coordinate} onPress={onPress ? () => onPress() : undefined}>
          {marker.children}
        </Marker>
      )}
    </MapView>
  );
}
