// The web build's store before its signed-in half is in, for the tests that check nothing reaches it
// that the half would have handled. Their stores start without the half (signedInHalfAtStart.web.ts)
// and get it when the API client's builder is loaded, as with the web build's signed-in chunk:
//   jest.mock('<store>/signedInHalfAtStart', () => jest.requireActual('<store>/signedInHalfAtStart.web'));
//   jest.mock('<api>/loadApiClientBuilder', () => jest.requireActual('<test-utils>/earlyStore').chunkLoader());
import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

import { initializeApiClient } from '../api/apiClientBuilder';
import type { ApiClientBuilder } from '../api/loadApiClientBuilder';
import { fetchApps } from '../messaging/apps';
import { signedInSteps, type StoreDispatch } from '../store/middleware';
import { pipeline } from '../store/pipeline';
import { type RootState, rootReducer } from '../store/rootReducer';
import { injectSignedInHalf } from '../store/signedInHalf';

let halfIn = false;

/** The builder's loader as the signed-in chunk would be: it puts the store's signed-in half in. */
export function chunkLoader(): { loadApiClientBuilder: () => Promise<ApiClientBuilder> } {
  return {
    loadApiClientBuilder: async () => {
      injectSignedInHalf();
      halfIn = true;
      return { initializeApiClient, fetchApps };
    },
  };
}

interface Early {
  action: UnknownAction;
  before: RootState;
  /** The reducers' answer while the signed-in half was not in. */
  reduced: RootState;
}

const withoutPersist = (state: RootState & { _persist?: unknown }): RootState => {
  const { _persist: _ignored, ...slices } = state;
  return slices;
};

const early: Early[] = [];
// Ahead of the pipeline once it is added: sees every action of the process's stores.
const recorder: Middleware = (api) => (next) => (action) => {
  if (!halfIn) {
    const before = withoutPersist(api.getState() as RootState);
    early.push({ action: action as UnknownAction, before, reduced: rootReducer(before, action as UnknownAction) });
  }
  return next(action);
};
signedInSteps.addMiddleware(recorder);

/** What the whole store's steps and reducers do with `action` in the state it met. */
function wholeStoreOn({ action, before }: Early) {
  const dispatched: unknown[] = [];
  let reached: unknown;
  const dispatch = ((sent: unknown) => (dispatched.push(sent), sent)) as StoreDispatch;
  const api: MiddlewareAPI<StoreDispatch, RootState> = { getState: () => before, dispatch };
  const run = pipeline
    .map((step) => step.middleware(api))
    .reduceRight<(a: unknown) => unknown>(
      (next, step) => step(next),
      (a) => (reached = a),
    );
  run(action);
  return { dispatched, reached, reduced: rootReducer(before, action) };
}

/**
 * Once the half is in: each action that reached the stores before it, handed to the whole store in the
 * state it met, wakes no step (nothing dispatched, nothing rewritten) and leaves every slice as the
 * early store did.
 */
export function expectNothingMissed(): void {
  expect(halfIn).toBe(true);
  expect(early.length).toBeGreaterThan(0);
  for (const entry of early) {
    const whole = wholeStoreOn(entry);
    const { type } = entry.action;
    expect({ type, dispatched: whole.dispatched, rewritten: whole.reached !== entry.action }).toEqual({
      type,
      dispatched: [],
      rewritten: false,
    });
    expect({ type, state: whole.reduced }).toEqual({ type, state: entry.reduced });
  }
}
