// The signed-in shell in the React Native test project, where no server answers: an API client for
// an address nobody listens on, a signed-in account, and conversation fetches that fail at once.
import { initializeApiClient } from '../api/apiClientBuilder';
import { updateAuthentication } from '../api/authenticationSlice';
import { rootStore } from '../store';

/**
 * The conversation operations module with its fetches failing at once, as without a network, instead
 * of retrying an unreachable address past the test. For a `jest.mock` factory:
 * `jest.mock('…/messaging/conversationOperations', () => require('…/test-utils/shellWithoutServer').conversationsWithoutServer())`.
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
    fetchInitialConversations: noServer('conversations/fetchInitial'),
    fetchManyConversations: noServer('conversations/fetchMany'),
    fetchOneConversation: noServer('conversations/fetchOne'),
  };
}

/** The session operations with the shop-data load failing at once (a restore or a login runs it). */
export function sessionWithoutServer(): object {
  return { ...jest.requireActual('../api/sessionOperations'), fetchShopData: noServer('authentication/fetchShopData') };
}

/** Signs the process's store in to a shop whose address answers nobody. */
export function signInWithoutServer({
  userPermissions = ['FULL'],
  handle = 'demo-shop',
  shopName = 'Demo Shop',
}: { userPermissions?: string[]; handle?: string; shopName?: string } = {}): void {
  const webUrl = `http://127.0.0.1:9/shops/${handle}`;
  initializeApiClient({ webUrl }, { value: 'shop-token', isExpired: false, refresh: async () => undefined });
  rootStore.dispatch(
    updateAuthentication({
      account: { userInfo: { sub: '1', email: 'merchant@example.com' } },
      destination: { webUrl },
      shop: { id: 'gid://velmora/Shop/1', name: shopName },
      staffMember: { id: 'gid://velmora/StaffMember/7', permissions: { userPermissions, appPermissions: [] } },
    }),
  );
}
