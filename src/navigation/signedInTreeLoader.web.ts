// The welcome screen needs none of the signed-in tree (the navigation library, Apollo, the real-time
// client, every screen): it is a chunk of its own, fetched once the page has loaded and is idle, so
// that it is usually in by the time a sign-in ends; a session restore asks for it at once. Until it
// is, the welcome screen stays (under the splash, or the login button's loader), so the switch is one
// step, with the address's route.
import { lazyView, preloadWhenIdle } from '../shared/components/LazyView/lazyView';
import { loadSignedInChunk } from './signedInChunkLoader';

const signedInNavigation = lazyView(loadSignedInChunk, (module) => module.SignedInNavigation);

preloadWhenIdle(signedInNavigation.preload);

export const SignedInNavigation = signedInNavigation.View;
export const useSignedInTreeReady = signedInNavigation.useReady;
