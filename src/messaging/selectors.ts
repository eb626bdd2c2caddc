import { createSelector } from '@reduxjs/toolkit';

import { appleBusinessChatIdForEnv, onlineStoreChatIdForEnv } from './appIds';
import type { App, Conversation } from './types';
import type { RootState } from '../store/rootReducer';

const appEntities = (state: RootState) => state.apps.entities;
const isStaging = (state: RootState) => state.application.isStagingEnabled;
const conversationEntities = (state: RootState) => state.conversations.entities;

export const getOnlineStoreChatIdForEnv = onlineStoreChatIdForEnv;

/** The online-store chat app of the current environment, when the shop's list holds it. */
export const velmoraChatAppSelector = createSelector(
  [appEntities, isStaging],
  (apps, staging): App | undefined => apps[getOnlineStoreChatIdForEnv(staging)],
);

export const appleBusinessChatAppSelector = createSelector(
  [appEntities, isStaging],
  (apps, staging): App | undefined => apps[appleBusinessChatIdForEnv(staging)],
);

const hasUnread = (conversations: Record<string, Conversation>, channel: Conversation['messagingChannelType']) =>
  Object.values(conversations).some((c) => c.messagingChannelType === channel && !c.read);

export const conversationsCustomersHasUnreadSelector = createSelector([conversationEntities], (conversations) =>
  hasUnread(conversations, 'customers'),
);

export const conversationsTeamHasUnreadSelector = createSelector([conversationEntities], (conversations) =>
  hasUnread(conversations, 'team'),
);

export const conversationsFilterSelector = (state: RootState) => state.conversations.filter;
