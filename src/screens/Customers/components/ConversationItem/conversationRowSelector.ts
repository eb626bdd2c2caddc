import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import {
  conversationsBasicSelectors,
  customerParticipantSelector,
  lastMessageForConversationSelector,
  selectActiveConversationId,
} from '../../../../messaging/selectors';
import type { Conversation, Message } from '../../../../messaging/types';
import { useAppSelector } from '../../../../store';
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

/** The row's data from the store, for the row and its swipe actions alike. */
export function useConversationRow(conversationId: string): ConversationRow {
  const selector = useMemo(() => conversationRowSelector(conversationId), [conversationId]);
  return useAppSelector(selector, shallowEqual);
}
