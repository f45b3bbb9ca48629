/*
 * Checks the pan and zoom arithmetic of the browser's drawn map directly, then the same pan
 * through a rendered map. The table cases start from one shared region, so each expected value
 * follows from its degrees. The rendered case sends layout and touch events by hand and reads the
 * marker's position from its style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { createMaps, panRegion, zoomRegion } from './maps.web';

const first = { latitude: 16.8, longitude: 96.15, latitudeDelta: 0.02, longitudeDelta: 0.01 };

describe('the drawn map', () => {
  // Over a 200 by 200 box, 100 pixels right is half the width, so the centre moves half of 0.01
  // degrees west.
  it.each([
    ['a drag to the right shows more to the west', 100, 0, { longitude: 96.15 - 0.005 }],
    ['a drag down shows more to the north', 0, 50, { latitude: 16.8 + 0.005 }],
    ['a drag both ways moves both', -200, -100, { longitude: 96.16, latitude: 16.79 }],
  ])('%s', (_case, dx, dy, moved) => {
    const region = panRegion(first, dx, dy, 200, 200);
    for (const [key, value] of Object.entries(moved)) {
      expect(region[key as 'latitude']).toBeCloseTo(value, 9);
    }
    expect(region.latitudeDelta).toBe(first.latitudeDelta);
  });

  it('leaves the region where it is before the map has a size', () => {
    // `toBe` requires the same object back: a zero size must return before the division.
    expect(panRegion(first, 50, 50, 0, 0)).toBe(first);
  });

  // The limits come from the first latitude span of 0.02: a factor of 100 would give 0.0002 but
  // stops at 0.02 / 8 = 0.0025.
  it.each([
    ['in by 2', 2, 0.01],
    ['out by 2', 0.5, 0.04],
    ['no closer than an eighth', 100, 0.0025],
    ['no farther than eight times', 0.001, 0.16],
  ])('zooms %s, keeping the centre and the proportions', (_case, factor, latitudeDelta) => {
    const region = zoomRegion(first, factor, first);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
    expect(region.longitudeDelta / region.latitudeDelta).toBeCloseTo(0.5, 9);
    expect([region.latitude, region.longitude]).toEqual([first.latitude, first.longitude]);
  });

  it('moves its marker with a drag when it may scroll, and stays still when it may not', () => {
    const { MapView } = createMaps();
    const draw = (scrollEnabled: boolean) => (
      <MapView
        testID="map"
        initialRegion={first}
        customMapStyle={[]}
        scrollEnabled={scrollEnabled}
        zoomEnabled={scrollEnabled}
        marker={{ coordinate: first, children: <Text>pin</Text> }}
      />
    );
    const dragged = (scrollEnabled: boolean) => {
      const view = renderWithProviders(draw(scrollEnabled));
      const map = screen.getByTestId('map');
      // Layout has to come before the drag, since without a size a pan changes nothing and no
      // marker is drawn.
      act(() => fireEvent(map, 'layout', { nativeEvent: { layout: { width: 200, height: 400 } } }));
      // A single touch has no spread between fingers, so the move counts as a pan and not a pinch.
      const touch = (pageX: number, pageY: number) => ({
        persist: () => {},
        nativeEvent: { pageX, pageY, touches: [{ pageX, pageY }] },
      });
      act(() => {
        fireEvent(map, 'responderGrant', touch(100, 100));
        fireEvent(map, 'responderMove', touch(130, 80));
      });
      const { left, top } = Object.assign({}, ...[screen.getByTestId('map-marker').props.style].flat(2));
      view.unmount();
      return { left: Math.round(left), top: Math.round(top) };
    };
    // The marker starts at the centre, 100 and 200, and follows the finger by +30 and -20.
    expect(dragged(true)).toEqual({ left: 130, top: 180 });
    expect(dragged(false)).toEqual({ left: 100, top: 200 });
  });
});
