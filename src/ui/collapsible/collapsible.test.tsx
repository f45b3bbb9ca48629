/*
 * Checks the collapsible card, the accordion arrow and the pinchable image by rendering each and
 * reading its animated style or its test ids. Fake timers drive the animations, so a test moves
 * the clock on before it reads a settled style. Layout events are fired by hand, because no real
 * layout runs under Jest and the card would otherwise keep a measured height of 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle as animatedStyleOf } from 'react-native-reanimated';

import type { SettingRecord } from '@/records';
import { setSetting } from '@/state/slices';
import { store } from '@/state/store';
import { PinchableImageView } from '@/ui/pinchable/PinchableImageView';
import { renderWithProviders } from '@test/renderWithProviders';

import { AnimatedArrow } from './AnimatedArrow';
import { Collapsible } from './Collapsible';

// Typed for the browser build, where it does nothing; under Jest it reads the animated style.
const getAnimatedStyle = animatedStyleOf as unknown as (node: unknown) => Record<string, unknown>;

/**
 * Wrapped in act so that state updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Fires the event on the body's first child, the view that holds onLayout. The card reads only the
 * height; the other numbers just fill out the event.
 */
function layoutContent(index: number, height: number) {
  const body = screen.getByTestId(`collapsible-body-${index}`);
  fireEvent(body.children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Collapsible', () => {
  it.each([
    [{ title: 'Title', name: 'Name' }, 'Title'],
    [{ name: 'Name' }, 'Name'],
  ])('heads %p with %p', (value, shown) => {
    renderWithProviders(<Collapsible value={{ ...value, content: 'Body' }} />);
    // The pattern is open at its end because the header also holds the chevron, whose glyph can
    // count as text.
    expect(screen.getByTestId('collapsible-0')).toHaveTextContent(new RegExp(`^${shown}`));
  });

  it('opens to the measured height and closes again on a second press', () => {
    renderWithProviders(<Collapsible value={{ title: 'Fees', content: 'A fee applies.' }} index={2} />);
    const body = () => getAnimatedStyle(screen.getByTestId('collapsible-body-2'));
    expect(body().height).toBe(0);
    // Must come before the press, which animates to the height measured so far.
    layoutContent(2, 120);
    const header = screen.getByRole('button', { name: 'Fees' });
    expect(header).not.toBeExpanded();
    fireEvent.press(header);
    // Long enough for the height animation to end, so the exact target can be expected.
    advance(1000);
    expect(body().height).toBe(120);
    expect(header).toBeExpanded();
    fireEvent.press(header);
    advance(1000);
    expect(body().height).toBe(0);
    expect(header).not.toBeExpanded();
  });

  it('follows a body that grows while open, and not while closed', () => {
    renderWithProviders(<Collapsible value={{ title: 'Fees', content: 'A fee applies.' }} />);
    const body = () => getAnimatedStyle(screen.getByTestId('collapsible-body-0'));
    layoutContent(0, 120);
    fireEvent.press(screen.getByTestId('collapsible-0'));
    advance(1000);
    layoutContent(0, 180);
    // Read without advancing the clock: a layout while open sets the height directly, with no
    // animation.
    expect(body().height).toBe(180);
    fireEvent.press(screen.getByTestId('collapsible-0'));
    advance(1000);
    // The card is closed again, so 200 is only remembered and the body stays at 0.
    layoutContent(0, 200);
    expect(body().height).toBe(0);
  });

  it('shows what a content function makes of the current settings, and follows them', () => {
    // Dispatched before rendering, so that the first draw already has 30 to show.
    store.dispatch(
      setSetting({
        value: { reminder: { pre_authorize_minute: '30', no_show_cancel_minute: '15' } } as SettingRecord,
      }),
    );
    renderWithProviders(
      <Collapsible
        value={{
          title: 'Hold',
          content: (setting) => `Held ${setting?.reminder?.pre_authorize_minute} minutes before.`,
        }}
      />,
    );
    expect(screen.getByText('Held 30 minutes before.')).toBeTruthy();
    // The same mounted card must redraw from the store; nothing is rendered again by the test.
    act(
      () =>
        void store.dispatch(
          setSetting({
            value: { reminder: { pre_authorize_minute: '45', no_show_cancel_minute: '15' } } as SettingRecord,
          }),
        ),
    );
    expect(screen.getByText('Held 45 minutes before.')).toBeTruthy();
  });
});

describe('AnimatedArrow', () => {
  const turn = () => getAnimatedStyle(screen.getByTestId('animatedArrow')).transform;

  it('turns half a turn in 150 ms when selected, and rests at the start once closed', () => {
    const { rerender } = renderWithProviders(<AnimatedArrow selected />);
    // Past the 150 ms turn, so the arrow has come to rest.
    advance(200);
    expect(turn()).toEqual([{ rotate: '180deg' }]);
    rerender(<AnimatedArrow selected={false} />);
    advance(200);
    // The turn runs on from 180 to 360 degrees, and its callback then resets the value, hence 0deg
    // rather than 360deg.
    expect(turn()).toEqual([{ rotate: '0deg' }]);
  });
});

describe('PinchableImageView', () => {
  it('opens a full-screen copy on a press, even of an empty address, and closes by its icon', () => {
    renderWithProviders(<PinchableImageView uri="" />);
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('pinchable-image')).toBeNull();
    fireEvent.press(screen.getByTestId('image'));
    expect(screen.getByTestId('pinchable-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeImageButton'));
    expect(screen.queryByTestId('pinchable-image')).toBeNull();
  });
});
