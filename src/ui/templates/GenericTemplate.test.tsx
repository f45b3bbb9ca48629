/*
 * Checks the screen frame and the background behind it. GenericTemplate is rendered through a
 * small helper with fixed content and footer, while AppBackground is rendered directly. The
 * background picture depends on an index in the shared store, so those tests fix Math.random
 * first, then dispatch, then look for the matching image source.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBackgroundIndex } from '@/state/slices/utilDataSlice';
import { store } from '@/state/store';
import { LocalImages } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppBackground } from './AppBackground';
import { GenericTemplate } from './GenericTemplate';

/**
 * The props are spread after the default footer, so a test can replace it; the content is written
 * as JSX children and stays the same.
 */
const Screen = (props: Parameters<typeof GenericTemplate>[0]) => (
  <GenericTemplate footer={<Text>Footer</Text>} {...props}>
    <Text>Content</Text>
  </GenericTemplate>
);

describe('GenericTemplate', () => {
  it.each([false, true])(
    'scrollable %p holds content and footer, each reachable on its own',
    (scrollable) => {
      renderWithProviders(<Screen scrollable={scrollable} />);
      // A frame that is one accessible element would hide everything inside from a screen reader.
      expect(
        screen.UNSAFE_root.findAll((node) => node.props.accessible === true && !node.props.onPress),
      ).toEqual([]);
      expect(screen.getByText('Content')).toBeTruthy();
      expect(screen.getByText('Footer')).toBeTruthy();
    },
  );

  // AppBackground swaps its whole child for the spinner, and that child is the frame holding both
  // content and footer, so the two vanish together.
  it('while loading shows the picture and a spinner in place of the content and the footer', () => {
    renderWithProviders(<Screen loading />);
    expect(screen.getByTestId('imageBackground')).toBeTruthy();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
  });
});

describe('AppBackground', () => {
  // Gives Math.random back its real behaviour after each test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 'bg_style_1'],
    [1, 'bg_style_2'],
    [2, 'bg_style_3'],
  ])('with the background index %i shows %s', (index, picture) => {
    // The values 0, 1/3 and 2/3 are the lower ends of three equal ranges, one for each picture.
    jest.spyOn(Math, 'random').mockReturnValue(index / 3);
    store.dispatch(setBackgroundIndex());
    renderWithProviders(<AppBackground>{null}</AppBackground>);
    // findByProps throws unless exactly one element below has this source, so the lookup itself is
    // the check.
    expect(screen.getByTestId('imageBackground').findByProps({ source: LocalImages[picture] })).toBeTruthy();
  });

  it('follows a new index after a change of route', () => {
    renderWithProviders(<AppBackground>{null}</AppBackground>);
    // 0.9 lies in the last third, which selects the third picture; the dispatch comes after the
    // first render to show that a mounted background follows the store.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    act(() => void store.dispatch(setBackgroundIndex()));
    expect(
      screen.getByTestId('imageBackground').findByProps({ source: LocalImages.bg_style_3 }),
    ).toBeTruthy();
  });

  // hideBackground is decided before loading is looked at, so the children are drawn even though
  // loading is set.
  it('with hideBackground shows its children and no spinner, loading or not', () => {
    renderWithProviders(
      <AppBackground hideBackground loading>
        <Text>Content</Text>
      </AppBackground>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByTestId('imageBackground')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });
});
