import { createSelector } from '@reduxjs/toolkit';

import {
  conversationsBasicSelectors,
  customerParticipantSelector,
  lastMessageForConversationSelector,
  selectActiveConversationId,
} from '../../../../messaging/selectors';
import type { Conversation, Message } from '../../../../messaging/types';
import type { RootState } from '../../../../store/rootReducer';

/** What one list row draws; compared field by field, so a row redraws only when one of them changes. */
export interface ConversationRow {
  conversation: Conversation | undefined;
  lastMessage: Message | undefined;
  isOpen: boolean;
  customerOnline: boolean;
}

/**
 * The row's data in one selection: a long list pays one store subscription per row, checked on
 * every dispatch, rather than one per field.
 */
export function conversationRowSelector(conversationId: string): (state: RootState) => ConversationRow {
  const lastMessage = lastMessageForConversationSelector(conversationId);
  const customer = customerParticipantSelector(conversationId);
  return (state) => ({
    conversation: conversationsBasicSelectors.selectById(state, conversationId),
    lastMessage: lastMessage(state),
    isOpen: selectActiveConversationId(state) === conversationId,
    customerOnline: customer(state)?.isOnline === true,
  });
}

/** The swipe actions' inputs: read and done state and whether the conversation is a customer's. */
export interface ConversationSwipeState {
  read: boolean;
  done: boolean;
  customer: boolean;
}

export const conversationSwipeStateSelector = (conversationId: string) =>
  createSelector(
    [(state: RootState) => conversationsBasicSelectors.selectById(state, conversationId)],
    (conversation): ConversationSwipeState => ({
      read: conversation?.read === true,
      done: conversation?.done === true,
      customer: conversation?.messagingChannelType === 'customers',
    }),
  );
