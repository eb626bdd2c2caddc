// Helpers of the tests that run the real-time provider against the sandbox's event server.
import { EventEmitter, once } from 'node:events';

import type { Store, UnknownAction } from '@reduxjs/toolkit';

import {
  allowShopToken,
  type RealtimeConnection,
  realtimeState,
  type Sandbox,
  shopWebUrl,
} from '../../sandbox/testing';
import { type ApiClient } from '../api/apiClient';
import { buildApiClient } from '../api/apiClientBuilder';

/** An API client for a seeded shop, authorised with a token the sandbox accepts for it. */
export function sandboxApiClient(sandbox: Sandbox, handle: string): ApiClient {
  const value = `realtime-token-${handle}`;
  allowShopToken(sandbox, handle, value);
  return buildApiClient({
    destination: { webUrl: shopWebUrl(sandbox.url, handle) },
    tokenProvider: { get: () => ({ value, isExpired: false, refresh: async () => undefined }) },
    isStaging: false,
  });
}

/** How long a test waits for the event server to see a connection: a wrong address fails in seconds. */
export const CONNECTION_WAIT_MS = 5000;

/**
 * Resolves with the first connection of the sandbox's event server for which `test` holds, now or
 * later; fails after `withinMs`, naming the connections the server holds.
 */
export function untilConnection(
  sandbox: Sandbox,
  event: 'accepted' | 'subscribed' | 'closed' | 'connection',
  test: (connection: RealtimeConnection) => boolean,
  withinMs = CONNECTION_WAIT_MS,
): Promise<RealtimeConnection> {
  const state = realtimeState(sandbox);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      state.events.off(event, listener);
      const held = state.liveConnections().map(({ bucket, environment, subscriptions }) => ({
        bucket,
        environment,
        subscriptions,
      }));
      reject(new Error(`No "${event}" connection as expected within ${withinMs} ms; live: ${JSON.stringify(held)}`));
    }, withinMs);
    const listener = (connection: RealtimeConnection) => {
      if (!test(connection)) return;
      clearTimeout(timer);
      state.events.off(event, listener);
      resolve(connection);
    };
    state.events.on(event, listener);
  });
}

/** The live connection of `bucket` once it has subscribed to all of `eventNames`. */
export async function untilSubscribed(sandbox: Sandbox, bucket: string, eventNames: readonly string[]) {
  const ready = (c: RealtimeConnection) => c.bucket === bucket && eventNames.every((n) => c.subscriptions.includes(n));
  const live = realtimeState(sandbox).liveConnections(bucket).find(ready);
  return live ?? untilConnection(sandbox, 'subscribed', ready);
}

/** Resolves once `test` holds for the store's state. */
export function untilState<S>(store: Store<S>, test: (state: S) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (test(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Records the plain actions dispatched on the store's own dispatch and lets a test wait for one. */
export function recordDispatches(store: Store) {
  const actions: UnknownAction[] = [];
  const emitter = new EventEmitter();
  const original = store.dispatch.bind(store);
  const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    if (typeof action === 'object' && action !== null) {
      actions.push(action as UnknownAction);
      emitter.emit('action', action);
    }
    return original(action as UnknownAction);
  }) as Store['dispatch']);
  return {
    actions,
    ofType: (type: string) => actions.filter((a) => a.type === type),
    next: async (type: string): Promise<UnknownAction> => {
      for (;;) {
        const [action] = (await once(emitter, 'action')) as [UnknownAction];
        if (action.type === type) return action;
      }
    },
    /** Resolves once `count` actions of `type` have been dispatched, counting those before the call. */
    untilCount: (type: string, count: number): Promise<void> =>
      new Promise((resolve) => {
        const check = () => {
          if (actions.filter((a) => a.type === type).length < count) return;
          emitter.off('action', check);
          resolve();
        };
        emitter.on('action', check);
        check();
      }),
    restore: () => spy.mockRestore(),
  };
}

/** POSTs to the sandbox's control endpoint, as the demo and the browser tests do. */
export async function control<T = unknown>(sandbox: Sandbox, path: string, body: unknown): Promise<T> {
  const response = await fetch(`${sandbox.url}/control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return (await response.json()) as T;
}
