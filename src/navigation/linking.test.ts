import { getPathFromState } from '@react-navigation/native';

import { getActiveRouteName } from './getActiveRouteName';
import { linkingScreens, pathFromState, phoneLinkingScreens, stateFromLink, webLinkingScreens } from './linking';

const resolve = (path: string, screens: object = linkingScreens) => stateFromLink(path, { screens });

const deepest = (path: string, screens: object = linkingScreens) => {
  let route = resolve(path, screens)?.routes[0];
  const names: string[] = [];
  while (route) {
    names.push(route.name);
    const next: typeof route | undefined = route.state?.routes[0] as typeof route | undefined;
    if (!next) break;
    route = next;
  }
  return { names, params: route?.params };
};

describe('deep links', () => {
  it.each([
    ['Conversation/42', ['Conversation', 'Conversation'], { conversationId: '42' }],
    ['Settings/Apps', ['Tabs', 'Store', 'Apps'], undefined],
    ['customers/onboarding-finished', ['Tabs', 'Customers', 'Customers'], { context: 'onboarding-finished' }],
  ])('%s opens %j', (path, names, params) => {
    expect(deepest(path)).toEqual({ names, params });
  });

  it.each(['Conversation/..', 'Conversation/a%2Fb', 'Conversation/a%3Fb', 'Conversation/a%23b', 'Conversation/a%20b'])(
    'drops %s, whose id is not of the server form',
    (path) => {
      expect(resolve(path)).toBeUndefined();
    },
  );
});

describe('web addresses', () => {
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
    expect(resolve(path)).toBeDefined();
  });
});

describe('getActiveRouteName', () => {
  it('follows the focused routes down to the deepest one', () => {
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
  it.each([
    ['/customers', ['Tabs', 'Customers', 'Customers'], {}],
    ['/customers/abc-123', ['Tabs', 'Customers', 'Customers'], { conversationId: 'abc-123' }],
    ['/team', ['Tabs', 'Team', 'Team'], {}],
    ['/team/x_1', ['Tabs', 'Team', 'Team'], { conversationId: 'x_1' }],
    ['/customers?context=onboarding-finished', ['Tabs', 'Customers', 'Customers'], { context: 'onboarding-finished' }],
    ['/Settings/Apps', ['Tabs', 'Store', 'Apps'], undefined],
  ])('%s opens %j', (path, names, params) => {
    expect(web(path)).toEqual({ names, params });
  });

  it.each(['/customers/a%2Fb', '/customers/..', '/team/a%20b'])(
    'drops %s, whose id is not of the server form',
    (path) => {
      expect(resolve(path, webLinkingScreens)).toBeUndefined();
    },
  );

  it('writes a conversation of a list and the onboarding context back as paths', () => {
    const tabs = (tab: object) => ({ index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [tab] } }] });
    const path = (tab: object) => pathFromState(tabs(tab) as never, { screens: webLinkingScreens } as never);
    expect(path({ name: 'Team', state: { routes: [{ name: 'Team', params: { conversationId: 'x_1' } }] } })).toBe(
      '/team/x_1',
    );
    expect(
      path({
        name: 'Customers',
        state: { routes: [{ name: 'Customers', params: { context: 'onboarding-finished' } }] },
      }),
    ).toBe('/customers?context=onboarding-finished');
  });

  it('keeps the web view and its address, which may hold a login token, out of the address bar', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Onboarding' },
        { name: 'LinkView', params: { uri: 'https://shop.test/admin/auth/login?login_token=secret', title: 'Chat' } },
      ],
    };
    const path = pathFromState(state as never, { screens: webLinkingScreens } as never);
    expect(path).toBe('/LinkView');
    expect(resolve('/LinkView?uri=https%3A%2F%2Fevil.test', webLinkingScreens)).toBeUndefined();
    expect(resolve('/LinkView', webLinkingScreens)).toBeUndefined();
  });

  it('phones keep their deep links', () => {
    expect(deepest('customers/onboarding-finished', phoneLinkingScreens).params).toEqual({
      context: 'onboarding-finished',
    });
    expect(deepest('team/x_1', phoneLinkingScreens).names).toEqual([]);
  });
});
