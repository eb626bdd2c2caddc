// The shop picker is first needed once a sign-in has ended, so the welcome screen loads without it
// (its list and modal views among them). It is fetched when the browser is idle after the first
// screen, or when a sign-in wants it, whichever comes first.
import { lazyView, preloadWhenIdle } from '../../../shared/components/LazyView/lazyView';
import { afterSharedChunk } from '../../../shared/components/LazyView/sharedChunk';

const destinationsModal = lazyView(
  afterSharedChunk(() => import('./DestinationsModal')),
  (module) => module.DestinationsModal,
);

preloadWhenIdle(destinationsModal.preload);

export const DestinationsModal = destinationsModal.View;
export const useDestinationsModalReady = destinationsModal.useReady;
