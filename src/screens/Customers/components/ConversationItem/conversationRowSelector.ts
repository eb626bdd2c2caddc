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
  // The last answer is given again while its fields stand, so that the comparison after each
  // dispatch is a single reference check.
  let last: ConversationRow | undefined;
  return (state) => {
    const conversation = conversationsBasicSelectors.selectById(state, conversationId);
    const lastMessage = lastMessageForConversation(
      keysOf(state.messages.keyLists, conversationId),
      state.messages.table,
    );
    const isOpen = selectActiveConversationId(state) === conversationId;
    const customerOnline = customerParticipantOf(state, conversation)?.isOnline === true;
    if (
      last &&
      last.conversation === conversation &&
      last.lastMessage === lastMessage &&
      last.isOpen === isOpen &&
      last.customerOnline === customerOnline
    ) {
      return last;
    }
    last = { conversation, lastMessage, isOpen, customerOnline };
    return last;
  };
}

/** The row's data from the store, for the row and its swipe actions alike. */
export function useConversationRow(conversationId: string): ConversationRow {
  const selector = useMemo(() => conversationRowSelector(conversationId), [conversationId]);
  return useAppSelector(selector, shallowEqual);
}
