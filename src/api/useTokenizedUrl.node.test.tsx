// One-time admin login links against the sandbox's admin API.
import { ApolloProvider } from '@apollo/client';
import { act, create } from 'react-test-renderer';
import { Provider } from 'react-redux';

import {
  adminGraphqlPath,
  failAdminOperation,
  issuedLoginTokens,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { getApiClient } from './apiClient';
import { shopSelector, updateAuthentication } from './authenticationSlice';
import { clearPreparedReports } from '../app/crashReporter';
import { rootStore } from '../store';
import { loggedLines } from '../test-utils/loggedLines';
import { signInToSandbox } from '../test-utils/sandboxSession';
import { loginLink, queryValue } from './tokenizedUrl';
import { useTokenizedUrl } from './useTokenizedUrl';
import { revokeAuthentication } from './revokeAuthentication';

let sandbox: Sandbox;
let handle: string;
let warn: jest.SpyInstance;

/** The hook's function, rendered inside the signed-in tree's providers. */
function renderTokenizer(): { current: (target: string) => Promise<string>; renders: number } {
  // Until the probe has rendered, the function rejects, so a test whose hook never ran fails with
  // "not rendered" instead of getting a link. Each render overwrites the field on this one object,
  // so reading `current` late gives the newest function, while a copy taken earlier stays the old
  // one.
  const seen = { current: (_target: string): Promise<string> => Promise.reject(new Error('not rendered')), renders: 0 };
  function Probe() {
    seen.current = useTokenizedUrl();
    seen.renders += 1;
    return null;
  }
  // Mounting inside act finishes the first render before the object is returned, so callers find
  // the hook's function already in place.
  act(() => {
    create(
      <Provider store={rootStore}>
        <ApolloProvider client={getApiClient()!}>
          <Probe />
        </ApolloProvider>
      </Provider>,
    );
  });
  return seen;
}

/**
 * Other operations in the sandbox's log are filtered out, and each body is cut down to its name
 * and variables, so a test can compare the list exactly without the query text.
 */
const tokenRequests = () =>
  sandbox
    .requestsTo(adminGraphqlPath(handle))
    .map((request) => JSON.parse(request.body) as { operationName: string; variables: unknown })
    .filter((body) => body.operationName === 'generateLoginToken')
    .map(({ operationName, variables }) => ({ operationName, variables }));

/**
 * Needs a signed-in shop with a primary domain; the lookup throws without a shop or a domain.
 */
const host = () => shopSelector(rootStore.getState())!.primaryDomain!.host!;
const setHost = (value: string | undefined) => {
  const shop = shopSelector(rootStore.getState())!;
  rootStore.dispatch(
    updateAuthentication({ shop: { ...shop, primaryDomain: { url: `https://${value}`, host: value } } }),
  );
};
/**
 * Decoded pairs in link order; a repeated or additional parameter would show up as another entry.
 */
const params = (link: string) => [...new URL(link).searchParams.entries()];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The log is cleared and the spy set after the sign-in, so its requests and warnings do not count
// towards the test's own.
beforeEach(async () => {
  ({ handle } = await signInToSandbox(sandbox));
  sandbox.clearLog();
  clearPreparedReports();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('useTokenizedUrl', () => {
  it('turns a page with its own query and fragment into a login link on the shop host', async () => {
    const tokenize = renderTokenizer();
    const target = 'https://a.test/p?x=1&y=(2)!#f';
    const link = await tokenize.current(target);

    // The last token in the list belongs to the call just awaited, whatever was issued before it.
    const [token] = issuedLoginTokens(sandbox).slice(-1);
    // The page's own "?", "&" and "#" must be escaped, or they would split the link's query or
    // start its fragment. encodeURIComponent alone leaves "(2)!" as it is; here it must come out
    // as "%282%29%21".
    expect(link).toBe(
      `https://${host()}/admin/auth/login?login_token=${queryValue(token!)}&return_to=https%3A%2F%2Fa.test%2Fp%3Fx%3D1%26y%3D%282%29%21%23f`,
    );
    expect(params(link)).toEqual([
      ['login_token', token],
      ['return_to', target],
    ]);
    expect(tokenRequests()).toEqual([{ operationName: 'generateLoginToken', variables: { input: {} } }]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives each call its own request and token, with the same function across renders', async () => {
    const tokenize = renderTokenizer();
    const first = tokenize.current;
    // Both calls start before either is answered, so a token shared between calls in flight would
    // show.
    const links = await Promise.all([first('https://a.test/one'), first('https://a.test/two')]);

    const tokens = issuedLoginTokens(sandbox).slice(-2);
    expect(tokenRequests()).toHaveLength(2);
    // Sorted on both sides, because the two answers may arrive in either order.
    expect(links.map((link) => params(link)[0]![1]).sort()).toEqual([...tokens].sort());
    expect(tokens[0]).not.toBe(tokens[1]);
    expect(tokenize.current).toBe(first);
  });

  it('gives the page back unchanged, without a request or a warning, before a shop is loaded', async () => {
    const tokenize = renderTokenizer();
    // Dispatching the fulfilled action by hand runs the reducers without the thunk's own work. It
    // happens inside act so the probe renders again, and the next read of `current` gets the
    // function made without a shop.
    act(() => {
      rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
    });
    await expect(tokenize.current('https://a.test/p')).resolves.toBe('https://a.test/p');
    expect(tokenRequests()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the answer holds errors and no data', () => failAdminOperation(sandbox, 'generateLoginToken')],
    ['the server fails', () => failAdminOperation(sandbox, 'generateLoginToken', { status: 403, body: {} })],
    ['the host carries a path', () => setHost('evil.test/x')],
    ['the host carries user info', () => setHost('user@evil.test')],
    ['the shop has no host', () => setHost(undefined)],
  ])('warns once and gives the page back when %s', async (_case, arrange) => {
    // The failure is arranged before rendering, so the hook's first render already sees the
    // changed host.
    act(() => arrange());
    const tokenize = renderTokenizer();
    await expect(tokenize.current('https://a.test/p')).resolves.toBe('https://a.test/p');

    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/^\[useTokenizedUrl\]: Error /);
    // A token may have been issued before the link was refused, so the log is searched for all
    // tokens the sandbox gave out.
    const lines = await loggedLines();
    for (const token of issuedLoginTokens(sandbox)) expect(lines.join('\n')).not.toContain(token);
  });
});

describe('loginLink', () => {
  it('escapes a non-ASCII page as UTF-8 and gives it back whole', () => {
    const target = 'https://a.test/produkte/grüße?q=日本&x=é é';
    // An unescaped "+" in the token would be read back as a space, hence "%2B". The page adds a
    // space and letters that take several UTF-8 bytes: "ü" becomes "%C3%BC".
    const link = loginLink('shop.test', 'a+b/c=', target);
    expect(link).toContain('login_token=a%2Bb%2Fc%3D&');
    expect(link).toContain('gr%C3%BC%C3%9Fe');
    // Printable ASCII without the space, from "!" to "~", for the whole link.
    expect(link).toMatch(/^[\x21-\x7e]+$/);
    expect(new URL(link).searchParams.get('return_to')).toBe(target);
  });
});
