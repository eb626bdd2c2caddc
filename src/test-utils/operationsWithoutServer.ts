// Operation modules whose fetches fail at once, as without a network, for the React Native test
// project where no server answers. For `jest.mock` factories, so this module loads nothing of the
// store: the factory runs while the module it stands in for is being imported.

/**
 * The conversation operations module with its fetches failing at once, as without a network, instead
 * of retrying an unreachable address past the test. For a `jest.mock` factory:
 * `jest.mock('…/messaging/conversationOperations', () => require('…/test-utils/operationsWithoutServer').conversationsWithoutServer())`.
 */
function noServer(type: string) {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return createAsyncThunk(type, (_arg: unknown, { rejectWithValue }: { rejectWithValue: (value: null) => unknown }) =>
    rejectWithValue(null),
  );
}

export function conversationsWithoutServer(): object {
  const actual = jest.requireActual('../messaging/conversationOperations');
  return {
    ...actual,
    fetchInitialConversations: noServer(actual.fetchInitialConversations.typePrefix),
    fetchManyConversations: noServer(actual.fetchManyConversations.typePrefix),
    fetchOneConversation: noServer(actual.fetchOneConversation.typePrefix),
  };
}

/** The session operations with the shop-data load failing at once (a restore or a login runs it). */
export function sessionWithoutServer(): object {
  const actual = jest.requireActual('../api/sessionOperations');
  return { ...actual, fetchShopData: noServer(actual.fetchShopData.typePrefix) };
}
