import { createSelector } from '@reduxjs/toolkit';

import { onlineStoreChatIdForEnv } from './appIds';
import type { Conversation } from './types';
import type { RootState } from '../store/rootReducer';

const conversationEntities = (state: RootState) => state.conversations.entities;

export const getOnlineStoreChatIdForEnv = onlineStoreChatIdForEnv;

export { appleBusinessChatAppSelector, velmoraChatAppSelector } from './appsSlice';

const hasUnread = (conversations: Record<string, Conversation>, channel: Conversation['messagingChannelType']) =>
  Object.values(conversations).some((c) => c.messagingChannelType === channel && !c.read);

export const conversationsCustomersHasUnreadSelector = createSelector([conversationEntities], (conversations) =>
  hasUnread(conversations, 'customers'),
);

export const conversationsTeamHasUnreadSelector = createSelector([conversationEntities], (conversations) =>
  hasUnread(conversations, 'team'),
);

export const conversationsFilterSelector = (state: RootState) => state.conversations.filter;
