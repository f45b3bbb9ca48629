import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';

import { createSharedClient } from './client';

/** Builds the shared client once per mount, so its cache survives the root's re-renders. */
export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createSharedClient);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
