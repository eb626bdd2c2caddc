import { type AddressBar, holdOpeningAddress, releaseOpeningAddress, resetOpeningAddress } from './openingAddress';

/** A page's address bar opened at `opened`, keeping every address it is given. */
function aPage(opened: string) {
  const shown: string[] = [];
  const url = new URL(opened, 'http://127.0.0.1');
  const bar: AddressBar = {
    location: { pathname: url.pathname, search: url.search },
    history: {
      state: { id: 'entry' },
      // The entry's own state has to come back with every replacement, or the check on `data`
      // fails. The base is there only so that `URL` can parse a bare path; `shown` keeps the
      // string as it was passed.
      replaceState(data, _unused, next) {
        expect(data).toEqual({ id: 'entry' });
        const nextUrl = new URL(next!, 'http://127.0.0.1');
        bar.location = { pathname: nextUrl.pathname, search: nextUrl.search };
        shown.push(next!);
      },
    },
  };
  const address = () => bar.location.pathname + bar.location.search;
  return { bar, shown, address };
}

// Without this, `taken` would stay true after the first case that holds, and no later page's
// address would be held.
beforeEach(resetOpeningAddress);

describe('the address of a page opened signed out', () => {
  it.each([
    ['/store/faq', ['/', '/store/faq']],
    ['/customers/conversation-1?context=all', ['/', '/customers/conversation-1?context=all']],
    // The welcome screen's own address is left as it is.
    ['/', []],
  ])('%s shows "/" until the signed-in tree opens it', (opened, shown) => {
    const page = aPage(opened);
    holdOpeningAddress(page.bar);
    expect(page.address()).toBe('/');
    releaseOpeningAddress(page.bar);
    expect(page.address()).toBe(opened);
    // For "/store/faq" hold writes "/" and release writes "/store/faq". For "/" both find the
    // address already in place and write nothing, hence the empty list.
    expect(page.shown).toEqual(shown);
  });

  it('is kept through the welcome screen drawn again before the sign-in ends', () => {
    const page = aPage('/store/apps');
    holdOpeningAddress(page.bar);
    // By now the bar reads "/"; holding that as well would overwrite "/store/apps".
    holdOpeningAddress(page.bar);
    releaseOpeningAddress(page.bar);
    expect(page.address()).toBe('/store/apps');
  });

  it('opens once: a later sign-out shows "/" and the next sign-in starts from there', () => {
    const page = aPage('/store/apps');
    holdOpeningAddress(page.bar);
    releaseOpeningAddress(page.bar);
    // Signed in, the user moved on; then signed out in this page.
    page.bar.history.replaceState({ id: 'entry' }, '', '/team');
    // `taken` outlasts the release, so "/team" is replaced without being held, and the release
    // that follows has nothing to put back.
    holdOpeningAddress(page.bar);
    expect(page.address()).toBe('/');
    releaseOpeningAddress(page.bar);
    expect(page.address()).toBe('/');
  });

  it('is not changed by a signed-in tree drawn without a welcome screen before it', () => {
    const page = aPage('/team');
    releaseOpeningAddress(page.bar);
    expect(page.shown).toEqual([]);
  });
});
