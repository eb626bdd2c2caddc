// Each step module's real exports, wrapped so they log when an action enters them, and the reducers
// wrapped to log what they are handed: the store as created by createAppStore, observed from outside.
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { waitFor } from '@testing-library/react-native';

import { updateAuthentication } from '../api/authenticationSlice';
import { aSavedRepliesPage } from '../features/savedReplies/savedReplies.testing';
import { ConversationsAction } from './actionTypes';
import { updateLastAppState } from './application';
import { createAppStore } from './createStore';
import { createMemoryStorage } from '../test-utils/memoryStorage';
import { rehydrated } from '../test-utils/storeWaits';

/**
 * One log shared by the wrapped steps and the reducers, with entries such as `pollingMiddleware
 * application/setPollingActive`, so positions can be compared across them. The `mock` prefix lets
 * the hoisted jest.mock factories refer to it, and it is touched only when actions flow, after
 * this constant has been set.
 */
const mockLog: string[] = [];

/**
 * Loads the real module past its mock and wraps each export under its export name, which assumes
 * that every export is a middleware.
 */
function mockRecorded(path: string): Record<string, Middleware> {
  const actual = jest.requireActual(path) as Record<string, Middleware>;
  const wrap =
    (name: string, step: Middleware): Middleware =>
    (api) => {
      // The real step is set up once per store, as Redux would do it, so anything it keeps in its
      // closures behaves as it does unwrapped.
      const chained = step(api);
      return (next) => {
        const handle = chained(next);
        return (action) => {
          // Logged on entry, before the step runs, so whatever the step dispatches or passes on
          // comes later in the log.
          mockLog.push(`${name} ${(action as UnknownAction).type}`);
          return handle(action);
        };
      };
    };
  return Object.fromEntries(Object.entries(actual).map(([name, step]) => [name, wrap(name, step)]));
}

// Jest lifts these calls above the imports, so the modules that load the steps already receive the
// wrapped ones.
jest.mock('../messaging/middlewares/payloadParsers', () => mockRecorded('../messaging/middlewares/payloadParsers'));
jest.mock('../messaging/middlewares/controlSteps', () => mockRecorded('../messaging/middlewares/controlSteps'));
jest.mock('../messaging/middlewares/dispatchDelayedActions', () =>
  mockRecorded('../messaging/middlewares/dispatchDelayedActions'),
);
jest.mock('../notifications/webNotification', () => mockRecorded('../notifications/webNotification'));
jest.mock('../features/discounts/parseFetchDiscountsPayloadAction', () =>
  mockRecorded('../features/discounts/parseFetchDiscountsPayloadAction'),
);
jest.mock('../features/products/parseFetchProductsPayloadAction', () =>
  mockRecorded('../features/products/parseFetchProductsPayloadAction'),
);
jest.mock('../features/savedReplies/fetchSavedRepliesLoop', () =>
  mockRecorded('../features/savedReplies/fetchSavedRepliesLoop'),
);
jest.mock('../features/staffMembers/parseStaffMembersPayloadAction', () =>
  mockRecorded('../features/staffMembers/parseStaffMembersPayloadAction'),
);
jest.mock('./rootReducer', () => {
  const actual = jest.requireActual('./rootReducer') as { rootReducer: Reducer & { inject: unknown } };
  // Injecting the signed-in half changes the real reducer, which the logging one hands every action to.
  const logged = (state: unknown, action: UnknownAction) => {
    // Redux forbids dispatching from a reducer, so any later entry was logged after the new state
    // for this action had been computed.
    mockLog.push(`reducers ${action.type}`);
    return actual.rootReducer(state, action);
  };
  // signedInHalf.ts calls `rootReducer.inject`, which the plain logging function would lack; the
  // module's other exports pass through unchanged.
  return { ...actual, rootReducer: Object.assign(logged, { inject: actual.rootReducer.inject }) };
});

/**
 * Written out by hand rather than read from `pipeline`, so a reordered or missing entry there
 * fails the first test.
 */
const STEPS = [
  'parseConversationsPayloadAction',
  'parseFetchMessagesPayloadAction',
  'parseAddMessagePayloadAction',
  'parseMessageStatusAction',
  'parseSendMessageParticipant',
  'parseParticipantsPayloadAction',
  'parseAssigneePayloadAction',
  'parseStaffMembersPayloadAction',
  'parseFetchProductsPayloadAction',
  'parseFetchDiscountsPayloadAction',
  'fetchSavedRepliesLoop',
  'fetchProductMessageAction',
  'fetchDiscountMessageAction',
  'initialConversationsFetch',
  'pollingMiddleware',
  'syncConversationReadStatus',
  'webNotification',
  'conversationLayoutAnimation',
  'dispatchDelayedActions',
];

async function observedStore() {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, readTimeoutMs: 0 });
  await rehydrated(store);
  // The saved-replies fetches run only for a staff member who may see customers.
  store.dispatch(
    updateAuthentication({
      staffMember: {
        id: 'gid://velmora/StaffMember/1',
        permissions: { userPermissions: ['CUSTOMERS'], appPermissions: [] },
      },
    }),
  );
  // Emptied in place because the wrappers hold this same array. The start-up and sign-in entries
  // would otherwise break the exact comparison and the first-match lookups.
  mockLog.length = 0;
  return store;
}

/**
 * Gives the position of the first match, or -1 when the type never got there.
 */
const reducedAt = (type: string) => mockLog.indexOf(`reducers ${type}`);
const firstStepAt = (type: string) => mockLog.indexOf(`${STEPS[0]} ${type}`);

describe('dispatch pipeline as built', () => {
  it('hands a plain action through the nineteen steps in order, then to the reducers', async () => {
    const store = await observedStore();
    store.dispatch(updateLastAppState('active'));
    // The whole log is compared, nineteen step entries and one reducer entry, so an extra action
    // dispatched by a step would fail it too.
    expect(mockLog).toEqual([
      ...STEPS.map((step) => `${step} application/updateLastAppState`),
      'reducers application/updateLastAppState',
    ]);
  });

  it.each([
    [
      'step 19 starts the delayed fetches',
      {
        type: `${ConversationsAction.FetchInitial}/fulfilled`,
        payload: [],
        meta: { arg: { messagingChannelTypes: ['customers'] } },
      },
      'application/dispatchedDelayedActions',
    ],
    [
      'step 11 asks for the next saved-replies page',
      {
        type: 'savedReplies/fetch/fulfilled',
        payload: aSavedRepliesPage(100),
        meta: { arg: { sortOrder: 'after', includeDeleted: true } },
      },
      'savedReplies/fetch/pending',
    ],
  ])('%s only after the reducers have stored the action', async (_label, action, started) => {
    const store = await observedStore();
    store.dispatch(action);
    // Without this check, an action that never reached the reducers would count as -1 below, and a
    // start logged even at position 0 would pass.
    expect(reducedAt(action.type)).toBeGreaterThan(-1);
    // Compares the moment the started action enters the first step, not when it is reduced, so a
    // request begun too early cannot hide behind its own trip through the chain.
    expect(firstStepAt(started)).toBeGreaterThan(reducedAt(action.type));
    // Without a client the fetches fail; let them settle before the test ends.
    await waitFor(() => expect(mockLog).toContain('reducers savedReplies/fetch/rejected'));
  });
});
