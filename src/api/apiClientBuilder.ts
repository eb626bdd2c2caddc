// Builds the API client: the link chain in front of the admin GraphQL endpoint and the REST API.
// Apart from the rest of the API module so the web build loads Apollo only at login success.
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  type DefaultOptions,
  type FetchResult,
} from '@apollo/client';
import { RestLink } from 'apollo-link-rest';

import { currentStore } from '../store/storeRef';
import { isStagingEnabledSelector } from '../store/application';
import {
  API_TIME_LIMITS,
  apiAddresses,
  setApiClient,
  type ApiClient,
  type ShopDestination,
  type TimeLimits,
} from './apiClient';
import { apiRetryLink } from './apiRetryLink';
import {
  createIdentityAuthenticationLink,
  type RefreshableToken,
  type TokenProvider,
} from './identityAuthenticationLink';
import { inFlightLink } from './inFlightLink';
import { restPathEncodingLink } from './restPath';
import { createTimeLimitLink } from './timeLimitLink';
import { userAgentForAPI } from './apiUserAgent';

// Every call goes to the network, and GraphQL errors come back beside the data.
const defaultOptions: DefaultOptions = {
  query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
};

/** Sets the fixed headers; they replace whatever headers the operation's context held. */
const headersLink = new ApolloLink((operation, forward) => {
  operation.setContext({
    headers: {
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      'user-agent': userAgentForAPI(),
    },
  });
  return forward(operation);
});

/**
 * The REST and HTTP links hand an error answer's body on as a result just before they fail with its
 * status. Passed through the retry link, that result would settle the caller with the body's errors
 * while the retries go on unseen; so an attempt's results go on only once it completes.
 */
const heldResultsLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const held: FetchResult[] = [];
      const subscription = forward(operation).subscribe({
        next: (result) => held.push(result),
        error: (error: unknown) => observer.error(error),
        complete: () => {
          for (const result of held) observer.next(result);
          observer.complete();
        },
      });
      return () => subscription.unsubscribe();
    }),
);

export interface BuildApiClientOptions {
  destination?: ShopDestination | null;
  tokenProvider: TokenProvider;
  isStaging: boolean;
  retryLink?: ApolloLink;
  timeLimits?: TimeLimits;
}

export function buildApiClient({
  destination,
  tokenProvider,
  isStaging,
  retryLink = apiRetryLink,
  timeLimits = API_TIME_LIMITS,
}: BuildApiClientOptions): ApiClient {
  const { adminGraphqlUrl, restBaseUrl } = apiAddresses(destination, isStaging);
  const adminLink = new HttpLink({ uri: adminGraphqlUrl });
  // One base for every REST document, whatever endpoint name it gives.
  const restLink = ApolloLink.from([restPathEncodingLink, new RestLink({ uri: restBaseUrl })]);
  const link = ApolloLink.from([
    inFlightLink,
    createTimeLimitLink(timeLimits.callMs),
    headersLink,
    createIdentityAuthenticationLink(tokenProvider),
    retryLink,
    createTimeLimitLink(timeLimits.attemptMs),
    heldResultsLink,
    ApolloLink.split((operation) => operation.getContext().endpoint === 'admin', adminLink, restLink),
  ]);
  return new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions });
}

/** Builds a client for the shop and makes it the current one; the staging switch is read now. */
export function initializeApiClient(
  destination: ShopDestination | null | undefined,
  accessToken: RefreshableToken,
): void {
  setApiClient(
    buildApiClient({
      destination,
      tokenProvider: { get: () => accessToken },
      isStaging: isStagingEnabledSelector(currentStore().getState()),
    }),
  );
}
