import type { ReactNode } from 'react';

// The part of the phone SDK the reporter uses, recording what it is handed; the real SDK starts
// its native side on import.
export const init = jest.fn();
export const setUser = jest.fn();
export const captureFeedback = jest.fn();
export const captureException = jest.fn();
export const wrap = jest.fn(<T>(root: T) => root);
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
// The touch breadcrumbs and the app-start profiler around the root, each drawing what it holds.
export const TouchEventBoundary = jest.fn(({ children }: { children?: ReactNode }) => children);
export const ReactNativeProfiler = jest.fn(({ children }: { children?: ReactNode }) => children);
