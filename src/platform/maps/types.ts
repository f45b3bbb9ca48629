import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The centre and the height and width of the visible box, in degrees. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a map style in the Google Maps style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** Empty for the provider's own look. */
  customMapStyle: MapStyleRule[];
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  onPress?: () => void;
  /** One marker drawn by the caller at its coordinate. */
  marker?: { coordinate: Coordinate; children: ReactNode };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface Maps {
  MapView: ComponentType<MapViewProps>;
  /** The link that hands a place to the device's maps application. */
  mapsLink(coordinate: Coordinate, label: string): string;
}
