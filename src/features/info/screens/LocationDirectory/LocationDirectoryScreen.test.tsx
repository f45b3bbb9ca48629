/*
 * Tests the region directory from its picture lookup up to the opened screen. The first two groups
 * call the lookup and load the tile styles directly, while the last runs the whole screen against
 * the demo backend, whose faults and hubs are set before the screen opens. The helpers read what
 * the tiles really rendered, so order and pictures are checked on the output.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { RouteName } from '@/navigation';
import { buildTheme } from '@/theme';
import type * as ItemStyles from '@/ui/skeletons/itemStyles';
import { holdRoute } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';
import { watchSheets, watchToasts } from '@test/observe';
import { headerOf } from '@test/startApp';

import { openScreen, shownRoute } from '../../testing/openScreen';
import { regionPicture } from './regionPictures';

const { demo } = setUpDemoBackend();

const { Images } = buildTheme({ darkMode: false, colorScheme: 'light', theme: 'default', language: 'en' });
/**
 * Reads the text children unchanged, so stray blanks or a different case would show up. With no
 * tiles it gives an empty list instead of throwing.
 */
const regionNames = () => screen.queryAllByTestId('regionText').map((text) => text.props.children);
const tilePicture = (index: number) => screen.getByTestId(`cityImage-${index}`).props.source?.uri;

describe('the region pictures', () => {
  // The match is exact: another case or a trailing blank already falls back to the empty-state
  // picture. 'constructor' guards the use of a `Map`, since a plain object would find an inherited
  // member under that key.
  it.each([
    ['Yangon', Images.yangon],
    ['Southern Shan', Images.shan],
    ['Magway', Images.magway],
    ['yangon', Images.no_location],
    ['Yangon ', Images.no_location],
    ['Southern shan', Images.no_location],
    ['Bago', Images.no_location],
    ['constructor', Images.no_location],
    [undefined, Images.no_location],
  ])('%p shows %s', (region, picture) => {
    expect(regionPicture(region, Images)).toBe(picture);
  });

  it('keeps the picture addresses with their own file types', () => {
    expect([Images.shan, Images.magway, Images.yangon, Images.no_location]).toEqual([
      expect.stringMatching(/\/Location\/shan\.jpg$/),
      expect.stringMatching(/\/Location\/magway\.jpeg$/),
      expect.stringMatching(/\/Location\/yangon\.png$/),
      expect.stringMatching(/\/EmptyState\/no_location\.png$/),
    ]);
  });
});

describe('the region tile', () => {
  // Takes the faked window size away again after each row.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [360, 158, 96],
    [414, 182, 110],
  ])('on a window %i wide is %i by %i', (width, tileWidth, tileHeight) => {
    // The sizes are taken from the window when the styles load.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Dimensions } = require('react-native') as typeof ReactNative;
      // The window must be faked before the styles are required, because they compute their sizes
      // once on loading. Inside `isolateModules` both modules are loaded afresh, so the styles
      // read this very `Dimensions` and not sizes cached for another width.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const { LocationItemStyles } = require('@/ui/skeletons/itemStyles') as typeof ItemStyles;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(LocationItemStyles.itemContainer).toEqual({ width: tileWidth, height: tileHeight });
    });
  });
});

describe('the hub directory', () => {
  it('shows the skeleton, then one tile per region in the order of the answer, with its picture', async () => {
    // Holding the answer keeps the query pending, so the skeleton can be checked without racing
    // the backend. It is released only after the request has arrived.
    const hold = holdRoute();
    demo.options.state.faults['graphql ALL_REGION'] = { hold };
    await openScreen(RouteName.LOCATION_DIRECTORY_SCREEN, { language: 'my' });
    await act(() => hold.reached);
    expect(screen.getByTestId('skeletonLoading')).toBeOnTheScreen();
    await act(async () => hold.release());
    expect(await screen.findByTestId('cityItemCard-3')).toBeOnTheScreen();
    expect(regionNames()).toEqual(['Yangon', 'Mandalay', 'Southern Shan', 'Bago']);
    // Bago has no entry in the picture table and so shows the fallback.
    expect([0, 1, 2, 3].map(tilePicture)).toEqual([
      Images.yangon,
      Images.mandalay,
      Images.shan,
      Images.no_location,
    ]);
  });

  it('opens the third region with its name as the title', async () => {
    await openScreen(RouteName.LOCATION_DIRECTORY_SCREEN);
    // Tile positions start at 0, so `cityItemCard-2` is the third region. Its name travels as the
    // `headerTitle` parameter.
    fireEvent.press(await screen.findByTestId('cityItemCard-2'));
    expect(shownRoute()).toBe(RouteName.LOCATION_DETAIL_SCREEN);
    expect(headerOf(RouteName.LOCATION_DETAIL_SCREEN).title).toBe('Southern Shan');
  });

  // A failed query and an empty answer must look the same to the member: the list's empty view.
  it.each([
    ['fails', () => void (demo.options.state.faults['graphql ALL_REGION'] = { status: 500 })],
    ['answers no region', () => void (demo.options.state.hubs = [])],
  ])('says "No Location" under its title, and nothing else, when the query %s', async (_case, arrange) => {
    arrange();
    // The watchers start before the screen opens, so a sheet or toast raised during loading is
    // recorded too.
    const [sheets, toasts] = [watchSheets(), watchToasts()];
    await openScreen(RouteName.LOCATION_DIRECTORY_SCREEN);
    const description = await screen.findByTestId('initialDescription');
    expect(description).toHaveTextContent('No Location');
    // The title is the list's header, so it is looked for inside the list, which renders it even
    // without any rows.
    expect(within(screen.getByTestId('flatList')).getByTestId('titleText')).toHaveTextContent(
      'Location Directory',
    );
    expect([sheets.opened, toasts.shown]).toEqual([[], []]);
  });
});
