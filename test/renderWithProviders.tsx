import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import i18n from '@/locales/i18n';
import { store } from '@/state/store';

// Fixed insets: the provider measures nothing under Jest.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProviderOptions {
  /** Off for a component that brings its own navigation container (the root navigator). */
  withNavigation?: boolean;
}

/**
 * The app's providers around a component under test: the app's store (which the theme reads, and
 * the HTTP client and sign-out act on; fresh for every test), the texts, the safe area and a
 * navigation container.
 */
export function AppTestProviders({
  children,
  withNavigation = true,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={METRICS}>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

/** Renders `ui` with the providers; hands the app's store back. */
export function renderWithProviders(
  ui: ReactElement,
  { withNavigation, ...options }: Omit<RenderOptions, 'wrapper'> & ProviderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders withNavigation={withNavigation}>{children}</AppTestProviders>
  );
  return { ...render(ui, { wrapper, ...options }), store };
}
