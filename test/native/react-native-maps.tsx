import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/** The props of every map and marker drawn, latest last. */
export const drawnMaps = { maps: [] as Record<string, unknown>[], markers: [] as Record<string, unknown>[] };

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string; onPress?: () => void };

/** The library's map with no tiles behind it: its props are kept, its children drawn. */
export default function MapView(props: Props) {
  drawnMaps.maps.push(props);
  return (
    <Pressable testID={props.testID} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
}

export function Marker(props: Props) {
  drawnMaps.markers.push(props);
  return (
    <Pressable testID="mapMarker" onPress={props.onPress}>
      <View>{props.children}</View>
    </Pressable>
  );
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
