// The first page loads without the alert view (and the modal views under it): it is fetched when the
// browser is idle after the first screen, or by an alert raised before that, which shows once it is in.
import { lazyView, preloadWhenIdle } from '../LazyView/lazyView';
import { afterSharedChunk } from '../LazyView/sharedChunk';

const alertModal = lazyView(
  afterSharedChunk(() => import('./AlertModal')),
  (module) => module.AlertModal,
);

preloadWhenIdle(alertModal.preload);

export const WebAlertModal = alertModal.View;
