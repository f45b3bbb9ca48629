/*
 * Drives the splash through `WithSplashScreen` on fake timers and checks when the overlay goes and
 * when the app is rendered under it. Firing `load` or `error` on the logo starts the run, and
 * `advance` then moves it through its timed steps. With the app ready from the start, the run
 * takes 1000 ms of fade-in, 500 ms of delay and 500 ms of fade-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { changeTheme } from '@/state/slices/themeSlice';
import { LocalImages } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { WithSplashScreen } from './WithSplashScreen';

const tree = (isAppReady: boolean) => (
  <WithSplashScreen isAppReady={isAppReady}>
    <View testID="app" />
  </WithSplashScreen>
);

const overlay = () => screen.queryByTestId('splash');
// In small steps, so that each step's effects start their timers before time moves on.
const advance = (ms: number) => {
  // The last step takes the remainder: 1699 ms is 169 steps of 10 and one of 9. A single jump of
  // 2000 ms would start the fade-out's timer only once the jump was over.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
};
const logo = () => screen.getByTestId('splashLogo');

describe('the start-up splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not leave the overlay before the logo picture has loaded', () => {
    renderWithProviders(tree(true));
    // Without a `load` event no timer is started, so no amount of time moves the splash on.
    advance(10_000);
    expect(overlay()).toBeOnTheScreen();
    expect(logo()).toHaveStyle({ opacity: 0 });
  });

  it('keeps the app unrendered, with logo and tagline shown, while the app is not ready', () => {
    renderWithProviders(tree(false));
    fireEvent(logo(), 'load');
    advance(10_000);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByTestId('labelText')).toHaveTextContent('Let’s go together');
  });

  it('runs its fade-in to the end before fading out, when the app turns ready half way', () => {
    const { rerender } = renderWithProviders(tree(false));
    fireEvent(logo(), 'load');
    advance(300);
    rerender(tree(true));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    // 700 ms of fade-in left, then 500 ms of delay and 500 ms of fade-out
    advance(1699);
    expect(overlay()).toBeOnTheScreen();
    advance(1);
    expect(overlay()).toBeNull();
  });

  it('covers a ready app for the fades and the delay, then stays away for the run', () => {
    const { rerender } = renderWithProviders(tree(true));
    fireEvent(logo(), 'load');
    // One millisecond short of the 2000 ms run, which pins the end exactly.
    advance(1999);
    expect(overlay()).toBeOnTheScreen();
    advance(1);
    expect(overlay()).toBeNull();
    // Hidden is the last state: a change of `isAppReady` alone cannot bring the overlay back.
    rerender(tree(false));
    rerender(tree(true));
    advance(5000);
    expect(overlay()).toBeNull();
  });

  it('does not keep the app under the overlay when the logo cannot be shown', () => {
    renderWithProviders(tree(true));
    // A failed picture starts the same run as a loaded one, so the same 2000 ms apply.
    fireEvent(logo(), 'error');
    advance(2000);
    expect(overlay()).toBeNull();
  });

  it('uses the dark background and the dark logo in the dark theme', () => {
    const { store } = renderWithProviders(tree(false));
    act(() => {
      store.dispatch(changeTheme({ darkMode: true }));
    });
    expect(overlay()).toHaveStyle({ backgroundColor: '#1c1c1c' });
    expect(logo().props.source).toBe(LocalImages.logo_text_dark);
  });
});
