import { getPathFromState } from '@react-navigation/native';

import { getActiveRouteName } from './getActiveRouteName';
import { linkingScreens, stateFromLink } from './linking';

const resolve = (path: string) => stateFromLink(path, { screens: linkingScreens });

const deepest = (path: string) => {
  let route = resolve(path)?.routes[0];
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
