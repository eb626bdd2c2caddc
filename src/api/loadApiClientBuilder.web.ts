// Apollo and the link chain are first needed at login success: the welcome screen loads without them.
// They come in the signed-in tree's chunk, which is usually in by then (fetched once the page has loaded).
import { loadSharedChunk } from '../shared/components/LazyView/sharedChunk';
import type { ApiClientBuilder } from './loadApiClientBuilder';

export function loadApiClientBuilder(): Promise<ApiClientBuilder> {
  return loadSharedChunk().then(() => import('../navigation/signedInChunk'));
}
