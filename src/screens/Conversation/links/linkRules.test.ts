/*
 * Runs the link rules against a fake opener, so no test here reaches the phone's own Linking. The
 * pure helpers are checked through tables of addresses and expected answers; the two functions
 * that open links get a phone from `aPhone`, which records what was opened. The handler from
 * `createOnLinkPressMobile` answers before its work has ended, so its tests wait for `done` or for
 * the error callback before they read that record, whereas `openMessageLink` returns a promise
 * they can await.
 */
import {
  convertUrlToVelmoraScheme,
  createIsAdminUrl,
  createOnLinkPressMobile,
  describeUrlForLog,
  openMessageLink,
  type UrlOpener,
} from './linkRules';

/** The system opener as the phone answers it: which addresses it can open, and what it opened. */
function aPhone({
  canOpen = () => true,
  failOpen = false,
}: { canOpen?: (url: string) => boolean; failOpen?: boolean } = {}) {
  // Holds successful openings only: a failing `openURL` adds nothing, so an empty list does not
  // tell whether an opening was tried.
  const opened: string[] = [];
  // Starts as a no-op because the compiler cannot see that the promise executor below runs at once
  // and replaces it.
  let settle: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (settle = resolve));
  const opener: UrlOpener = {
    canOpenURL: async (url) => canOpen(url),
    openURL: async (url) => {
      if (!failOpen) opened.push(url);
      // Called before the throw, so `done` resolves for a failed opening too; it means `openURL`
      // was reached, not that the handler has finished.
      settle();
      if (failOpen) throw new Error('no handler');
    },
  };
  return { opener, opened, done };
}

describe('createIsAdminUrl', () => {
  const isAdmin = createIsAdminUrl('shop.host');

  // URL parsing lowercases the host of a web address, which is why SHOP.HOST matches. The whole
  // hostname is compared, so "evil-shop.host" fails, and a shop address inside a query is never
  // looked at. "/administrator" fails because the path must equal "/admin" or go on with a slash.
  it.each([
    ['https://shop.host/admin', true],
    ['https://shop.host/admin/products/1?x=1', true],
    ['http://SHOP.HOST/admin/x', true],
    ['https://shop.host/administrator', false],
    ['https://shop.host/store/admin', false],
    ['https://other.host/admin/x', false],
    ['https://evil-shop.host/admin/x', false],
    ['https://evil.example/login?next=https://shop.host/admin/x', false],
    ['velmora://shop.host/admin/x', false],
    ['javascript://shop.host/admin/%0aalert(1)', false],
    ['not a url shop.host/admin', false],
  ])('%s -> %p', (url, expected) => {
    expect(isAdmin(url)).toBe(expected);
  });

  // Without a host the factory returns a constant false before it parses any URL.
  it.each([undefined, null, ''])('knows no admin link without a shop host (%p)', (host) => {
    expect(createIsAdminUrl(host)('https://shop.host/admin')).toBe(false);
  });
});

describe('convertUrlToVelmoraScheme', () => {
  // The second row has two "://": the first is at index 4, so the text from index 7 on is kept and
  // the one in the query survives. The third has none and gets the scheme put in front.
  it.each([
    ['https://shop.host/admin/x', 'velmora://shop.host/admin/x'],
    ['http://shop.host/admin?next=https://a.b/c', 'velmora://shop.host/admin?next=https://a.b/c'],
    ['shop.host/admin', 'velmora://shop.host/admin'],
  ])('%s -> %s', (url, expected) => {
    expect(convertUrlToVelmoraScheme(url)).toBe(expected);
  });
});

describe('describeUrlForLog', () => {
  // A mailto address has no host, so it is written without "//"; its query goes all the same.
  it.each([
    ['https://shop.host/admin/x?token=secret#f', 'https://shop.host/admin/x'],
    ['mailto:ada@example.com?subject=hi', 'mailto:ada@example.com'],
    ['nonsense', '(not a URL)'],
  ])('%s -> %s', (url, expected) => {
    expect(describeUrlForLog(url)).toBe(expected);
  });
});

