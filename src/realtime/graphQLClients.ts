import { ApolloClient, InMemoryCache, type ApolloLink, type NormalizedCacheObject } from '@apollo/client';

import { NullLink } from './NullLink';

export type EventClient = ApolloClient<NormalizedCacheObject>;

/** The event client over a real-time link: results are treated as immutable, errors ignored by default. */
export function createGraphQLClient(link: ApolloLink): EventClient {
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    assumeImmutableResults: true,
    ssrMode: false,
    defaultOptions: {
      watchQuery: { errorPolicy: 'ignore' },
      query: { errorPolicy: 'ignore' },
      mutate: { errorPolicy: 'ignore' },
    },
  });
}

/** The client used while no connection is allowed: nothing it runs ever answers. */
export function createNullGraphQLClient(): EventClient {
  return new ApolloClient({ link: new NullLink(), cache: new InMemoryCache() });
}
