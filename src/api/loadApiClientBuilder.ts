// The API client's builder. Phones have it in their one bundle; the web build loads it as a chunk
// of its own at login success (loadApiClientBuilder.web.ts).
import * as builder from './apiClientBuilder';

export function loadApiClientBuilder(): Promise<typeof builder> {
  return Promise.resolve(builder);
}
