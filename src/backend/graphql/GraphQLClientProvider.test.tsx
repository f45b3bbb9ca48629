/*
 * Renders a probe under the provider three times and gathers the client it sees in a set, which
 * compares by identity, so a client rebuilt on a re-render would raise the size above one.
 */
import { useApolloClient } from '@apollo/client/react';
import { render } from '@testing-library/react-native';

import { GraphQLClientProvider } from './GraphQLClientProvider';

describe('GraphQLClientProvider', () => {
  it('keeps one client and its cache across renders of the provider', () => {
    const seen = new Set<unknown>();
    function Probe({ label }: { label: string }) {
      seen.add(useApolloClient());
      return label ? null : null;
    }
    const tree = (label: string) => (
      <GraphQLClientProvider>
        <Probe label={label} />
      </GraphQLClientProvider>
    );
    const screen = render(tree('first'));
    screen.rerender(tree('second'));
    screen.rerender(tree('third'));
    expect(seen.size).toBe(1);
  });
});
