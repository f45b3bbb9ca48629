import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';
import { store } from '@/state/store';

import { AppTestProviders } from './renderWithProviders';

/** A data hook under the app's providers, on the app's own store, which the HTTP client reads too. */
export function renderBackendHook<Result, Props>(hook: (props: Props) => Result, initialProps?: Props) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders store={store}>
      <GraphQLClientProvider>{children}</GraphQLClientProvider>
    </AppTestProviders>
  );
  return renderHook(hook, { wrapper, initialProps });
}
