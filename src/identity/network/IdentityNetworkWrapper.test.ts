import { buildTokenRequestBody } from './IdentityNetworkWrapper';

const names = (body: string) => body.split('&').map((pair) => pair.split('=')[0]);
const token = { value: 'idt+abc/def==', refreshToken: 'rft+x/y' };

describe('buildTokenRequestBody', () => {
  it('writes a destinations exchange as six pairs in order, every value percent-encoded', () => {
    const body = buildTokenRequestBody('client-1', token, {
      grantType: 'request',
      audience: 'aud-1',
      scopes: ['a', 'b'],
    });
    expect(body).toBe(
      'grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange&audience=aud-1&scope=a%20b' +
        '&subject_token=idt%2Babc%2Fdef%3D%3D' +
        '&subject_token_type=urn%3Aietf%3Aparams%3Aoauth%3Atoken-type%3Aaccess_token&client_id=client-1',
    );
    // A form decoder gets the token back with its "+" (unencoded it would turn into a blank).
    expect(new URLSearchParams(body).get('subject_token')).toBe('idt+abc/def==');
    expect(new URLSearchParams(body).get('scope')).toBe('a b');
  });

  it('puts the destination between scope and subject token', () => {
    const body = buildTokenRequestBody('c', token, {
      grantType: 'request',
      audience: 'core',
      scopes: ['https://api.velmora.com/auth/shop.admin.graphql'],
      destination: 'https://shop.example.com/admin',
    });
    expect(names(body)).toEqual([
      'grant_type',
      'audience',
      'scope',
      'destination',
      'subject_token',
      'subject_token_type',
      'client_id',
    ]);
    expect(new URLSearchParams(body).get('destination')).toBe('https://shop.example.com/admin');
  });

  it.each([
    ['rft+x/y', ['grant_type', 'refresh_token', 'client_id', 'idempotency_token']],
    ['', ['grant_type', 'client_id', 'idempotency_token']],
  ])('writes a refresh with refresh token %j as %j', (refreshToken, expected) => {
    const body = buildTokenRequestBody(
      'c',
      { value: 'v', refreshToken },
      { grantType: 'refresh', idempotencyToken: 'k-1' },
    );
    expect(names(body)).toEqual(expected);
    expect(body.startsWith('grant_type=refresh_token&')).toBe(true);
    if (refreshToken) expect(new URLSearchParams(body).get('refresh_token')).toBe('rft+x/y');
  });
});
