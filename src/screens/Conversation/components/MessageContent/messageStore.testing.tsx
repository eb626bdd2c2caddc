// A store holding the given messages, conversations and participants, the signed-in shop and staff
// member, and the providers the message views draw under.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { initialState as authentication } from '../../../../api/authenticationSlice';
import { buildInitialState as conversationsInitial } from '../../../../messaging/conversationsSlice';
import { conversationRowsOf } from '../../../../messaging/conversationTable';
import { keyListsOf, messageTableOf } from '../../../../messaging/messageTable';
import { buildInitialState } from '../../../../messaging/messagesSlice';
import { initialState as participantsInitial, participantsAdapter } from '../../../../messaging/participantsSlice';
import type { Conversation, Message, Participant } from '../../../../messaging/types';
import { NativeAlertProvider } from '../../../../shared/components/Alert';
import { rootReducer } from '../../../../store';
import { pipeline } from '../../../../store/pipeline';
import { renderWithApp } from '../../../../test-utils/renderApp';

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
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const byConversation: Record<string, string[]> = {};
  for (const message of messages) {
    if (message.conversationId) (byConversation[message.conversationId] ??= []).push(message.dedupeKey);
  }
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        record,
        ...pipeline.map((step) => step.middleware),
      ),
    preloadedState: {
      messages: {
        ...buildInitialState(),
        table: messageTableOf(messages),
        keyLists: keyListsOf(byConversation),
        dataStatus: null,
        hasMore: Object.fromEntries(withOlderPages.map((id) => [id, true])),
        previouslyOpenedConversations: withOlderPages,
      },
      conversations: { ...conversationsInitial(), ...conversationRowsOf(conversations) },
      participants: participantsAdapter.setAll(participantsInitial, participants),
      authentication: {
        ...authentication,
        shop: host
          ? { id: 'gid://velmora/Shop/7', name: 'Shop', primaryDomain: { url: `https://${host}`, host } }
          : undefined,
        staffMember: {
          id: 'gid://velmora/StaffMember/42',
          name: 'Sam Staff',
          permissions: { userPermissions: permissions, appPermissions: [] },
        },
      },
    },
  });
  return Object.assign(store, { dispatched });
}

export function renderMessage(ui: ReactElement, messages: Message[], options: MessageStoreOptions = {}) {
  const store = messageStore(messages, options);
  const content = options.inNavigation === false ? ui : <NavigationContainer>{ui}</NavigationContainer>;
  return {
    store,
    ...renderWithApp(
      <NativeAlertProvider>
        <ActionSheetProvider>{content}</ActionSheetProvider>
      </NativeAlertProvider>,
      { store },
    ),
  };
}
