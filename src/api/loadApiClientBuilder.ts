// The API client's builder and the first fetch of a signed-in session. Phones have them in their one
// bundle; the web build loads them with the signed-in tree's chunk at login success
// (loadApiClientBuilder.web.ts), and with them the store's signed-in half that reacts to that fetch.
import { fetchApps } from '../messaging/apps';
import { initializeApiClient } from './apiClientBuilder';

export interface ApiClientBuilder {
  initializeApiClient: typeof initializeApiClient;
  fetchApps: typeof fetchApps;
}

export function loadApiClientBuilder(): Promise<ApiClientBuilder> {
  return Promise.resolve({ initializeApiClient, fetchApps });
}
