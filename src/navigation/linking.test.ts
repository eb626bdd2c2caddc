/*
 * Checks the screen maps in both directions: which navigation state an address opens, and which
 * address a state is written as. Paths go through `stateFromLink` or the library's parser, and
 * `deepest` reduces the result to the route names on the way down and the last route's params.
 * States go through `pathFromState` or the library's writer. The web and phone maps are covered
 * separately, because they accept different addresses. An address that must not open anything is
 * expected to give undefined.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { getActiveRouteName } from './getActiveRouteName';
import { linkingScreens, pathFromState, phoneLinkingScreens, stateFromLink, webLinkingScreens } from './linking';

/**
 * Wraps a bare screen map in the config object the parser takes. No `initialRouteName` is set, so
 * a test that needs one calls `stateFromLink` itself.
 */
const resolve = (path: string, screens: object = linkingScreens) => stateFromLink(path, { screens });

/**
 * Follows the focused child from the first root route. Where a state has no index, the last route
 * counts as focused: for routes Settings and FAQ that is FAQ. A path that opens nothing gives an
 * empty list of names and undefined params.
 */
const deepest = (path: string, screens: object = linkingScreens) => {
  let route = resolve(path, screens)?.routes[0];
  const names: string[] = [];
  while (route) {
    names.push(route.name);
    const child = route.state;
    // The focused route: a screen opened by address may lie above its navigator's first screen.
    const next: typeof route | undefined = child?.routes[child.index ?? child.routes.length - 1] as
      typeof route | undefined;
    // Stops before `route` is overwritten, so the deepest route is still at hand for its params
    // below.
    if (!next) break;
    route = next;
  }
  return { names, params: route?.params };
};

describe('deep links', () => {
  // The names run from the root navigator down to the screen, so a screen that moves to another
  // navigator fails here even if its address still works.
  it.each([
    ['Conversation/42', ['Conversation', 'Conversation'], { conversationId: '42' }],
    ['Settings/Apps', ['Tabs', 'Store', 'Apps'], undefined],
    ['customers/onboarding-finished', ['Tabs', 'Customers', 'Customers'], { context: 'onboarding-finished' }],
  ])('%s opens %j', (path, names, params) => {
    expect(deepest(path)).toEqual({ names, params });
  });

  // Once decoded, these ids hold a slash, a question mark, a hash or a space, or are two dots.
  // Each could change the meaning of a REST path the id is put into, so the whole link is dropped
  // rather than opened with a repaired id.
  it.each(['Conversation/..', 'Conversation/a%2Fb', 'Conversation/a%3Fb', 'Conversation/a%23b', 'Conversation/a%20b'])(
    'drops %s, whose id is not of the server form',
    (path) => {
      expect(resolve(path)).toBeUndefined();
    },
  );
});

describe('the root address', () => {
  // Spellings of the same bare address: slash, nothing, double slash, and a slash with a query or
  // a fragment.
  const rootPaths = ['/', '', '//', '/?code=1', '/#top'];

  it.each(rootPaths)('%s opens no screen in either build', (path) => {
    for (const screens of [webLinkingScreens, phoneLinkingScreens]) {
      expect(resolve(path, screens)).toBeUndefined();
      // The library's own parser must agree, so it is the maps themselves that leave the root
      // address unclaimed, not just our wrapper that drops it.
      expect(getStateFromPath(path, { screens })).toBeUndefined();
    }
  });

  // The counterpart of the cases above, with small maps made for it: where a screen does claim the
  // empty path, be it directly, by an optional param, nested or as an alias, the root address must
  // still open it.
  it.each([
    ['an empty path', { Home: '' }, ['Home']],
    ['optional params only', { List: ':page?' }, ['List']],
    ['a nested empty path', { Tabs: { path: '', screens: { Feed: '' } } }, ['Tabs', 'Feed']],
    ['an empty alias', { Home: { path: 'home', alias: [''] } }, ['Home']],
  ])('still opens the screen of %s', (_case, screens, names) => {
    expect(deepest('/', screens).names).toEqual(names);
  });
});

describe('web addresses', () => {
  // A root state with Tabs as its one route and the given tab as the one tab in it.
  const tabs = (tab: object) => ({ index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [tab] } }] });
  it.each([
    ['the Customers tab', tabs({ name: 'Customers', state: { routes: [{ name: 'Customers' }] } }), '/customers'],
    [
      'the Customers tab after onboarding',
      tabs({
        name: 'Customers',
        state: { routes: [{ name: 'Customers', params: { context: 'onboarding-finished' } }] },
      }),
      '/customers/onboarding-finished',
    ],
    ['the Store tab at Apps', tabs({ name: 'Store', state: { routes: [{ name: 'Apps' }] } }), '/Settings/Apps'],
  ])('of %s', (_label, state, path) => {
    expect(getPathFromState(state as never, { screens: linkingScreens } as never)).toBe(path);
    // The written path has to open something again, as it would on a reload. Just that it resolves
    // is checked, not that the state is the same.
    expect(resolve(path)).toBeDefined();
  });
});

