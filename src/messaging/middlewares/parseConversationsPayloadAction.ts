// Conversation answers and events become records; their participants and each conversation's newest
// message are stored first, and list fetches tell the slice whether more pages may follow.
import { isAnyOf } from '@reduxjs/toolkit';

import { staffMemberIdSelector } from '../../api/authenticationSlice';
import { FETCH_PAGE_SIZE, INITIAL_PAGE_SIZE } from '../../app/constants';
import { createLogEventWithLabel } from '../../app/logging';
import { errorText } from '../../app/errorText';
import type { AppMiddleware } from '../../store/middleware';
import type { RootState } from '../../store/rootReducer';
import { selectAppById } from '../appsState';
import {
  createConversation,
  fetchInitialConversations,
  fetchManyConversations,
  fetchOneConversation,
} from '../conversationOperations';
import { parseConversationPayload } from '../conversations';
import { guardConversationPage } from '../conversationWire';
import { updateHasMore, updateOneConversation } from '../conversationsSlice';
import { buildMessage } from '../messages';
import { addManyMessages } from '../messagesSlice';
import { parseParticipants } from '../participants';
import { addParticipants } from '../participantsSlice';
import type { Conversation, ConversationPayload, Message, MessagingChannelType, Participant } from '../types';

const log = createLogEventWithLabel('Conversation Thunks');

const isConversationAnswer = isAnyOf(
  fetchInitialConversations.fulfilled,
  fetchManyConversations.fulfilled,
  fetchOneConversation.fulfilled,
  createConversation.fulfilled,
);

/**
 * These two answers carry the requested channel types in their request argument, which is read
 * below.
 */
const isListFetched = isAnyOf(fetchInitialConversations.fulfilled, fetchManyConversations.fulfilled);

/**
 * Stands in when a request names no types, be it undefined or an empty list.
 */
const ALL_TYPES: readonly MessagingChannelType[] = ['customers', 'team'];

/** The raw record of a conversation event; records already parsed are not parsed again. */
const eventConversations = (payload: Conversation[] | ConversationPayload): ConversationPayload[] =>
  Array.isArray(payload) ? [] : [payload];

/**
 * The lists do not run in parallel: participants may belong to conversations without a record, and
 * the same participant may appear more than once, while messages hold at most one entry per
 * record.
 */
export interface ParsedConversations {
  records: Conversation[];
  participants: Participant[];
  messages: Message[];
}

/** The records of the conversations whose channel is loaded; participants of every conversation. */
export function parseConversations(state: RootState, payload: readonly ConversationPayload[]): ParsedConversations {
  // An undefined id becomes NaN, which equals no number, so no participant is marked as `me`.
  const staffId = Number(staffMemberIdSelector(state));
  const parsed: ParsedConversations = { records: [], participants: [], messages: [] };
  for (const raw of payload) {
    // The try sits inside the loop so that a throw ends only the current conversation: if the
    // second of three throws, the first and third are still parsed.
    try {
      const channelType = selectAppById(state, raw.messaging_channel_id)?.messagingChannelType;
      // The conversation's channel is only a fallback; a participant that names its own channel
      // keeps it.
      const participants = parseParticipants(raw.participants?.data, staffId, raw.messaging_channel_id);
      parsed.participants.push(...participants);
      // Must come after the push above, or participants of a channel that is not loaded would be
      // lost.
      if (!channelType) continue;
      const messages = raw.messages?.data ?? [];
      // The spread makes a copy, so the payload of the dispatched action is not changed.
      const record = parseConversationPayload({ ...raw, messages: { data: messages } }, participants, channelType);
      parsed.records.push(record);
      // Relies on the list being ordered newest first; an empty list gives undefined and adds no
      // message.
      const [newest] = messages;
      if (newest) {
        parsed.messages.push(
          buildMessage(
            { ...newest, conversation_id: record.id },
            participants,
            record.messagingChannelType,
            record.masks,
          ),
        );
      }
    } catch (error) {
      // One broken conversation must not break the whole dispatch.
      log(`Dropped conversation ${String(raw.id)} that could not be parsed b/c: ${errorText(error)}`);
    }
  }
  return parsed;
}

/** Whether more pages may follow, for each requested type, from the count of kept records. */
export function hasMoreByType(
  records: readonly Conversation[],
  requested: readonly MessagingChannelType[] | undefined,
  pageSize: number,
): Partial<Record<MessagingChannelType, boolean>> {
  const types = requested && requested.length > 0 ? requested : ALL_TYPES;
  // With a page size of 20, 20 customers and 3 team records give customers true and team false.
  // Types that were not requested have no key in the result.
  return Object.fromEntries(
    types.map((type) => [type, records.filter((record) => record.messagingChannelType === type).length >= pageSize]),
  );
}

/**
 * Participants and messages are dispatched before `next`, so they are stored by the time the
 * reducers see the conversations. Those nested dispatches pass through this middleware too, but
 * match neither check and go straight on. Later steps that read conversation records, such as the
 * read status sync, depend on running after this one.
 */
export const parseConversationsPayloadAction: AppMiddleware = (store) => (next) => (action) => {
  const event = updateOneConversation.match(action);
  if (!event && !isConversationAnswer(action)) return next(action);
  // An event was checked by its subscription; an answer is checked here.
  const checked = event ? eventConversations(action.payload) : guardConversationPage(action.payload, log);
  const { records, participants, messages } = parseConversations(store.getState(), checked);
  store.dispatch(addParticipants(participants));
  store.dispatch(addManyMessages(messages));
  // A poll repeats a list fetch in the background, so its count must not change what the slice
  // knows about further pages.
  const polled = fetchManyConversations.fulfilled.match(action) && action.meta.arg.fetchType === 'polling';
  // Tests the raw payload, not the records: a single conversation, or an initial fetch that ended
  // with false, is no page and leaves hasMore as it is.
  if (!event && !polled && Array.isArray(action.payload)) {
    const types = isListFetched(action) ? action.meta.arg.messagingChannelTypes : undefined;
    // The limit has to be the page size of the request that was answered, otherwise a full page
    // could be taken for a short one.
    const pageSize = fetchInitialConversations.fulfilled.match(action) ? INITIAL_PAGE_SIZE : FETCH_PAGE_SIZE;
    store.dispatch(updateHasMore(hasMoreByType(records, types, pageSize)));
  }
  // Type and meta are kept, so later matchers still recognise the action. The payload is now a
  // list even when one conversation came in.
  return next({ ...action, payload: records });
};
