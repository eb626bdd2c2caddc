// Work the API client still has running: each call's subscription (with its retries) and the retry
// policy's later network re-read. Ending it all at once leaves nothing to answer into a store that
// has moved on, or into a test that has ended.
type Cancel = () => void;

// On the global object, so that module registries loaded apart (isolated test modules) share one list.
const holder = globalThis as typeof globalThis & { __wexaInFlightCalls?: Set<Cancel> };
const pending = (holder.__wexaInFlightCalls ??= new Set<Cancel>());

/** Records running work; the returned function forgets it once it has ended on its own. */
export function trackInFlight(cancel: Cancel): () => void {
  pending.add(cancel);
  return () => {
    pending.delete(cancel);
  };
}

/** Ends every call and timer still running; returns how many there were. */
export function cancelInFlightCalls(): number {
  const all = [...pending];
  pending.clear();
  for (const cancel of all) {
    try {
      cancel();
    } catch {
      // One that cannot be ended must not keep the others running.
    }
  }
  return all.length;
}
