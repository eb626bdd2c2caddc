// The web build's way into the signed-in chunk (signedInChunk.ts): every load goes through here, so
// that code on the first page can tell whether the chunk, and with it the store's signed-in half, is in.
import { loadSharedChunk } from '../shared/components/LazyView/sharedChunk';

export type SignedInChunk = typeof import('./signedInChunk');

let loaded: SignedInChunk | undefined;

/** Resolves with the chunk once it has run; a failed fetch is tried again by the next caller. */
export function loadSignedInChunk(): Promise<SignedInChunk> {
  return loadSharedChunk()
    .then(() => import('./signedInChunk'))
    .then((chunk) => (loaded = chunk));
}

/** The chunk when it has run; undefined before, while nothing past the welcome screen can have started. */
export function signedInChunkIfLoaded(): SignedInChunk | undefined {
  return loaded;
}
