// Message payload steps: raw message answers and events become records before the messages slice
// stores them. The action a dispatcher gets back keeps its raw payload; only later steps and the
// reducers see the copy with records.
import { isAnyOf } from '@reduxjs/toolkit';

import { staffMemberSelector } from '../../api/authenticationSlice';
import { FALLBACK_SENDER_ID } from '../../app/constants';
import { createLogEventWithLabel } from '../../app/logging';
import type { AppMiddleware } from '../../store/middleware';
import type { RootState } from '../../store/rootReducer';
import { fetchOneConversation, toggleReadState } from '../conversationOperations';
import { conversationIn } from '../conversationTable';
import {
  buildOwnSender,
  isStaffToCustomer,
  parseMessagesPayload,
  shouldUpdateReadStatus,
  tempSender,
  type BuildMessageOptions,
} from '../messages';
import { fetchMessages, retryMessage, sendMessage } from '../messageOperations';
import { addMessage, updateMessageStatus } from '../messagesSlice';
import { messageRecords } from '../records';
import { markLastMessageSeen } from '../seenRequests';
import { guardMessagePage } from '../messageWire';
import type { Conversation, Message, MessagePayloadData, Participant } from '../types';

const log = createLogEventWithLabel('Messages Session');

// The rewritten action keeps its type and meta; its payload is no longer the thunk's raw answer.
const withPayload = <A extends object>(action: A, payload: unknown): A => ({ ...action, payload });

const conversationOf = (state: RootState, id: string | null | undefined): Conversation | undefined =>
  conversationIn(state.conversations, id);

function participantsOf(state: RootState, conversation: Conversation): Participant[] {
  return conversation.participants.flatMap((id) => {
    const participant = state.participants.entities[id];
    return participant ? [participant] : [];
  });
}

const asList = (payload: MessagePayloadData | readonly MessagePayloadData[] | null | undefined) =>
  Array.isArray(payload) ? payload : payload ? [payload] : [];

/** The records of checked wire messages in their stored conversation, oldest first; none for an unknown conversation. */
export function parseMessagesForConversation(
  state: RootState,
  payload: MessagePayloadData | readonly MessagePayloadData[] | null | undefined,
  conversationId: string | null | undefined,
  options?: BuildMessageOptions,
): Message[] {
  const conversation = conversationOf(state, conversationId);
  if (!conversation) return [];
  return parseMessagesPayload(
    asList(payload),
    participantsOf(state, conversation),
    conversation.id,
    conversation.messagingChannelType,
    conversation.masks,
    options,
  );
}

// The device's own sends and retries keep the placeholder for a sender the conversation lacks.
const OWN = (): BuildMessageOptions => ({ fallbackSender: tempSender() });

const isStoredAnswer = isAnyOf(fetchMessages.fulfilled, sendMessage.fulfilled, retryMessage.fulfilled);
const isOwnPending = isAnyOf(sendMessage.pending, retryMessage.pending);

/** Place 2: a fetched page, or the one message the server stored or retried. */
export const parseFetchMessagesPayloadAction: AppMiddleware = (store) => (next) => (action) => {
  if (!isStoredAnswer(action)) return next(action);
  const fetched = fetchMessages.fulfilled.match(action);
  const conversationId = sendMessage.fulfilled.match(action)
    ? action.meta.arg.conversation_id
    : action.meta.arg.conversationId;
  // The answer's messages are checked here, where they enter; a bad one costs only itself.
  const records = parseMessagesForConversation(
    store.getState(),
    guardMessagePage(action.payload, log),
    conversationId,
    fetched ? undefined : OWN(),
  );
  return next(withPayload(action, records));
};

function readsAsSeen(record: Message, conversation: Conversation, openId: string | undefined, known: boolean) {
  if (openId === conversation.id) return true;
  // A sender the conversation does not list yet is not the user, whatever else it looks like.
  if (!known) return false;
  return record.sender.me || isStaffToCustomer(record, conversation.messagingChannelType);
}

/** Place 3: a real-time message, stored first, then the conversation marked seen or unread. */
export const parseAddMessagePayloadAction: AppMiddleware = (store) => (next) => (action) => {
  if (!addMessage.match(action)) return next(action);
  // Parsed records (a list) are not parsed again.
  const raw = Array.isArray(action.payload) ? undefined : action.payload;
  const state = store.getState();
  const conversation = conversationOf(state, raw?.conversation_id);
  const [record] = parseMessagesForConversation(state, raw, raw?.conversation_id);
  if (!raw || !conversation || !record) {
    if (raw?.conversation_id) void store.dispatch(fetchOneConversation(raw.conversation_id));
    return next(withPayload(action, null));
  }
  const senderId = raw.sender_id ?? '';
  const known =
    senderId === FALLBACK_SENDER_ID || participantsOf(state, conversation).some((p) => p.participantId === senderId);
  const seen = readsAsSeen(record, conversation, state.messages.activeConversationId, known);
  const result = next(withPayload(action, [record]));
  // Fetched again so the sender's participant record arrives.
  if (!known) void store.dispatch(fetchOneConversation(conversation.id));
  if (shouldUpdateReadStatus()) {
    if (seen) store.dispatch(markLastMessageSeen(conversation.id));
    // Already shown unread (by an earlier message of a burst, say): the server knows it too.
    else if (conversation.read) void store.dispatch(toggleReadState({ conversationId: conversation.id, read: false }));
  }
  return result;
};

/** Place 4: the optimistic record of a send, an empty list for a retry, a status update as one record. */
export const parseMessageStatusAction: AppMiddleware = (store) => (next) => (action) => {
  if (updateMessageStatus.match(action)) {
    const raw = Array.isArray(action.payload) ? undefined : action.payload;
    return next(withPayload(action, parseMessagesForConversation(store.getState(), raw, raw?.conversation_id)));
  }
  if (isOwnPending(action)) {
    // The device's own message, made by the composer; a retry's argument is no message, so it makes none.
    const source = sendMessage.pending.match(action) ? action.meta.arg : undefined;
    const records = parseMessagesForConversation(store.getState(), source, source?.conversation_id, OWN());
    return next(withPayload(action, records));
  }
  return next(action);
};

/** Place 5: a send while the user is not a participant shows the staff member as its sender. */
export const parseSendMessageParticipant: AppMiddleware = (store) => (next) => (action) => {
  if (!sendMessage.pending.match(action)) return next(action);
  // The optimistic record the step before made from the composer's message.
  const [record] = messageRecords(action.payload);
  if (!record || record.sender.id !== FALLBACK_SENDER_ID) return next(action);
  const state = store.getState();
  const sender = buildOwnSender(
    staffMemberSelector(state),
    record.dedupeKey,
    conversationOf(state, record.conversationId),
  );
  return next(withPayload(action, [{ ...record, sender }]));
};
