import { AppAuthError } from './errors';
import type { IdentityEvent } from './events';
import { IdentityClient } from './IdentityClient';
import { makeOauthConfig } from './network/oauthConfig';
import { MemorySecureItemStore } from './persistence/SecureItemStore';

const makeClient = (browserLogin = jest.fn(async () => null)) =>
  new IdentityClient({
    clientConfig: { clientId: 'client-1' },
    redirectUrl: 'com.velmora.wexa://auth/callback',
    scopes: ['openid'],
    oauthConfig: makeOauthConfig('https://id.example'),
    secureStore: new MemorySecureItemStore(),
    browserLogin,
  });

describe('identity events', () => {
  it('delivers in order of adding, once per listener, until removed', () => {
    const client = makeClient();
    const seen: string[] = [];
    const first = (event: IdentityEvent) => seen.push(`first:${event.type}`);
    const removeFirst = client.addIdentityEventListener(first);
    client.addIdentityEventListener(first);
    client.addIdentityEventListener((event) => seen.push(`second:${event.type}`));
    client.emitIdentityEvent({ type: 'accountKickout' });
    removeFirst();
    client.emitIdentityEvent({ type: 'audienceTokenKickout' });
    expect(seen).toEqual(['first:accountKickout', 'second:accountKickout', 'second:audienceTokenKickout']);
  });

  it('stops at a failing listener and fails the raising operation', async () => {
    const client = makeClient();
    const later = jest.fn();
    client.addIdentityEventListener(() => {
      throw new Error('listener broke');
    });
    client.addIdentityEventListener(later);
    const account = { email: 'a@example.com' } as never;
    await expect(client.logout(account)).rejects.toThrow('listener broke');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  it('turns an empty browser result into a server error naming the browser login', async () => {
    const browserLogin = jest.fn(async () => null);
    const failure = makeClient(browserLogin).login();
    await expect(failure).rejects.toBeInstanceOf(AppAuthError);
    await expect(failure).rejects.toMatchObject({
      type: 'serverError',
      supportErrorCode: null,
      message: 'Error: Unknown login error occured : browserLogin',
    });
    expect(browserLogin).toHaveBeenCalledWith({
      issuer: 'https://id.example',
      clientId: 'client-1',
      redirectUrl: 'com.velmora.wexa://auth/callback',
      scopes: ['openid'],
      additionalParameters: {},
      useNonce: true,
      dangerouslyAllowInsecureHttpRequests: false,
      warmAndPrefetchChrome: true,
    });
  });
});
