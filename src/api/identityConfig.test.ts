/*
 * Checks the identity settings built at import and the refusal of `getToken` without a usable
 * session. The last test works on the app's shared `rootStore`, and what it dispatches there is
 * not undone.
 */
import { config } from '../app/config';
import { rootStore } from '../store';
import { updateAuthentication } from './authenticationSlice';
import { adminAuth, clientIdForPlatform, getToken, IDENTITY_SCOPES, identityClient } from './identityConfig';

it('asks for the nine scopes in order, the shop admin scopes last', () => {
  const host = config.velmoraApiHost;
  expect(IDENTITY_SCOPES).toEqual([
    'address',
    'email',
    'openid',
    'phone',
    'profile',
    `https://${host}/auth/destinations.readonly`,
    `https://${host}/auth/shop.admin.graphql`,
    `https://${host}/auth/shop.admin.proxy`,
    `https://${host}/auth/shop.create`,
  ]);
  expect(adminAuth.apiConfig).toMatchObject({ version: '2020-07', runAgainstLocalServers: false });
  // Index 6 is where the three shop scopes begin, after the five plain names and the destinations
  // scope.
  expect(adminAuth.apiConfig.scopes).toEqual(IDENTITY_SCOPES.slice(6));
  expect(adminAuth.client).toBe(identityClient);
});

// The production build's ids: a fixed one per phone platform, none elsewhere.
it.each([
  ['ios', '3f0b6c2e-8d41-4a7e-9b52-1c6e0d9a7f13'],
  ['android', 'a8d27e44-5c1f-4b96-8e03-72f4b1c9d560'],
  ['web', ''],
  ['windows', ''],
])('the client id on %s is %j', (os, clientId) => {
  expect(clientIdForPlatform(os)).toBe(clientId);
});

it('fails to get a token without a restored session', async () => {
  await expect(getToken()).rejects.toThrow('No session is stored');
  // The persisted account holds only its user info until the session is restored.
  rootStore.dispatch(
    updateAuthentication({
      account: { userInfo: { sub: '1', email: 'a@b.test' } },
      destination: { webUrl: 'https://north.shops.velmora.test' },
    }),
  );
  const requestAccess = jest.spyOn(adminAuth, 'requestAccess');
  await expect(getToken()).rejects.toThrow('No session is stored');
  expect(requestAccess).not.toHaveBeenCalled();
});
