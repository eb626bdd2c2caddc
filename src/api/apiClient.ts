// The one GraphQL client through which every call reaches the shop admin API or the app's REST API.
// Login success builds it (apiClientBuilder, loaded only then); everyone else reads it here. Its
// addresses, token and staging choice are fixed when it is built.
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { ApiTimeLimit } from '../app/constants';
import { getDestinationResourceUrl } from '../identity/destinations';

export type ApiClient = ApolloClient<NormalizedCacheObject>;

export const ADMIN_GRAPHQL_PATH = 'api/unversioned/graphql';
export const REST_API_PATH = 'api/wexa-api';
export const REST_API_STAGING_PATH = 'api/wexa-api-staging';

/** The part of a destination the client needs: the shop's web address. */
export interface ShopDestination {
  webUrl: string;
}

/** The shop admin base of the destination; "/admin" without one. */
export function shopAdminBase(destination?: ShopDestination | null): string {
  return destination ? getDestinationResourceUrl(destination) : '/admin';
}

export interface ApiAddresses {
  adminGraphqlUrl: string;
  restBaseUrl: string;
}

export function apiAddresses(destination: ShopDestination | null | undefined, isStaging: boolean): ApiAddresses {
  const base = shopAdminBase(destination);
  return {
    adminGraphqlUrl: `${base}/${ADMIN_GRAPHQL_PATH}`,
    restBaseUrl: `${base}/${isStaging ? REST_API_STAGING_PATH : REST_API_PATH}`,
  };
}

export interface TimeLimits {
  /** One send of an operation. */
  attemptMs: number;
  /** The whole call: every send, the waits between them and a token refresh. */
  callMs: number;
}

export const API_TIME_LIMITS: Readonly<TimeLimits> = Object.freeze({
  attemptMs: ApiTimeLimit.Attempt,
  callMs: ApiTimeLimit.Call,
});

let currentClient: ApiClient | undefined;

/** Makes `client` the current one (the builder's call after login success). */
export function setApiClient(client: ApiClient): void {
  currentClient = client;
}

/** The current client; none before the first login. Logout leaves it in place. */
export function getApiClient(): ApiClient | undefined {
  return currentClient;
}
