import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { IS_WEB_BUILD } from '../app/webBuild';
import { isValidConversationId } from './conversationId';
import { getActiveRouteName } from './getActiveRouteName';
import type { RootParamList } from './types';

export const LINKING_PREFIXES = ['velmorawexa://', 'velmoraostrel://'];

const sharedScreens = {
  Conversation: { screens: { Conversation: 'Conversation/:conversationId' } },
};

/** Phones: deep links only. Optional so the plain Customers tab is "/customers", not "/customers/undefined". */
export const phoneLinkingScreens = {
  Tabs: {
    screens: {
      Customers: { screens: { Customers: 'customers/:context?' } },
      Store: { screens: { Apps: 'Settings/Apps' } },
    },
  },
  ...sharedScreens,
};

/**
 * The web build: "/customers" and "/team" are the lists, "/customers/<id>" and "/team/<id>" a conversation
 * beside its list (the list route with `conversationId`); other params, such as `context`, go in the query.
 */
export const webLinkingScreens = {
  Tabs: {
    screens: {
      Customers: { screens: { Customers: 'customers/:conversationId?' } },
      Team: { screens: { Team: 'team/:conversationId?' } },
      Store: { screens: { Apps: 'Settings/Apps' } },
    },
  },
  ...sharedScreens,
};

export const linkingScreens = IS_WEB_BUILD ? webLinkingScreens : phoneLinkingScreens;

type StateFromPath = ReturnType<typeof getStateFromPath>;

function conversationIdsIn(state: StateFromPath): unknown[] {
  if (!state) return [];
  return state.routes.flatMap((route) => {
    const params = route.params as { conversationId?: unknown } | undefined;
    // An optional id left out of a web address reads as undefined: there is nothing to check.
    const own = params && params.conversationId !== undefined ? [params.conversationId] : [];
    return [...own, ...conversationIdsIn(route.state as StateFromPath)];
  });
}

function routeNamesIn(state: StateFromPath): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route.name, ...routeNamesIn(route.state as StateFromPath)]);
}

// The web view's address may be a one-time login link: it never goes into the address bar or the
// browser's history, and an address never opens a web view.
const WEB_VIEW_ROUTE = 'LinkView';

/**
 * Resolves a path to a navigation state, dropping links whose conversation id is not of the server's
 * form and links to the web view.
 */
export function stateFromLink(path: string, options?: Parameters<typeof getStateFromPath>[1]): StateFromPath {
  const state = getStateFromPath(path, options);
  if (routeNamesIn(state).includes(WEB_VIEW_ROUTE)) return undefined;
  return conversationIdsIn(state).every(isValidConversationId) ? state : undefined;
}

type PathOptions = Parameters<typeof getPathFromState>[1];

/** A path without the slash an absent optional segment leaves ("/customers?context=…", not "/customers/?…"). */
export function pathFromState(state: Parameters<typeof getPathFromState>[0], options?: PathOptions): string {
  const path = getPathFromState(state, options).replace(/(.)\/(?=\?|$)/, '$1');
  return getActiveRouteName(state) === WEB_VIEW_ROUTE ? path.replace(/\?.*$/, '') : path;
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: LINKING_PREFIXES,
  config: { screens: linkingScreens },
  getStateFromPath: stateFromLink,
  getPathFromState: pathFromState,
};
