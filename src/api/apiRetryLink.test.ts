/*
 * Runs the retry link alone, in front of a link that fails every send, with dispatch, network
 * reading and log supplied by the test. The first group follows a call through its give-up and
 * checks which connection type is dispatched afterwards. The second makes that reporting itself
 * fail and checks that the caller still receives the original error. Waits between sends are
 * skipped by moving a fake clock.
 */
import { ApolloLink, execute, gql, Observable } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createApiRetryLink, type NetworkReading } from './apiRetryLink';

const QUERY = gql`
  query getConversation {
    conversation {
      id
    }
  }
`;

const unavailable = new ApolloLink(
  () =>
    new Observable((observer) => {
      // The status sits in `statusCode`, as on Apollo's own server errors. Each subscription makes
      // a new error, so every retry fails afresh.
      observer.error(Object.assign(new Error('Service unavailable'), { statusCode: 503 }));
    }),
);

afterEach(() => jest.useRealTimers());

describe('the network reading after a give-up', () => {
  // Only the device's own reading is stored: a server failing every send is no network loss.
  it.each<[string, () => Promise<NetworkReading>, string[]]>([
    ['reports cellular', () => Promise.resolve({ type: 'cellular', isConnected: true }), ['cellular']],
    ['reports wifi without a connection', () => Promise.resolve({ type: 'wifi', isConnected: false }), ['none']],
    ['rejects', () => Promise.reject(new Error('no netinfo')), []],
    [
      'throws at once',
      () => {
        // Throws before any promise exists, which a rejection handler on the returned promise
        // would not catch.
        throw new Error('no native module');
      },
      [],
    ],
  ])('when the read %s', async (_, readNetworkState, types) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatched: UnknownAction[] = [];
    const link = createApiRetryLink({
      dispatch: (action) => dispatched.push(action),
      readNetworkState,
      log: () => undefined,
    }).concat(unavailable);

    let failed = false;
    // Nothing is sent until this subscription, since observables are lazy.
    execute(link, { query: QUERY }).subscribe({ error: () => (failed = true) });
    // Moves on a second at a time, at most fifty, and stops as soon as the error arrives.
    for (let i = 0; i < 50 && !failed; i += 1) await jest.advanceTimersByTimeAsync(1000);
    expect(failed).toBe(true);
    // The reading may still be pending when the caller gets its error, so its promises get one
    // more turn.
    await jest.advanceTimersByTimeAsync(0);
    // A connected device gives its type, "wifi" without a connection gives "none", and a failed
    // reading dispatches nothing but warns once.
    expect(dispatched.map((action) => action.payload)).toEqual(types);
    expect(warn).toHaveBeenCalledTimes(types.length === 0 ? 1 : 0);
    warn.mockRestore();
  });
});

describe('a failed call with nobody able to hear about it', () => {
  const failing = (statusCode: number) =>
    new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.error(Object.assign(new Error(`Failed with ${statusCode}`), { statusCode }));
        }),
    );
  // Resolves with the error's message instead of rejecting, so a failure that arrives while the
  // clock is still being moved is not an unhandled rejection.
  const outcomeOf = (link: ApolloLink) =>
    new Promise<string>((resolve) =>
      execute(link, { query: QUERY }).subscribe({
        next: () => resolve('answered'),
        error: (error: Error) => resolve(error.message),
      }),
    );

  // The two statuses reach the dispatch by different ways: 418 raises the forced upgrade on the
  // first failure, 503 stores the connection after the last send.
  it.each([418, 503])('still hands the caller its %i when the dispatch throws', async (status) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const logged: string[] = [];
    const link = createApiRetryLink({
      dispatch: () => {
        throw new TypeError("Cannot read properties of undefined (reading 'dispatch')");
      },
      readNetworkState: () => Promise.resolve({ type: 'wifi', isConnected: true }),
      log: (line) => logged.push(line),
    }).concat(failing(status));
    const outcome = outcomeOf(link);
    for (let i = 0; i < 50; i += 1) await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toBe(`Failed with ${status}`);
    // The log also holds the retry lines of the 503 case, so the line is looked for among them.
    expect(logged).toContainEqual(expect.stringMatching(/^Telling the app about a failed call failed: .*TypeError/));
  });

  it('still hands the caller its error while the store module holds no store yet', async () => {
    const outcome = await new Promise<string>((resolve) => {
      // A fresh module registry is needed because the import at the top is already bound to the
      // real store. `doMock` is not hoisted and must come before the `require`. With 418 there are
      // no waits, so real timers will do.
      jest.isolateModules(() => {
        jest.doMock('../store/index', () => ({}));
        const { apiRetryLink } = require('./apiRetryLink') as typeof import('./apiRetryLink');
        void outcomeOf(apiRetryLink.concat(failing(418))).then(resolve);
      });
    });
    expect(outcome).toBe('Failed with 418');
  });
});
