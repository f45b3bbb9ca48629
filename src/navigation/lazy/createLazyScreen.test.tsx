/*
 * Drives `createLazyScreen` through a chunk fetch whose outcome each test decides, so the loader,
 * the drawn screen and the retry can each be looked at in turn. A test wraps `heldChunk().fetch`
 * in `fetchedOnce`, renders the lazy screen, then calls `settle` with the index of the fetch to
 * answer. Rendering has to come before settling, as the fetch starts only when the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '@/locales/i18n';
import { errorReporterPort } from '@/platform/errorReporter';
import { fetchedOnce } from '@/ui';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { createLazyScreen, whenScreensDrawn } from './createLazyScreen';

function TripScreen({ id }: { id: number }) {
  return <Text>trip {id}</Text>;
}

/** A chunk fetch that the test answers: each call waits until the test settles it. */
function heldChunk() {
  // Held in the order of the fetches: index 0 is the first attempt, index 1 the one after a retry.
  const calls: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<typeof TripScreen>((resolve, reject) => {
        calls.push({ resolve: () => resolve(TripScreen), reject });
      }),
  );
  // The async `act` lets the promise's handlers and the state updates they cause finish, so a test
  // can assert right after awaiting this.
  const settle = async (index: number, how: 'resolve' | Error) => {
    await act(async () => {
      if (how === 'resolve') calls[index].resolve();
      else calls[index].reject(how);
    });
  };
  return { fetch, settle };
}

describe('a screen fetched on first visit', () => {
  const language = i18n.language;
  // The language belongs to the shared `i18n` instance; without this a case that switches to `my`
  // would leave the later tests in it.
  afterEach(() => act(() => i18n.changeLanguage(language)));

  it('shows the loader until its chunk is here, then the screen with its props', async () => {
    const chunk = heldChunk();
    const LazyTrip = createLazyScreen('TripScreen', fetchedOnce(chunk.fetch));
    renderWithProviders(<LazyTrip id={2001} />);
    expect(screen.getByTestId('screenChunkLoading')).toBeTruthy();

    await chunk.settle(0, 'resolve');
    expect(screen.getByText('trip 2001')).toBeTruthy();
    expect(screen.queryByTestId('screenChunkLoading')).toBeNull();
  });

  it('draws at once on a later visit, without fetching again', async () => {
    const chunk = heldChunk();
    const LazyTrip = createLazyScreen('TripScreen', fetchedOnce(chunk.fetch));
    const first = renderWithProviders(<LazyTrip id={1} />);
    await chunk.settle(0, 'resolve');
    first.unmount();

    // A new mount takes the component from the source's stored value in its first state, so the
    // text is there with nothing awaited.
    renderWithProviders(<LazyTrip id={2} />);
    expect(screen.getByText('trip 2')).toBeTruthy();
    expect(chunk.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'This screen could not be loaded', 'Try again'],
    ['my', 'ဤစာမျက်နှာကို ဖွင့်၍ မရပါ', 'ထပ်မံ ကြိုးစားမည်'],
  ])(
    'offers a retry in %s when the chunk fails to load, and shows the screen once it comes',
    async (code, title, retry) => {
      await i18n.changeLanguage(code);
      const chunk = heldChunk();
      const LazyTrip = createLazyScreen('TripScreen', fetchedOnce(chunk.fetch));
      renderWithProviders(<LazyTrip id={2001} />);

      await chunk.settle(0, new Error('Loading module /_expo/static/js/web/trips.js failed.'));
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(fakeOf(errorReporterPort).handled).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(screen.getByTestId('screenChunkLoading')).toBeTruthy();
      // A failed fetch is not kept: the retry asks the source again, which makes call 1, and that
      // is the one settled next.
      expect(chunk.fetch).toHaveBeenCalledTimes(2);
      await chunk.settle(1, 'resolve');
      expect(screen.getByText('trip 2001')).toBeTruthy();
    },
  );

  it('shares one fetch between the screens that ask at once', async () => {
    const chunk = heldChunk();
    const source = fetchedOnce(chunk.fetch);
    const LazyTrip = createLazyScreen('TripScreen', source);
    renderWithProviders(
      <>
        <LazyTrip id={1} />
        <LazyTrip id={2} />
      </>,
    );
    // Only call 0 is answered, yet both screens must draw from it.
    await chunk.settle(0, 'resolve');
    expect(screen.getByText('trip 1')).toBeTruthy();
    expect(screen.getByText('trip 2')).toBeTruthy();
    expect(chunk.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drawn', 'resolve' as const],
    ['offered a retry', new Error('Loading module failed.')],
  ])('tells those who wait once every screen shown is %s', async (_case, how) => {
    const chunk = heldChunk();
    const LazyTrip = createLazyScreen('TripScreen', fetchedOnce(chunk.fetch));
    renderWithProviders(<LazyTrip id={7} />);
    const drawn = jest.fn();
    // Asked after the render, when one screen is already counted as waiting; asked before, it
    // would resolve at once.
    void whenScreensDrawn().then(drawn);
    // Lets pending promise callbacks run, so that a promise resolved too early would be caught by
    // the next line.
    await act(async () => undefined);
    expect(drawn).not.toHaveBeenCalled();

    // The two cases bring the waiting count from 1 to 0 by different ways: a fetched screen when
    // its re-render cleans up the effect, a failure straight in the rejection handler.
    await chunk.settle(0, how);
    expect(drawn).toHaveBeenCalled();
  });
});
