/*
 * Checks the skeleton kit from its measures up to the finished loaders. The first groups cover
 * sizes taken from the window, SkeletonText's defaults and overrides, and the moving band and
 * theme colours of SkeletonComponent. The last group reads the loaders from the exports of the
 * index by their name ending, so a newly exported loader is rendered without being listed here,
 * but the expected counts must be raised with it.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle as animatedStyleOf } from 'react-native-reanimated';

import { changeTheme } from '@/state/slices';
import { store } from '@/state/store';
import { scale } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import * as SkeletonLoaders from './index';
import { SkeletonComponent, SWEEP_DURATION } from './SkeletonComponent';
import { SkeletonText } from './SkeletonText';

// Typed for the browser build, where it does nothing; under Jest it reads the animated style.
const getAnimatedStyle = animatedStyleOf as unknown as (node: unknown) => {
  transform: { translateX: number }[];
};

/**
 * Flattening merges the style list into one object in which later entries win, so tests compare
 * the final values. It reads the screen on each call and so has to be called again after an
 * update.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('skeletonBox').props.style);

describe('item measures', () => {
  // The isolated registry makes itemStyles load afresh under the mocked window; a copy loaded
  // earlier would keep sizes worked out from another width.
  it('on a window 360 wide make a coupon tile 144 wide and a city tile 158 by 96', () => {
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the window is set
      const { LocationItemStyles, MembershipItemStyles } = require('./itemStyles');
      // 144 is 0.4 of the mocked width of 360.
      expect(MembershipItemStyles.couponItemContainer.width).toBe(144);
      expect(LocationItemStyles.itemContainer).toEqual({ width: 158, height: 96 });
    });
  });
});

// Numeric width and height props are scaled and percentages pass through unchanged. Values in
// style win over the defaults and stay unscaled: a height of 4 remains 4.
describe('SkeletonText', () => {
  it.each([
    [{}, { width: scale(80), height: scale(16), borderRadius: scale(10), marginVertical: scale(5) }],
    [{ width: '60%' as const }, { width: '60%' }],
    [
      { width: 100, height: 12 },
      { width: scale(100), height: scale(12) },
    ],
    [{ style: { height: 4, marginVertical: 0 } }, { height: 4, marginVertical: 0 }],
  ])('with %p measures %p', (props, expected) => {
    renderWithProviders(<SkeletonText {...props} />);
    // Only the listed keys are compared, so a row can leave out the defaults it does not touch.
    expect(box()).toMatchObject(expected);
  });
});

describe('SkeletonComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The clock is moved by hand: 0 ms finds the band at minus one width, 1000 ms near the middle,
  // and 2050 ms left of zero again. A sweep that ran only once would be resting on the right by
  // then, so the last check proves the repeat.
  it('sweeps the band from one window width left to one right in 2000 ms, again and again', () => {
    const width = Dimensions.get('window').width;
    renderWithProviders(<SkeletonComponent style={{ height: 20 }} />);
    const shift = () => getAnimatedStyle(screen.getByTestId('skeletonBand')).transform[0].translateX;
    expect(shift()).toBeCloseTo(-width);
    act(() => jest.advanceTimersByTime(SWEEP_DURATION / 2));
    expect(Math.abs(shift())).toBeLessThan(width / 2);
    act(() => jest.advanceTimersByTime(SWEEP_DURATION / 2 + 50));
    expect(shift()).toBeLessThan(0);
  });

  it('takes the dark skeleton colours at once when the theme changes', () => {
    renderWithProviders(<SkeletonComponent style={{ height: 20 }} />);
    expect(box().backgroundColor).toBe('#F3F3F3');
    // No time is advanced after the dispatch, so a colour that faded in would fail the next check.
    // The void keeps act from receiving the dispatch result.
    act(() => void store.dispatch(changeTheme({ darkMode: true })));
    expect(box().backgroundColor).toBe('#292929');
  });
});

describe('loaders', () => {
  // Keeps the exports whose names end in Loading; the two others are the building blocks counted
  // below.
  const loaders = Object.entries(SkeletonLoaders).filter(([name]) => name.endsWith('Loading'));

  it('are the twenty of the hub, with the two building blocks beside them', () => {
    expect(loaders).toHaveLength(20);
    expect(Object.keys(SkeletonLoaders)).toHaveLength(22);
  });

  // Each entry is a pair of name and component: the name fills the title and the component is
  // rendered without props, so a loader's props must all be optional.
  it.each(loaders)('%s has the skeleton root', (_, Loader) => {
    renderWithProviders(<Loader />);
    expect(screen.getByTestId('skeletonLoading')).toBeTruthy();
  });

  it('TripLoading numbers its three items from 1', () => {
    renderWithProviders(<SkeletonLoaders.TripLoading />);
    // getByTestId throws when an id is missing, so a wrong number fails in the lookup, before the
    // comparison.
    expect(
      ['tripLoadingItem-1', 'tripLoadingItem-2', 'tripLoadingItem-3'].map((id) => !!screen.getByTestId(id)),
    ).toEqual([true, true, true]);
  });

  it('ReservationDetailLoading lays the caller style over its margin', () => {
    renderWithProviders(<SkeletonLoaders.ReservationDetailLoading style={{ paddingTop: 30 }} />);
    // Relies on the styled view being the first child of the skeleton root; another view between
    // them would break this lookup.
    const inner = screen.getByTestId('skeletonLoading').children[0] as unknown as {
      props: { style: object };
    };
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ margin: scale(5) * 3, paddingTop: 30 });
  });
});
