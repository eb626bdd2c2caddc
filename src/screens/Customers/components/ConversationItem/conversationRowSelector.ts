import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { lastMessageForConversation } from '../../../../messaging/conversations';
import { keysOf } from '../../../../messaging/messageTable';
import {
  conversationsBasicSelectors,
  customerParticipantOf,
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
 * every dispatch, rather than one per field. Read straight from the tables, with no memo: each
 * read is a lookup or two, cheaper than checking a memo's inputs.
 */
export function conversationRowSelector(conversationId: string): (state: RootState) => ConversationRow {
  return (state) => {
    const conversation = conversationsBasicSelectors.selectById(state, conversationId);
    return {
      conversation,
      lastMessage: lastMessageForConversation(keysOf(state.messages.keyLists, conversationId), state.messages.table),
      isOpen: selectActiveConversationId(state) === conversationId,
      customerOnline: customerParticipantOf(state, conversation)?.isOnline === true,
    };
  };
}

/** The row's data from the store, for the row and its swipe actions alike. */
export function useConversationRow(conversationId: string): ConversationRow {
  const selector = useMemo(() => conversationRowSelector(conversationId), [conversationId]);
  return useAppSelector(selector, shallowEqual);
}
