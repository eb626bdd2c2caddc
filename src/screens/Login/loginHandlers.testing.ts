// The login handlers' dependencies over a store, and a sandbox sign-in to hand them, for the node tests.
import { DEMO_SHOP, shopWebUrl } from '../../../sandbox/testing';
import type { Destination } from '../../identity';
import { sandboxIdentity } from '../../identity/identity.testing';
import type { LoginHandlerDeps } from './loginHandlers';

interface StoreLike {
  dispatch: LoginHandlerDeps['dispatch'];
  getState: LoginHandlerDeps['getState'];
}

/** Deps that reach `store`; texts are their keys and everything else is recorded unless given. */
export function aLoginHandlerDeps(store: StoreLike, fields: Partial<LoginHandlerDeps> = {}): LoginHandlerDeps {
  return {
    dispatch: store.dispatch,
    getState: store.getState,
    translate: (key) => key,
    track: async () => undefined,
    alert: jest.fn(),
    startProfiler: jest.fn(),
    upgradeRequired: false,
    log: jest.fn(),
    logoutAccount: jest.fn(async () => undefined),
    ...fields,
  };
}

/** An identity account signed in at the sandbox, with the demo shop and its access token. */
export async function signInAtSandbox(sandboxUrl: string) {
  const { client, adminAuth } = sandboxIdentity(sandboxUrl);
  const account = await client.login();
  const destination: Destination = {
    name: DEMO_SHOP.name,
    webUrl: shopWebUrl(sandboxUrl, DEMO_SHOP.handle),
    accountStatus: 'ACTIVE',
    status: 'ACTIVE',
  };
  const token = await adminAuth.requestAccess(destination, account);
  return { client, account, destination, token };
}
