// A store holding the given messages, conversations and participants, the signed-in shop and staff
// member, and the providers the message views draw under.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { Conversation, Message, Participant } from '../../../../messaging/types';
import { renderWithApp } from '../../../../test-utils/renderScreen';
import { createTestStore } from '../../../../test-utils/testStore';

export interface MessageStoreOptions {
  permissions?: string[];
  host?: string | null;
  conversations?: Conversation[];
  participants?: Participant[];
  /** Conversations with older pages to fetch, opened in full before. */
  withOlderPages?: string[];
  /** Draw inside a navigation container (off when the test brings its own). */
  inNavigation?: boolean;
}

export function messageStore(
  messages: Message[],
  {
    permissions = ['MARKETING'],
    host = 'shop.host',
    conversations = [],
    participants = [],
    withOlderPages = [],
  }: MessageStoreOptions = {},
) {
  return createTestStore({
    own: {
      id: 'gid://velmora/StaffMember/42',
      name: 'Sam Staff',
      permissions: { userPermissions: permissions, appPermissions: [] },
    },
    messages,
    conversations,
    participants,
    patch: (state) => {
      state.messages.dataStatus = null;
      state.messages.hasMore = Object.fromEntries(withOlderPages.map((id) => [id, true]));
      state.messages.previouslyOpenedConversations = withOlderPages;
      state.authentication.shop = host
        ? { id: 'gid://velmora/Shop/7', name: 'Shop', primaryDomain: { url: `https://${host}`, host } }
        : undefined;
    },
  });
}

export function renderMessage(ui: ReactElement, messages: Message[], options: MessageStoreOptions = {}) {
  const store = messageStore(messages, options);
  const content = options.inNavigation === false ? ui : <NavigationContainer>{ui}</NavigationContainer>;
  return {
    store,
    ...renderWithApp(<ActionSheetProvider>{content}</ActionSheetProvider>, { store }),
  };
}
