// A component that the web build loads as a chunk of its own. The chunk is fetched right after the
// page has loaded, or when the component is first wanted, whichever comes first;
// once it is in, the component draws at once, as if it had always been there. A view drawn before
// that draws nothing, and a loader only once the wait has become noticeable, so a fast network never
// shows one.
import { type ComponentType, useEffect, useState } from 'react';

import { Loader } from '../Loader';
import { onceUntilFailure } from './onceUntilFailure';

/** How long a chunk may take before the loader shows. */
export const LOADER_DELAY_MS = 300;

export function DelayedLoader({ delayMs = LOADER_DELAY_MS }: { delayMs?: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown ? <Loader size="large" testID="lazyViewLoader" /> : null;
}

export interface LazyView<Props> {
  View: ComponentType<Props>;
  /** Starts loading the chunk (once); resolves when it is in. */
  preload: () => Promise<void>;
  /**
   * Whether the view can draw now: the chunk is in, or its last load failed (drawing the view then
   * hands the failure to the error boundary). While `wanted`, loads the chunk and draws again when
   * the load settles. For callers that keep what they show until they can switch in one step.
   */
  useReady: (wanted: boolean) => boolean;
}

/** `load` resolves with the module; `pick` takes the component out of it. */
export function lazyView<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): LazyView<Props> {
  let loaded: ComponentType<Props> | undefined;
  const preload = onceUntilFailure(() =>
    load().then((module) => {
      loaded = pick(module);
    }),
  );

  /** Loads the chunk while `wanted`; draws again when the load settles, with its failure if any. */
  function useLoad(wanted: boolean): { error: unknown } | undefined {
    const [failed, setFailed] = useState<{ error: unknown }>();
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (!wanted || loaded) return;
      let live = true;
      preload().then(
        () => live && setArrived((count) => count + 1),
        (error: unknown) => live && setFailed({ error }),
      );
      return () => {
        live = false;
      };
    }, [wanted]);
    return failed;
  }

  function View(props: Props) {
    const failed = useLoad(true);
    // Handed to the nearest error boundary, as a failure while drawing would be.
    if (failed) throw failed.error;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <DelayedLoader />;
  }

  function useReady(wanted: boolean): boolean {
    const failed = useLoad(wanted);
    return loaded !== undefined || failed !== undefined;
  }

  return { View, preload, useReady };
}

/** Longest wait for an idle moment before `preloadWhenIdle` loads anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads `preload` once the page has loaded and the browser is idle: a chunk's modules then run
 * behind the first screen's drawing instead of delaying it. A screen that wants the chunk sooner
 * loads it itself.
 */
export function preloadWhenIdle(preload: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  const start = () => void preload().catch(() => undefined);
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(start, IDLE_TIMEOUT_MS);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