describe('createOnLinkPressMobile', () => {
  const isAdmin = createIsAdminUrl('shop.host');

  // The last three rows have the admin app present, to show that it does not draw other links in.
  it.each([
    ['an admin link with the admin app', 'https://shop.host/admin/x', true, 'velmora://shop.host/admin/x'],
    ['an admin link without the admin app', 'https://shop.host/admin/x', false, 'https://shop.host/admin/x'],
    ['another host', 'https://other.host/admin/x', true, 'https://other.host/admin/x'],
    ['mail', 'mailto:ada@example.com', true, 'mailto:ada@example.com'],
    ['a phone number', 'tel:+15550100', true, 'tel:+15550100'],
  ])('%s opens %s as %s, answering false', async (_case, url, hasAdminApp, expected) => {
    // Only addresses with the admin app's scheme depend on `hasAdminApp`; the phone can open all
    // others.
    const phone = aPhone({ canOpen: (u) => !u.startsWith('velmora://') || hasAdminApp });
    const onError = jest.fn();
    expect(createOnLinkPressMobile(isAdmin, onError, phone.opener)(url)).toBe(false);
    // For an admin link `openURL` comes after the answer of `canOpenURL`, so without this wait the
    // list would still be empty.
    await phone.done;
    expect(phone.opened).toEqual([expected]);
    expect(onError).not.toHaveBeenCalled();
  });

  // The first three parse but have a scheme outside the openable set, the last does not parse;
  // both kinds end in the same rejection.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;scheme=zxing;end', 'no url'])(
    'never opens %s and reports it as pressed',
    async (url) => {
      const phone = aPhone();
      // `resolve` itself is the error callback, so the promise yields the URL it was given; if it
      // were never called, the test would time out.
      const reported = new Promise<string>((resolve) => {
        createOnLinkPressMobile(isAdmin, resolve, phone.opener)(url);
      });
      await expect(reported).resolves.toBe(url);
      // This phone would open anything, so the empty list is the rule's doing.
      expect(phone.opened).toEqual([]);
    },
  );

  it('reports the pressed URL, not the converted one, when opening fails', async () => {
    const phone = aPhone({ failOpen: true });
    const reported = new Promise<string>((resolve) => {
      createOnLinkPressMobile(isAdmin, resolve, phone.opener)('https://shop.host/admin/x');
    });
    await expect(reported).resolves.toBe('https://shop.host/admin/x');
  });
});

describe('openMessageLink', () => {
  it('opens an openable link the phone can open, and does nothing when it cannot', async () => {
    const yes = aPhone();
    await openMessageLink('https://a.example/x', jest.fn(), yes.opener);
    expect(yes.opened).toEqual(['https://a.example/x']);

    const no = aPhone({ canOpen: () => false });
    const onInvalid = jest.fn();
    // `unopenable` is left at its default "ignore", which is why the callback stays silent.
    await openMessageLink('https://a.example/x', onInvalid, no.opener);
    expect(no.opened).toEqual([]);
    expect(onInvalid).not.toHaveBeenCalled();
  });

  // `as const` keeps 'ignore' and 'alert' as literal types, which the `unopenable` parameter
  // requires; plain strings would not compile.
  it.each([
    ['a refused scheme', 'javascript:alert(1)', {}, 'ignore'],
    ['a failing opener', 'https://a.example/x', { failOpen: true }, 'ignore'],
    ['a link the phone cannot open, on a preview card', 'https://a.example/x', { canOpen: () => false }, 'alert'],
  ] as const)('calls the invalid-URL alert for %s', async (_case, url, phoneOptions, unopenable) => {
    const phone = aPhone(phoneOptions);
    const onInvalid = jest.fn();
    await openMessageLink(url, onInvalid, phone.opener, unopenable);
    expect(onInvalid).toHaveBeenCalledTimes(1);
    expect(phone.opened).toEqual([]);
  });
});
