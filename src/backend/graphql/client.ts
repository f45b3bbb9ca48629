import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { getAccessTokenSafely } from '@/backend/identity/tokenHelper';
import { API_END_POINT } from '@/backend/rest/endpoints';
import { store } from '@/state/store';
import { captureManualError } from '@/telemetry';

import { createDeadlineLink } from './deadlineLink';
import { createHeaderStep } from './headerStep';
import { createUploadLink } from './uploadLink';

export const GRAPHQL_ENDPOINT = `${API_END_POINT}/graphql`;

// A car's price depends on the times and hubs asked for, so cars are kept under the query that
// fetched them rather than merged by id: a later price query must not rewrite an earlier list.
const createCache = () =>
  new InMemoryCache({
    typePolicies: { Vehicle: { keyFields: false }, CatalogueVehicle: { keyFields: false } },
  });

const headerStep = createHeaderStep({
  isSignedIn: () => Boolean(store.getState().session.user),
  readToken: getAccessTokenSafely,
  report: captureManualError,
});

/** The client that the provider hands to every GraphQL hook of the screens. */
export const createSharedClient = () =>
  new ApolloClient({
    link: ApolloLink.from([createDeadlineLink(), headerStep, createUploadLink({ uri: GRAPHQL_ENDPOINT })]),
    cache: createCache(),
    devtools: { enabled: false },
  });

/**
 * A client for one call, with an `authorization` value chosen by the caller (an empty one when
 * none is given); its cache is its own and empty.
 */
export const getClientWithAuth = ({ token }: { token?: string | null } = {}) =>
  new ApolloClient({
    link: ApolloLink.from([
      createDeadlineLink(),
      createUploadLink({ uri: GRAPHQL_ENDPOINT, headers: { authorization: token ?? '' } }),
    ]),
    cache: createCache(),
    devtools: { enabled: false },
  });
