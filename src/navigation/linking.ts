import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { isValidConversationId } from './conversationId';
import type { RootParamList } from './types';

export const LINKING_PREFIXES = ['velmorawexa://', 'velmoraostrel://'];

export const linkingScreens = {
  Tabs: {
    screens: {
      // Optional so that the web build's address of the plain Customers tab is "/customers", not "/customers/undefined".
      Customers: { screens: { Customers: 'customers/:context?' } },
      Store: { screens: { Apps: 'Settings/Apps' } },
    },
  },
  Conversation: { screens: { Conversation: 'Conversation/:conversationId' } },
};

type StateFromPath = ReturnType<typeof getStateFromPath>;

function conversationIdsIn(state: StateFromPath): unknown[] {
  if (!state) return [];
  return state.routes.flatMap((route) => {
    const params = route.params as { conversationId?: unknown } | undefined;
    const own = params && 'conversationId' in params ? [params.conversationId] : [];
    return [...own, ...conversationIdsIn(route.state as StateFromPath)];
  });
}

/** Resolves a path to a navigation state, dropping links whose conversation id is not of the server's form. */
export function stateFromLink(path: string, options?: Parameters<typeof getStateFromPath>[1]): StateFromPath {
  const state = getStateFromPath(path, options);
  return conversationIdsIn(state).every(isValidConversationId) ? state : undefined;
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: LINKING_PREFIXES,
  config: { screens: linkingScreens },
  getStateFromPath: stateFromLink,
};
