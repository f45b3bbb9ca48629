import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { webMapsLink } from './mapsLink';
import type { Maps, MapRegion, MapStyleRule, MapViewProps } from './types';

const LIGHT = { land: '#eef0ec', road: '#ffffff', water: '#b9d3e8' };

// How far a map may be zoomed from its first view, either way.
const ZOOM_RANGE = 8;
// A wheel notch of 100 pixels zooms by this factor.
const WHEEL_STEP = 1.25;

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

/** The region after a drag of `dx`, `dy` pixels over a box of `width` × `height`. */
export function panRegion(region: MapRegion, dx: number, dy: number, width: number, height: number) {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
  };
}

/** The region zoomed by `factor` (above 1 closer), kept within the range around `first`. */
export function zoomRegion(region: MapRegion, factor: number, first: MapRegion): MapRegion {
  const latitudeDelta = Math.min(
    first.latitudeDelta * ZOOM_RANGE,
    Math.max(first.latitudeDelta / ZOOM_RANGE, region.latitudeDelta / factor),
  );
  const kept = latitudeDelta / region.latitudeDelta;
  return { ...region, latitudeDelta, longitudeDelta: region.longitudeDelta * kept };
}

// Streets of the drawn town: a grid fixed to the ground, so that it moves with a pan or a zoom.
function gridLines(from: number, span: number, step: number) {
  const lines: number[] = [];
  for (let at = Math.ceil(from / step) * step; at <= from + span; at += step) lines.push(at);
  return lines;
}

const distance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * A map of our own drawing: streets and a river in the style's colours, the marker placed by its
 * coordinate. With scrolling or zooming on it follows drags, pinches and the mouse wheel. It loads
 * nothing from the network.
 */
function DrawnMapView({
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
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [region, setRegion] = useState(initialRegion);
  const colours = palette(customMapStyle);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const live = useRef({ initialRegion, zoomEnabled });
  useEffect(() => {
    live.current = { initialRegion, zoomEnabled };
  });
  // Where a drag or a pinch began: the region then, the first touch and the fingers' spread.
  const gesture = useRef({ start: region, x: 0, y: 0, spread: 0 });
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    gesture.current = { start: region, x: pageX, y: pageY, spread: distance(event) };
  };
  const onMove = (event: GestureResponderEvent) => {
    const spread = distance(event);
    const began = gesture.current;
    if (spread > 0 && zoomEnabled) {
      if (began.spread === 0) gesture.current = { ...began, start: region, spread };
      else setRegion(zoomRegion(began.start, spread / began.spread, initialRegion));
    } else if (scrollEnabled) {
      const { pageX, pageY } = event.nativeEvent;
      setRegion(panRegion(began.start, pageX - began.x, pageY - began.y, size.width, size.height));
    }
  };
  const panHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: onGrant,
    onResponderMove: onMove,
  };

  const surface = useRef<View>(null);
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (!live.current.zoomEnabled) return;
      event.preventDefault();
      const factor = WHEEL_STEP ** (-event.deltaY / 100);
      setRegion((now) => zoomRegion(now, factor, live.current.initialRegion));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const interactive = scrollEnabled || zoomEnabled;
  // A map that moves takes the touches itself; a still one is a button.
  const Surface = interactive ? View : Pressable;
  const step = initialRegion.latitudeDelta / 3;
  const toLeft = (longitude: number) =>
    placeInRegion({ latitude: region.latitude, longitude }, region, size.width, size.height).left;
  const toTop = (latitude: number) =>
    placeInRegion({ latitude, longitude: region.longitude }, region, size.width, size.height).top;
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const riverAt = toTop(initialRegion.latitude - initialRegion.latitudeDelta * 0.3);
  const riverHeight = (size.height * initialRegion.latitudeDelta * 0.14) / region.latitudeDelta;
  const place = marker && placeInRegion(marker.coordinate, region, size.width, size.height);
  return (
    <Surface
      ref={surface}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...(interactive ? panHandlers : { onPress })}
      onLayout={onLayout}
      style={[styles.map, { backgroundColor: colours.land }, style]}
    >
      {size.height > 0 && (
        <>
          <View
            style={[
              styles.river,
              { top: riverAt - riverHeight / 2, height: riverHeight, backgroundColor: colours.water },
            ]}
          />
          {gridLines(south, region.latitudeDelta, step).map((latitude) => (
            <View
              key={`h${latitude}`}
              style={[styles.street, { top: toTop(latitude), backgroundColor: colours.road }]}
            />
          ))}
          {gridLines(west, region.longitudeDelta, step * 1.3).map((longitude) => (
            <View
              key={`v${longitude}`}
              style={[styles.avenue, { left: toLeft(longitude), backgroundColor: colours.road }]}
            />
          ))}
        </>
      )}
      {place && size.width > 0 && (
        <View
          testID={testID ? `${testID}-marker` : undefined}
          pointerEvents="none"
          style={[styles.marker, { left: place.left, top: place.top }]}
        >
          {marker.children}
        </View>
      )}
    </Surface>
  );
}

export function createMaps(): Maps {
  return { MapView: DrawnMapView, mapsLink: (coordinate) => webMapsLink(coordinate) };
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  river: { position: 'absolute', left: '-10%', right: '-10%', transform: [{ rotate: '-8deg' }] },
  street: { position: 'absolute', left: 0, right: 0, height: 6 },
  avenue: { position: 'absolute', top: 0, bottom: 0, width: 6 },
  // The pin's foot stands on the place: centred across, bottom edge at the point.
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});
