import { Dimensions } from 'react-native';

import type { MapRegion } from '@/platform/maps';

// A reference box about 2.8 km high; its span is kept as the texts it was measured in.
const REFERENCE_SOUTH = '24.234631';
const REFERENCE_NORTH = '24.259769';

// Read once: the box keeps the proportions of the window at start.
const window = Dimensions.get('window');
const ASPECT = window.width / window.height;

/** The region around a place, with the screen's proportions; numeric texts are read as numbers. */
export function withDelta(coordinate: { latitude: number | string; longitude: number | string }): MapRegion {
  const latitudeDelta = parseFloat(REFERENCE_NORTH) - parseFloat(REFERENCE_SOUTH);
  return {
    latitude: parseFloat(String(coordinate.latitude)),
    longitude: parseFloat(String(coordinate.longitude)),
    latitudeDelta,
    longitudeDelta: latitudeDelta * ASPECT,
  };
}
