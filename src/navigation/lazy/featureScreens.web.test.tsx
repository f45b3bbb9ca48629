// The kit, which the loader imports, loads once here rather than in the first timed test; a fresh
// loader reads it again from what is loaded.
import '@/ui';
import type { Fetched } from '@/ui';

import type * as FeatureScreens from './featureScreens.web';
import type { ScreenChunks } from './screenChunks';

// The screen files of a chunk, as the bundler's require.context hands them over.
const mockFiles = (modules: Record<string, Record<string, unknown>>) =>
  Object.assign((key: string) => modules[key], { keys: () => Object.keys(modules) });

function mockFindCarScreen() {
  return null;
}
function mockTripScreen() {
  return null;
}

jest.mock('./createLazyScreen', () => ({ createLazyScreen: (_name: string, screen: unknown) => screen }));
const chunk = (files: object) => () => Promise.resolve({ default: files });
const screenChunks = {
  chunks: {
    findCar: chunk({
      booking: mockFiles({ './screens/FindCar/FindCarScreen.tsx': { FindCarScreen: mockFindCarScreen } }),
    }),
    onboarding: chunk({ info: mockFiles({}) }),
    features: chunk({
      trips: mockFiles({ './screens/Trip/TripScreen.tsx': { TripScreen: mockTripScreen } }),
    }),
  },
  own: { 'booking/FindCar': 'findCar', 'info/OnBoarding': 'onboarding' },
} as unknown as ScreenChunks;

type Loader = typeof FeatureScreens;

/** The loader afresh, with no chunk fetched yet. */
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./featureScreens.web');
  });
  return loader!;
}

// What createLazyScreen is handed, which it reads when the screen mounts.
const fetchedOf = (screen: unknown) => screen as Fetched<unknown>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a lazy screen', () => {
  it('has its screen at mount once its chunk came with the start, without a fetch of its own', async () => {
    const { lazyScreen, preloadChunks } = freshLoader();
    const findCar = fetchedOf(lazyScreen('booking', './FindCar/FindCarScreen', 'FindCarScreen'));
    expect(findCar.value).toBeUndefined();
    preloadChunks(screenChunks);
    await settle();
    expect(findCar.value).toBe(mockFindCarScreen);
  });

  it('of a chunk the start does not fetch has its screen only once the chunk comes', async () => {
    const { lazyScreen, preloadChunks } = freshLoader();
    const trip = fetchedOf(lazyScreen('trips', './Trip/TripScreen', 'TripScreen'));
    preloadChunks(screenChunks);
    await settle();
    expect(trip.value).toBeUndefined();
    await expect(trip.get()).resolves.toBe(mockTripScreen);
    expect(trip.value).toBe(mockTripScreen);
  });

  it('that its chunk does not hold has no screen at mount, and its fetch fails', async () => {
    const { lazyScreen, preloadChunks } = freshLoader();
    const missing = fetchedOf(lazyScreen('info', './OnBoarding/OnBoardingScreen', 'OnBoardingScreen'));
    preloadChunks(screenChunks);
    await settle();
    expect(missing.value).toBeUndefined();
    await expect(missing.get()).rejects.toThrow('The chunk holds no screen OnBoardingScreen');
  });

  // The features' indexes make their screens on import, before the app's start hands the chunks in.
  it('shown before the chunks were handed in has no screen, and its fetch says why', async () => {
    const { lazyScreen } = freshLoader();
    const trip = fetchedOf(lazyScreen('trips', './Trip/TripScreen', 'TripScreen'));
    expect(trip.value).toBeUndefined();
    await expect(trip.get()).rejects.toThrow('The screen chunks were not handed in before TripScreen showed');
  });
});
