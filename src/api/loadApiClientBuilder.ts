// The API client's builder. Phones have it in their one bundle; the web build loads it with the
// signed-in tree's chunk at login success (loadApiClientBuilder.web.ts).
import * as builder from './apiClientBuilder';

export type ApiClientBuilder = Pick<typeof builder, 'initializeApiClient'>;

export function loadApiClientBuilder(): Promise<ApiClientBuilder> {
  return Promise.resolve(builder);
}
