import { Pressable, View } from 'react-native';

import { iosMapsLink } from './mapsLink';
import type { Maps, MapViewProps } from './types';

export interface FakeMaps extends Maps {
  /** The props of every map drawn, latest last. */
  readonly drawn: MapViewProps[];
}

/** A map that draws only its marker and keeps what it was given; links in the iOS form. */
export function createFakeMaps(): FakeMaps {
  const drawn: MapViewProps[] = [];
  function FakeMapView(props: MapViewProps) {
    drawn.push(props);
    return (
      <Pressable testID={props.testID} accessibilityLabel={props.accessibilityLabel} onPress={props.onPress}>
        <View>{props.marker?.children}</View>
      </Pressable>
    );
  }
  return { drawn, MapView: FakeMapView, mapsLink: iosMapsLink };
}
