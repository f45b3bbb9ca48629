import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { webMapsLink } from './mapsLink';
import type { Maps, MapStyleRule, MapViewProps } from './types';

const LIGHT = { land: '#eef0ec', road: '#ffffff', water: '#b9d3e8' };

// The ground of the drawn map: the style's base geometry, roads and water where it names them.
function palette(rules: MapStyleRule[]) {
  const colour = (featureType: string | undefined, elementType: string) =>
    rules.find((rule) => rule.featureType === featureType && rule.elementType === elementType)?.stylers[0]
      ?.color;
  return {
    land: colour(undefined, 'geometry') ?? LIGHT.land,
    road: colour('road', 'geometry') ?? LIGHT.road,
    water: colour('water', 'geometry') ?? LIGHT.water,
  };
}

/** Where a coordinate falls in a box of `width` × `height` showing `region`, from the top left. */
export function placeInRegion(
  { latitude, longitude }: { latitude: number; longitude: number },
  region: MapViewProps['initialRegion'],
  width: number,
  height: number,
) {
  const left = ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width;
  const top = ((region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta) * height;
  return { left, top };
}

/**
 * A still map of our own drawing: streets and a river in the style's colours, the marker placed
 * by its coordinate. It loads nothing from the network.
 */
function StaticMapView({
  initialRegion,
  customMapStyle,
  onPress,
  marker,
  style,
  testID,
  accessibilityLabel,
}: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const colours = palette(customMapStyle);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const place = marker && placeInRegion(marker.coordinate, initialRegion, size.width, size.height);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.map, { backgroundColor: colours.land }, style]}
    >
      <View style={[styles.river, { backgroundColor: colours.water }]} />
      {[0.25, 0.5, 0.75].map((at) => (
        <View
          key={`h${at}`}
          style={[styles.street, { top: `${at * 100}%`, backgroundColor: colours.road }]}
        />
      ))}
      {[0.3, 0.65].map((at) => (
        <View
          key={`v${at}`}
          style={[styles.avenue, { left: `${at * 100}%`, backgroundColor: colours.road }]}
        />
      ))}
      {place && size.width > 0 && (
        <View pointerEvents="none" style={[styles.marker, { left: place.left, top: place.top }]}>
          {marker.children}
        </View>
      )}
    </Pressable>
  );
}

export function createWebMaps(): Maps {
  return { MapView: StaticMapView, mapsLink: (coordinate) => webMapsLink(coordinate) };
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  river: {
    position: 'absolute',
    left: '-10%',
    right: '-10%',
    bottom: '12%',
    height: '14%',
    transform: [{ rotate: '-8deg' }],
  },
  street: { position: 'absolute', left: 0, right: 0, height: 6 },
  avenue: { position: 'absolute', top: 0, bottom: 0, width: 6 },
  // The pin's foot stands on the place: centred across, bottom edge at the point.
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});
