// The signed-in shell in the React Native test project, where no server answers: an API client for
// an address nobody listens on and a signed-in account (its fetches fail at once: operationsWithoutServer.ts).
import { initializeApiClient } from '../api/apiClientBuilder';
import { updateAuthentication } from '../api/authenticationSlice';
import { rootStore } from '../store';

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
