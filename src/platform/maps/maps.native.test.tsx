/*
 * Renders the phone map against the test module for `react-native-maps`, which records the props
 * of the maps and markers drawn. The cases read those records to see what reached the library, and
 * press the drawn elements to see what returns to the caller. The last table compares the links of
 * both platforms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnMaps } from '@test/native/react-native-maps';

import { createMaps as createAndroidMaps } from './maps.android';
import { createMaps as createIosMaps } from './maps.ios';
import type { MapStyleRule } from './types';

const place = { latitude: 16.7791, longitude: 96.1589 };
const region = { ...place, latitudeDelta: 0.025138, longitudeDelta: 0.0116 };
const dark: MapStyleRule[] = [{ elementType: 'geometry', stylers: [{ color: '#212121' }] }];

// The records are shared by all cases, so they are emptied in place; otherwise the check for no
// markers would see earlier ones.
beforeEach(() => {
  drawnMaps.maps.length = 0;
  drawnMaps.markers.length = 0;
});

describe('maps on a phone', () => {
  // Android's map stands for both platforms here, as both factories return the same
  // `GoogleMapView`.
  const { MapView } = createAndroidMaps();

  it('draws the Google map on the region and style given, with the one marker the caller draws', () => {
    render(
      <MapView
        testID="mapView"
        initialRegion={region}
        customMapStyle={dark}
        marker={{ coordinate: place, children: <Text>pin</Text> }}
      />,
    );
    // The props above leave out scrolling and zooming, so `true` for both shows the defaults at
    // work.
    expect(drawnMaps.maps.at(-1)).toMatchObject({
      provider: 'google',
      initialRegion: region,
      customMapStyle: dark,
      scrollEnabled: true,
      zoomEnabled: true,
      toolbarEnabled: false,
    });
    expect(drawnMaps.markers.map((marker) => marker.coordinate)).toEqual([place]);
    expect(screen.getByText('pin')).toBeTruthy();
  });

  it('keeps a still map still, and takes a press on the map or its pin as the caller’s', () => {
    const onPress = jest.fn();
    render(
      <MapView
        testID="mapView"
        initialRegion={region}
        customMapStyle={[]}
        scrollEnabled={false}
        zoomEnabled={false}
        onPress={onPress}
        marker={{ coordinate: place, children: <Text>pin</Text> }}
      />,
    );
    expect(drawnMaps.maps.at(-1)).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      customMapStyle: [],
    });
    fireEvent.press(screen.getByTestId('mapView'));
    fireEvent.press(screen.getByTestId('mapMarker'));
    // One call for each press: map and marker carry separate handlers that both lead to `onPress`.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws no marker when none is given', () => {
    render(<MapView initialRegion={region} customMapStyle={[]} />);
    expect(drawnMaps.markers).toEqual([]);
  });

  // The label's space, `&` and `#` become `%20`, `%26` and `%23`; Android puts the coordinates
  // first, iOS the label.
  it.each([
    ['Android', createAndroidMaps, 'geo:0,0?q=16.7791,96.1589(Hub%20%26%20Co%20%231)'],
    ['iOS', createIosMaps, 'maps:0,0?q=Hub%20%26%20Co%20%231@16.7791,96.1589'],
  ])('hands a place to the maps app of %s', (_os, create, link) => {
    expect(create().mapsLink(place, 'Hub & Co #1')).toBe(link);
  });
});
