// Small fixtures for the list tests: apps, a shop and a store over the app's reducers.
import { configureStore, createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { Shop, StaffMember } from '../api/authenticationSlice';
import type { ConversationFilterKey } from '../app/constants';
import { appsAdapter } from '../messaging/appsSlice';
import { anApp as aChannelApp } from '../messaging/appsTestkit';
import { conversationRowsOf } from '../messaging/conversationTable';
import { keyListsOf, messageTableOf } from '../messaging/messageTable';
import { participantsAdapter } from '../messaging/participantsSlice';
import type { App, Conversation, DataStatus, Message, MessagingChannelType, Participant } from '../messaging/types';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { AppReviewState } from '../features/appReview/appReviewSlice';
import { aConversation as aConversationRecord } from './messagingFactories';

/** A customer channel, not installed unless told. */
export const anApp = (fields: Partial<App> = {}): App => aChannelApp({ installed: false, enabled: false, ...fields });

export const aShop = (fields: Partial<Shop> = {}): Shop => ({
  id: 'gid://velmora/Shop/7',
  name: 'Demo shop',
  primaryDomain: { url: 'https://demo.example', host: 'demo.example' },
  ...fields,
});

export const aStaffMember = (fields: Partial<StaffMember> = {}): StaffMember => ({
  id: 'gid://velmora/StaffMember/42',
  name: 'Me Myself',
  permissions: { userPermissions: ['CUSTOMERS'], appPermissions: [] },
  ...fields,
});

let conversationCount = 0;

export function aConversation(fields: Partial<Conversation> = {}): Conversation {
  conversationCount += 1;
  return aConversationRecord({
    id: `c${conversationCount}`,
    messagingChannelId: 'chat-channel',
    messagingChannelType: 'customers',
    topic: `Customer ${conversationCount}`,
    read: true,
    done: false,
    timestamp: new Date(Date.UTC(2026, 11, 31, 10, 0, 0) - conversationCount * 60000).toISOString(),
    formattedTimestamp: '10:00 AM',
    sourceType: 'email',
    formattedSourceIcon: 'Email',
    participants: [],
    assignee: null,
    ...fields,
  });
}

function keysByConversation(messages: Message[]): Record<string, string[]> {
  const keys: Record<string, string[]> = {};
  for (const message of messages)
    if (message.conversationId) (keys[message.conversationId] ??= []).push(message.dedupeKey);
  return keys;
}

/** Stands for a fresh apps answer, whatever form the apps fetch takes. */
export const replaceApps = createAction<App[]>('test/replaceApps');

export interface ListStoreOptions {
  apps?: App[];
  filter?: ConversationFilterKey;
  shop?: Shop;
  staffMember?: StaffMember;
  conversations?: Conversation[];
  messages?: Message[];
  participants?: Participant[];
  activeConversationId?: string;
  appReview?: Partial<AppReviewState>;
  dataStatus?: Partial<Record<MessagingChannelType, DataStatus>>;
  hasMore?: Partial<Record<MessagingChannelType, boolean>>;
  /** Sees every action dispatched, in order. */
  onAction?: (action: UnknownAction) => void;
}

export function listStore({
  apps = [],
  filter = 'active',
  shop = aShop(),
  staffMember = aStaffMember(),
  conversations = [],
  messages = [],
  participants = [],
  activeConversationId,
  onAction,
  dataStatus = {},
  hasMore = {},
  appReview = {},
}: ListStoreOptions = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = rootReducer(state, action);
    return replaceApps.match(action) ? { ...next, apps: appsAdapter.setAll(next.apps, action.payload) } : next;
  };
  const recorder: Middleware = () => (next) => (action) => {
    onAction?.(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
    preloadedState: {
      ...base,
      apps: appsAdapter.setAll(base.apps, apps),
      authentication: { ...base.authentication, shop, staffMember },
      appReview: { ...base.appReview, ...appReview },
      conversations: {
        ...base.conversations,
        ...conversationRowsOf(conversations),
        filter,
        dataStatus: { customers: null, team: null, ...dataStatus },
        hasMore: { customers: false, team: false, ...hasMore },
      },
      participants: participantsAdapter.setAll(base.participants, participants),
      messages: {
        ...base.messages,
        table: messageTableOf(messages),
        activeConversationId,
        keyLists: keyListsOf(keysByConversation(messages)),
      },
    },
  });
}

let participantCount = 0;

export function aParticipant(fields: Partial<Participant> = {}): Participant {
  participantCount += 1;
  return {
    id: `participant-${participantCount}__channel`,
    participantId: `participant-${participantCount}`,
    messagingChannelId: 'channel',
    velmoraUserId: null,
    me: false,
    isOnline: false,
    group: 'customer',
    type: 'customer',
    name: `Person ${participantCount}`,
    ...fields,
  };
}

export const aColleague = (fields: Partial<Participant> = {}) =>
  aParticipant({ group: 'team', type: 'staff_member', velmoraUserId: 77, ...fields });

export const me = (fields: Partial<Participant> = {}) =>
  aColleague({ me: true, name: 'Me Myself', velmoraUserId: 42, ...fields });

let messageCount = 0;

export function aMessage(fields: Partial<Message> = {}): Message {
  messageCount += 1;
  return {
    dedupeKey: `key-${messageCount}`,
    id: `message-${messageCount}`,
    conversationId: 'c1',
    sender: aParticipant(),
    type: 'text',
    content: { text: `Message ${messageCount}` },
    sentAt: '2026-12-31T10:00:00Z',
    deliveryStatus: 'delivered',
    deliveryDetails: null,
    fallback: null,
    failedToDeliver: false,
    ...fields,
  };
}
