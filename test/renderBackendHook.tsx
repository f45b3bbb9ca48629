import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';

import { AppTestProviders } from './renderWithProviders';

/** A data hook under the app's providers and the shared GraphQL client. */
export function renderBackendHook<Result, Props>(hook: (props: Props) => Result, initialProps?: Props) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders>
      <GraphQLClientProvider>{children}</GraphQLClientProvider>
    </AppTestProviders>
  );
  return renderHook(hook, { wrapper, initialProps });
}
