// The browser SDK is a chunk of its own, loaded once the first screen has drawn and the page is idle:
// the welcome screen does not wait for it. Until it is in, the facade queues what the app reports,
// and the page's uncaught errors and rejections are caught here; then the SDK's own handlers take over.
import { preloadWhenIdle } from '../shared/components/LazyView/lazyView';
import { createCrashDelivery, type CrashDelivery } from './crashDelivery';
import { currentTabs } from './crashReportData';

function catchPageErrors(delivery: () => CrashDelivery): () => void {
  const report = (error: unknown, type: string) =>
    delivery().report({
      error,
      contexts: currentTabs(),
      timestamp: Date.now() / 1000,
      mechanism: { type, handled: false },
    });
  const onError = (event: ErrorEvent) => report(event.error ?? event.message, 'onerror');
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, 'onunhandledrejection');
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

const load = () => import('./crashClient').then((module) => module.crashClient);

export function startCrashDelivery(): CrashDelivery {
  // Without a page (rendering ahead of time, plain Node) there is no first screen to wait for.
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    const delivery = createCrashDelivery({ load });
    void delivery.start();
    return delivery;
  }
  const stop = catchPageErrors(() => delivery);
  const delivery = createCrashDelivery({ load, onAttached: stop });
  preloadWhenIdle(delivery.start);
  return delivery;
}
