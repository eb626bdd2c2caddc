import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import { onlineStoreChatIdForEnv } from './appIds';
import { conversationsAdapter } from './conversationsSlice';
import type { Conversation, MessagingChannelType } from './types';
import { staffMemberIdSelector } from '../api/authenticationSlice';
import { type ConversationFilterKey, FETCH_PAGE_SIZE } from '../app/constants';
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

// Least forms the conversation lists read until the messaging selectors land in full.
export const conversationsFilterSelector = (state: RootState) => state.conversations.filter;

export const conversationsBasicSelectors = conversationsAdapter.getSelectors((state: RootState) => state.conversations);

const conversationField =
  <K extends keyof Conversation>(field: K) =>
  (id: string) =>
  (state: RootState): Conversation[K] | undefined =>
    state.conversations.entities[id]?.[field];

export const conversationsIsReadStatusSelector = conversationField('read');
export const conversationsIsClosedSelector = conversationField('done');
export const conversationMessagingChannelTypeSelector = conversationField('messagingChannelType');

export const conversationIsActiveSelector = (id: string) => (state: RootState) =>
  state.messages.activeConversationId === id;

export const participantIsOnlineSelector = (id: string) => (state: RootState) =>
  state.participants.entities[id]?.isOnline ?? false;

export const customerParticipantSelector = (conversationId: string) => (state: RootState) => {
  const ids = state.conversations.entities[conversationId]?.participants ?? [];
  for (const id of ids) {
    const participant = state.participants.entities[id];
    if (!id.toLowerCase().includes('event') && participant?.group === 'customer') return participant;
  }
  return undefined;
};

export const lastMessageForConversationSelector = (conversationId: string) =>
  createSelector(
    [
      (state: RootState) => state.messages.idsForConversation[conversationId],
      (state: RootState) => state.messages.entities,
    ],
    (keys, messages) => {
      for (let index = (keys?.length ?? 0) - 1; index >= 0; index -= 1) {
        const message = messages[keys![index]!];
        if (message?.content) return message;
      }
      return undefined;
    },
  );

export const conversationsIsLoadingSelector = (state: RootState, type: MessagingChannelType) =>
  state.conversations.dataStatus[type] === 'loading';

export const conversationsIsInitializingSelector = (state: RootState, type: MessagingChannelType) =>
  state.conversations.dataStatus[type] === 'initializing';

export const conversationsHasMoreSelector = (type: MessagingChannelType) => (state: RootState) =>
  state.conversations.hasMore[type];

export function doesConversationMatchFilter(
  conversation: Conversation,
  filter: ConversationFilterKey,
  staffMemberId: string | undefined,
): boolean {
  switch (filter) {
    case 'active':
      return !conversation.done;
    case 'assignedToYou':
      return (
        conversation.assignee?.velmoraUserId != null && String(conversation.assignee.velmoraUserId) === staffMemberId
      );
    case 'unassigned':
      return conversation.assignee == null;
    case 'unread':
      return conversation.read !== true;
    case 'inactive':
      return conversation.done;
    default:
      return false;
  }
}

/** A list's ids: newest first, of one type, under the filter (customers only), cut to the pages reached. */
export const conversationIdsSelector = (type: MessagingChannelType) =>
  createSelector(
    [
      (state: RootState) => state.conversations.ids,
      conversationEntities,
      conversationsFilterSelector,
      (state: RootState) => state.conversations.paginationInformation[state.conversations.filter].pageNumber,
      staffMemberIdSelector,
      (state: RootState) => state.messages.activeConversationId,
    ],
    (ids, entities, filter, pageNumber, staffMemberId, activeId) =>
      ids
        .filter((id) => {
          const conversation = entities[id];
          if (conversation?.messagingChannelType !== type) return false;
          if (type === 'team') return true;
          return (
            doesConversationMatchFilter(conversation, filter, staffMemberId) || (filter === 'unread' && id === activeId)
          );
        })
        .slice(0, pageNumber * FETCH_PAGE_SIZE),
    { memoizeOptions: { resultEqualityCheck: shallowEqual } },
  );

export interface AdjacentConversationIds {
  nextId?: string;
  prevId?: string;
}

/**
 * The neighbours of a conversation among the stored ones of its type under the current filter, newest
 * first: `nextId` the older one, `prevId` the newer; a conversation not in that list gets the first id.
 */
export const adjacentConversationIdsSelector = (conversationId: string, type: MessagingChannelType) =>
  createSelector(
    [
      (state: RootState) => state.conversations.ids,
      conversationEntities,
      conversationsFilterSelector,
      staffMemberIdSelector,
    ],
    (ids, entities, filter, staffMemberId): AdjacentConversationIds => {
      const matching = ids.filter((id) => {
        const conversation = entities[id];
        return (
          conversation?.messagingChannelType === type &&
          doesConversationMatchFilter(conversation, filter, staffMemberId)
        );
      });
      const index = matching.indexOf(conversationId);
      if (index < 0) return { nextId: matching[0] };
      return { nextId: matching[index + 1], prevId: index > 0 ? matching[index - 1] : undefined };
    },
  );

export const conversationAssigneeSelector = conversationField('assignee');
export const conversationMasksSelector = conversationField('masks');
export const conversationSourceTypeSelector = conversationField('sourceType');

export const selectActiveConversationId = (state: RootState) => state.messages.activeConversationId;

export const selectActiveConversation = (state: RootState) => {
  const id = selectActiveConversationId(state);
  return id === undefined ? undefined : state.conversations.entities[id];
};

/** The conversation's participant records in stored order, without automated senders or unknown ids. */
export const conversationParticipantsSelector = createSelector(
  [
    (state: RootState, conversationId: string) => state.conversations.entities[conversationId]?.participants,
    (state: RootState) => state.participants.entities,
  ],
  (ids, participants) =>
    (ids ?? []).flatMap((id) => {
      const participant = participants[id];
      return participant && participant.type !== 'automated' ? [participant] : [];
    }),
);

/** The user in a notes conversation of one; otherwise the first colleague. */
export const staffMemberOrMeSelector = (conversationId: string) => (state: RootState) => {
  const keys = state.conversations.entities[conversationId]?.participants ?? [];
  const alone = keys.length === 1;
  return keys
    .map((key) => state.participants.entities[key])
    .find((participant) => participant?.type === 'staff_member' && participant.me === alone);
};

/** Whether the conversation came through the online-store chat of the current environment. */
export const makeIsConversationViaOnlineStoreChatSelector = (id: string) =>
  createSelector(
    [
      (state: RootState) => state.conversations.entities[id]?.messagingChannelId,
      (state: RootState) => state.application.isStagingEnabled,
    ],
    (channelId, isStaging) => channelId !== undefined && channelId === getOnlineStoreChatIdForEnv(isStaging),
  );