describe('getActiveRouteName', () => {
  it('follows the focused routes down to the deepest one', () => {
    // Neither level focuses its first route: index 1 leads to Tabs and index 2 inside it to Store,
    // so a lookup that ignored `index` would return Onboarding or Customers.
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Onboarding' },
        {
          key: 'b',
          name: 'Tabs',
          state: {
            index: 2,
            routes: [
              { key: 'c', name: 'Customers' },
              { key: 'd', name: 'Team' },
              { key: 'e', name: 'Store' },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state as never)).toBe('Store');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});

describe('web build paths', () => {
  const web = (path: string) => deepest(path, webLinkingScreens);
  const tabs = (tab: object) => ({ index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [tab] } }] });
  // The last route given is the focused one: two routes give index 1.
  const stack = (...routes: object[]) => ({ index: routes.length - 1, routes });
  // Uses our own writer, not the library's, because screens without an address need the one
  // beneath them.
  const webPath = (state: object) => pathFromState(state as never, { screens: webLinkingScreens } as never);

  // Empty params and no params are told apart here: the two list addresses give an empty object,
  // while fixed ones such as `/store` give undefined. The capitalised `/Settings/Apps` and
  // `/Conversation/abc-123` open the same screens as their lower-case forms.
  it.each([
    ['/customers', ['Tabs', 'Customers', 'Customers'], {}],
    ['/customers/abc-123', ['Tabs', 'Customers', 'Customers'], { conversationId: 'abc-123' }],
    ['/team', ['Tabs', 'Team', 'Team'], {}],
    ['/team/x_1', ['Tabs', 'Team', 'Team'], { conversationId: 'x_1' }],
    ['/customers?context=onboarding-finished', ['Tabs', 'Customers', 'Customers'], { context: 'onboarding-finished' }],
    ['/customers/staff-invite', ['Tabs', 'Customers', 'StaffMembersInvite'], undefined],
    ['/team/staff-invite', ['Tabs', 'Team', 'StaffMembersInvite', 'StaffMembersInvite'], undefined],
    ['/store', ['Tabs', 'Store', 'Settings'], undefined],
    ['/store/apps', ['Tabs', 'Store', 'Apps'], undefined],
    ['/Settings/Apps', ['Tabs', 'Store', 'Apps'], undefined],
    ['/store/apps/chat-app', ['Tabs', 'Store', 'AppDetails'], { appId: 'chat-app' }],
    ['/store/faq/categoryTwo', ['Tabs', 'Store', 'FAQItem'], { category: 'categoryTwo' }],
    ['/store/appearance', ['Tabs', 'Store', 'Appearance'], undefined],
    ['/conversation/abc-123', ['Conversation', 'Conversation'], { conversationId: 'abc-123' }],
    ['/Conversation/abc-123', ['Conversation', 'Conversation'], { conversationId: 'abc-123' }],
    ['/filter', ['Filter', 'Filter'], undefined],
  ])('%s opens %j', (path, names, params) => {
    expect(web(path)).toEqual({ names, params });
  });

  // The screen beneath gives Back somewhere to go when the app is opened straight at such an
  // address.
  it('opens a screen of the Store tab above the settings menu and a root screen above the tabs', () => {
    const store = resolve('/store/faq', webLinkingScreens)?.routes[0]?.state?.routes[0]?.state;
    expect(store?.routes.map((route) => route.name)).toEqual(['Settings', 'FAQ']);
    // The root level gets its lower screen from `initialRouteName`, which `resolve` does not pass.
    const root = stateFromLink('/filter', { initialRouteName: 'Tabs', screens: webLinkingScreens } as never);
    expect(root?.routes.map((route) => route.name)).toEqual(['Tabs', 'Filter']);
  });

  // The first three fail on the conversation id. The others name routes that have no address of
  // their own; `/LinkView` would otherwise take the page to show from the link's `uri`.
  it.each([
    '/customers/a%2Fb',
    '/customers/..',
    '/team/a%20b',
    // Paths of no screen: the library would read them as route names.
    '/LinkView?uri=https%3A%2F%2Fevil.test',
    '/LinkView',
    '/Products/Products',
    '/Tabs/Store/ManageSavedReply',
    '/nowhere',
  ])('drops %s', (path) => {
    expect(resolve(path, webLinkingScreens)).toBeUndefined();
  });

  // Where the focused screen has no address, the one beneath it is written. With Products over
  // Customers at c-1 the result is `/customers/c-1`; an editor over the saved replies gives
  // `/store/saved-replies`, without the editor's id or message. Onboarding has nothing beneath it
  // and falls back to the root address.
  it.each([
    [
      'a conversation of a list',
      tabs({ name: 'Team', state: { routes: [{ name: 'Team', params: { conversationId: 'x_1' } }] } }),
      '/team/x_1',
    ],
    [
      'the onboarding context',
      tabs({
        name: 'Customers',
        state: { routes: [{ name: 'Customers', params: { context: 'onboarding-finished' } }] },
      }),
      '/customers?context=onboarding-finished',
    ],
    [
      'a FAQ category',
      tabs({
        name: 'Store',
        state: stack({ name: 'Settings' }, { name: 'FAQItem', params: { category: 'categoryOne' } }),
      }),
      '/store/faq/categoryOne',
    ],
    ['the filter', stack({ name: 'Tabs' }, { name: 'Filter', state: stack({ name: 'Filter' }) }), '/filter'],
    [
      'a picker over a conversation, which keeps the address beneath',
      stack(
        {
          name: 'Tabs',
          state: stack({ name: 'Customers', state: stack({ name: 'Customers', params: { conversationId: 'c-1' } }) }),
        },
        { name: 'Products', state: stack({ name: 'Products' }) },
      ),
      '/customers/c-1',
    ],
    [
      'the assignment over a conversation opened by address',
      stack(
        { name: 'Tabs' },
        {
          name: 'Conversation',
          state: stack({ name: 'Conversation', params: { conversationId: 'c-2' } }, { name: 'StaffAssignment' }),
        },
      ),
      '/conversation/c-2',
    ],
    [
      'an editor over the saved replies of the Store tab',
      tabs({
        name: 'Store',
        state: stack(
          { name: 'Settings' },
          { name: 'ManageSavedRepliesSettings' },
          { name: 'ManageSavedReply', state: stack({ name: 'ManageSavedReply', params: { id: 'r1', message: 'Hi' } }) },
        ),
      }),
      '/store/saved-replies',
    ],
    ['the onboarding screen, which has nothing beneath', stack({ name: 'Onboarding' }), '/'],
  ])('writes %s as its path', (_label, state, path) => {
    expect(webPath(state)).toBe(path);
  });

  // Goes through both directions: the old form is opened, and the state it gives is written in the
  // new form, so an old bookmark ends at the current address.
  it.each([
    ['/Settings/Apps', '/store/apps'],
    ['/Conversation/c-1', '/conversation/c-1'],
  ])('writes the old address %s back as %s', (old, path) => {
    expect(webPath(resolve(old, webLinkingScreens)!)).toBe(path);
  });

  // The library puts params that have no place in a pattern into the query string, which would
  // show the whole `uri`. Here the focused web view is passed over and the Apps screen beneath it
  // supplies the path.
  it('keeps the web view and its address, which may hold a login token, out of the address bar', () => {
    const state = stack(
      { name: 'Tabs', state: stack({ name: 'Store', state: stack({ name: 'Settings' }, { name: 'Apps' }) }) },
      { name: 'LinkView', params: { uri: 'https://shop.test/admin/auth/login?login_token=secret', title: 'Chat' } },
    );
    expect(webPath(state)).toBe('/store/apps');
  });

  it('gives every web address in lower case, the old addresses aside', () => {
    // Walks the map at every depth: a string entry is itself a path, an object adds its own `path`
    // and those of its nested `screens`. An `alias` is not collected.
    const paths = (screens: object): string[] =>
      Object.values(screens).flatMap((entry: string | { path?: string; screens?: object }) =>
        typeof entry === 'string' ? [entry] : [...(entry.path ? [entry.path] : []), ...paths(entry.screens ?? {})],
      );
    const all = paths(webLinkingScreens);
    // Proves that the walk reaches nested entries; an empty list would pass the check below
    // without testing anything.
    expect(all).toContain('store/faq/:category');
    // Param names are cut out before the comparison, since they may hold capitals:
    // `store/faq/:category` is compared as `store/faq/`, and `:appId` disappears entirely.
    expect(all.filter((path) => path.replace(/:\w+\??/g, '') !== path.replace(/:\w+\??/g, '').toLowerCase())).toEqual(
      [],
    );
  });

  it('phones keep their deep links', () => {
    expect(deepest('customers/onboarding-finished', phoneLinkingScreens).params).toEqual({
      context: 'onboarding-finished',
    });
    // The list address with a conversation id belongs to the web map; on phones it opens nothing,
    // hence the empty names.
    expect(deepest('team/x_1', phoneLinkingScreens).names).toEqual([]);
  });
});
