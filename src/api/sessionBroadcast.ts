// A sign-out is announced to the other tabs of the same browser, which then sign out too. Phones run
// one instance of the app and have no BroadcastChannel: there the announcement goes nowhere.
const CHANNEL_NAME = 'wexa-session';
const SIGNED_OUT = 'signed-out';

// One channel per tab for sending and listening: a channel never hears its own messages.
let channel: BroadcastChannel | null | undefined;

function sessionChannel(): BroadcastChannel | null {
  if (channel === undefined)
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null;
  return channel;
}

export function announceSignOut(): void {
  sessionChannel()?.postMessage({ type: SIGNED_OUT });
}

/** Calls `listener` when another tab signs out; returns the function that stops listening. */
export function onSignOutElsewhere(listener: () => void): () => void {
  const current = sessionChannel();
  if (!current) return () => undefined;
  const onMessage = (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type === SIGNED_OUT) listener();
  };
  current.addEventListener('message', onMessage);
  return () => current.removeEventListener('message', onMessage);
}
