/*
 * Renders the map screen in a trip stack with a fake map port and checks what the screen hands to
 * the map. The fake records the props of what it draws, so the tests read the region, marker and
 * style from that record. The last test presses the back button and reads the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { mapsPort } from '@/platform/maps';
import { changeTheme } from '@/state/slices';
import { store } from '@/state/store';
import { mapDarkStyle, withDelta } from '@/ui';
import { fakeOf } from '@test/fakePlatform';

import { renderTripScreen, stackRoutes } from '../../testing/renderTripScreen';
import { MapViewScreen } from './MapViewScreen';

const hub = { latitude: 16.7967, longitude: 96.1609 };
/**
 * The latest drawing is the one that counts, since the screen may render more than once. It needs
 * openMap to have run first.
 */
const drawn = () => fakeOf(mapsPort).drawn.at(-1)!;

const openMap = () =>
  renderTripScreen(
    { name: RouteName.MAP_VIEW_SCREEN, params: { coordinate: hub, headerTitle: 'Junction City Hub' } },
    { [RouteName.MAP_VIEW_SCREEN]: MapViewScreen },
  );

it.each([
  [false, []],
  [true, mapDarkStyle],
])('fills the screen with a map to pan and zoom around the place (dark %p)', async (dark, style) => {
  // The theme is set before the screen opens, so the first drawing has the right style already.
  store.dispatch(changeTheme({ darkMode: dark }));
  await openMap();
  expect(drawn()).toMatchObject({
    initialRegion: withDelta(hub),
    scrollEnabled: true,
    zoomEnabled: true,
    marker: { coordinate: hub },
  });
  // Light mode must give an empty list, not undefined.
  expect(drawn().customMapStyle).toEqual(style);
  expect(drawn().onPress).toBeUndefined();
  expect(screen.getByTestId('mapPin')).toBeOnTheScreen();
});

it('goes back from its bar', async () => {
  await openMap();
  await act(async () => fireEvent.press(screen.getByTestId('backBtn')));
  expect(stackRoutes()?.map((route) => route.name)).toEqual([RouteName.TAB_NAVIGATOR]);
});
