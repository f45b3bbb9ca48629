/*
 * Checks the tab bar's colours, presses and dividers. The colours are animated, so the tests
 * advance fake timers before reading them through Reanimated's test helper, and bring both sides
 * to one notation before comparing. The bar keeps no active tab itself, so a change of tab is made
 * by rendering it again with another activeTab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle as animatedStyleOf } from 'react-native-reanimated';

import { Colors } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { TobTabBar } from './TobTabBar';

// Typed for the browser build, where it does nothing; under Jest it reads the animated style.
const getAnimatedStyle = animatedStyleOf as unknown as (node: unknown) => Record<string, unknown>;

const tabs = [
  { tabNo: 0, name: 'Activities' },
  { tabNo: 1, name: 'Offers' },
  { tabNo: 2, name: 'Feeds' },
];

/**
 * Removes spaces and capitals, so that "RGBA(1, 2, 3, 1)" and "rgba(1,2,3,1)" count as equal.
 */
const colourOf = (color: unknown) => String(color).replace(/\s/g, '').toLowerCase();
/**
 * Needs a hash and six digits: "#292929" gives 41 for each channel and so "rgba(41,41,41,1)". A
 * three-digit form would be split wrongly.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},1)`;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TobTabBar', () => {
  it('fills the active tab with the primary colour and turns its label white', () => {
    const { rerender } = renderWithProviders(<TobTabBar tabs={tabs} activeTab={1} testID="notiTab" />);
    // Lets the colour change finish; a value read halfway would match neither end colour.
    act(() => jest.advanceTimersByTime(1000));
    expect(colourOf(getAnimatedStyle(screen.getByTestId('tabMenu-1')).backgroundColor)).toBe(
      rgb(Colors.primary),
    );
    expect(colourOf(getAnimatedStyle(screen.getByTestId('tabName-1')).color)).toBe(rgb(Colors.white));
    expect(colourOf(getAnimatedStyle(screen.getByTestId('tabMenu-0')).backgroundColor)).toBe(
      rgb(Colors.background),
    );

    // Moving from tab 1 to tab 2 has to change both: the new tab fills and the old one returns to
    // the background colour.
    rerender(<TobTabBar tabs={tabs} activeTab={2} testID="notiTab" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(colourOf(getAnimatedStyle(screen.getByTestId('tabMenu-2')).backgroundColor)).toBe(
      rgb(Colors.primary),
    );
    expect(colourOf(getAnimatedStyle(screen.getByTestId('tabMenu-1')).backgroundColor)).toBe(
      rgb(Colors.background),
    );
  });

  // 7 matches no tabNo in the list, so no tab may take the primary colour.
  it('leaves every tab unfocused for an unknown active tab', () => {
    renderWithProviders(<TobTabBar tabs={tabs} activeTab={7} />);
    act(() => jest.advanceTimersByTime(1000));
    tabs.forEach(({ tabNo }) =>
      expect(colourOf(getAnimatedStyle(screen.getByTestId(`tabMenu-${tabNo}`)).backgroundColor)).toBe(
        rgb(Colors.background),
      ),
    );
  });

  it('reports every press, the focused tab too', () => {
    const onChange = jest.fn();
    renderWithProviders(<TobTabBar tabs={tabs} activeTab={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tabMenuButton-0'));
    fireEvent.press(screen.getByTestId('tabMenuButton-2'));
    // Compares order and arguments together: one call per press, each with the tab number alone,
    // including tab 0, which is already active.
    expect(onChange.mock.calls).toEqual([[0], [2]]);
  });

  // With just two tabs the second is also the last, and it still carries a line on both sides.
  it('gives the second tab the dividers', () => {
    renderWithProviders(<TobTabBar tabs={tabs.slice(0, 2)} activeTab={0} />);
    expect(screen.getByTestId('tabMenu-1')).toHaveStyle({ borderLeftWidth: 0.4, borderRightWidth: 0.4 });
    expect(screen.getByTestId('tabMenu-0')).not.toHaveStyle({ borderLeftWidth: 0.4 });
  });
});
