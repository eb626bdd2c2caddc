// Apollo and the link chain are first needed at login success: the welcome screen loads without them.
// They come in the signed-in tree's chunk, which is usually in by then (fetched once the page has loaded),
// with the store's signed-in half and the channels' fetch.
import { loadSignedInChunk } from '../navigation/signedInChunkLoader';
import type { ApiClientBuilder } from './loadApiClientBuilder';

export function loadApiClientBuilder(): Promise<ApiClientBuilder> {
  return loadSignedInChunk();
}
