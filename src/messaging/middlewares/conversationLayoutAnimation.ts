import { isAnyOf } from '@reduxjs/toolkit';
import { LayoutAnimation, Platform } from 'react-native';

import type { AppMiddleware } from '../../store/middleware';
import type { RootState } from '../../store/rootReducer';
import { fetchInitialConversations, fetchManyConversations } from '../conversationOperations';
import { conversationIn } from '../conversationTable';
import { updateOneConversation } from '../conversationsSlice';
import { instantOf } from '../instants';
// Payloads here are already parsed by the first step: lists of records.
import { conversationRecords } from '../records';
import type { Conversation } from '../types';

/** Schedules one animation of the list's next layout: on Android only moved and resized rows. */
export function scheduleListAnimation(): void {
  if (Platform.OS === 'android') {
    LayoutAnimation.configureNext({ duration: 300, update: { type: LayoutAnimation.Types.easeInEaseOut } });
  } else {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}

const listFetched = isAnyOf(fetchInitialConversations.fulfilled, fetchManyConversations.fulfilled);

/** An update moves or changes the row only through its time or its done state, or by being new. */
function changesTheList(state: RootState, incoming: Conversation | undefined): boolean {
  if (!incoming) return false;
  const stored = conversationIn(state.conversations, incoming.id);
  if (!stored) return true;
  return instantOf(stored.timestamp) !== instantOf(incoming.timestamp) || stored.done !== incoming.done;
}

export const conversationLayoutAnimation: AppMiddleware = (store) => (next) => (action) => {
  const state = store.getState();
  if (!state.messages.activeConversationId) {
    const animate = updateOneConversation.match(action)
      ? changesTheList(state, conversationRecords(action.payload)[0])
      : listFetched(action) && conversationRecords(action.payload).length > 0;
    if (animate) scheduleListAnimation();
  }
  return next(action);
};
