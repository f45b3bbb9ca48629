import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/state/store';

// Fixed insets: the provider measures nothing under Jest.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The app's providers around a component under test. */
export function AppTestProviders({ children, store }: { children: ReactNode; store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders `ui` with the providers, on `store` or on a fresh store; hands the store back. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore().store, ...options }: Omit<RenderOptions, 'wrapper'> & { store?: AppStore } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders store={store}>{children}</AppTestProviders>
  );
  return { ...render(ui, { wrapper, ...options }), store };
}
