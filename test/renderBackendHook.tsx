import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';

import { signInStoredMember } from './memberSession';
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

type StartedOnce = { data?: unknown; loading: boolean; error?: unknown };

/**
 * A query started once on first render: a guest gets its error and no data, a stored member the
 * whole answer, matching `answer`.
 */
export async function expectMembersOnlyAnswer(hook: () => StartedOnce, answer: object) {
  const guest = renderBackendHook(hook);
  await waitFor(() => expect(guest.result.current.loading).toBe(false));
  expect(guest.result.current.error).toBeDefined();
  expect(guest.result.current.data).toBeUndefined();
  guest.unmount();

  await signInStoredMember();
  const { result } = renderBackendHook(hook);
  await waitFor(() => expect(result.current.data).toMatchObject(answer));
  expect(result.current.error).toBeUndefined();
}
