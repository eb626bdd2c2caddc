// Selectors of conversations and of the participants of a conversation.
import { createSelector } from '@reduxjs/toolkit';

import { staffMemberIdSelector } from '../api/authenticationSlice';
import { FETCH_PAGE_SIZE } from '../app/constants';
import type { RootState } from '../store/rootReducer';
import { onlineStoreChatIdForEnv } from './appIds';
import { doesConversationMatchFilter } from './conversations';
import { conversationIn, type ConversationTable } from './conversationTable';
import { listedConversationIds, type ListSource } from './listedConversationIds';
import { picked } from './lists';
import { sameItems } from './sameItems';
import { shardedValues } from './shardedMap';
import type { Conversation, MessagingChannelType, Participant } from './types';

export { velmoraChatAppSelector } from './appsState';
/** The chat-widget channel of the current API environment. */
export const getOnlineStoreChatIdForEnv = onlineStoreChatIdForEnv;

/**
 * These small readers return references held in the state. The memoized selectors built on them
 * recompute only when a reducer replaces that part.
 */
const ids = (state: RootState) => state.conversations.ids;
const tableOf = (state: RootState) => state.conversations.table;
const filterOf = (state: RootState) => state.conversations.filter;
const activeId = (state: RootState) => state.messages.activeConversationId;
const participantEntities = (state: RootState) => state.participants.entities;

const conversationById = (state: RootState, id: string | null | undefined): Conversation | undefined =>
  conversationIn(state.conversations, id);

/**
 * The order comes from the ids, since the table is split by a hash of the key. A change to one
 * record gives a new table and so a new array.
 */
const selectAllConversations = createSelector([ids, tableOf], (allIds, table): Conversation[] =>
  picked(allIds, (id) => conversationIn({ table }, id)),
);

/** The stored conversations: ids and records newest first, by id, and as one map by id. */
export const conversationsBasicSelectors = {
  selectIds: ids,
  selectAll: selectAllConversations,
  // Counted from the ids, so no list of records has to be built.
  selectTotal: (state: RootState) => state.conversations.ids.length,
  selectById: conversationById,
  // A flat copy of every record: only for a reader that needs one; one record is `selectById`.
  selectEntities: createSelector([tableOf], (table): Record<string, Conversation> =>
    Object.fromEntries(shardedValues(table).map((conversation) => [conversation.id, conversation])),
  ),
};

export const conversationsFilterSelector = filterOf;

/**
 * There may be no entry for the current filter; conversationIdsSelector then counts as being on
 * page 1.
 */
export const pageInfoForFilterSelector = (state: RootState) =>
  state.conversations.paginationInformation[state.conversations.filter];

/**
 * Gathers what the list predicates and the cut need. It is a new object on each call, so only its
 * fields can be compared. Of the two predicates below, only the one in conversationIdsSelector
 * reads openId.
 */
const sourceOf = (state: RootState, limit: number): ListSource => ({
  ids: ids(state),
  table: tableOf(state),
  filter: filterOf(state),
  staffMemberId: staffMemberIdSelector(state),
  openId: activeId(state),
  limit,
});

/** The ids a conversation list shows: one type, the filter for customers, cut to the pages reached. */
export const conversationIdsSelector = (type: MessagingChannelType) => {
  // Team conversations pass without the filter. A customer conversation must match it, or be the
  // open one under the unread filter. With that filter and c1 open, c1 stays listed after it is
  // read and drops out once another conversation is opened.
  const select = listedConversationIds(
    (conversation, { filter, staffMemberId, openId }) =>
      conversation.messagingChannelType === type &&
      (type === 'team' ||
        doesConversationMatchFilter(filter, conversation, staffMemberId) ||
        // An unread conversation the user opens, and so reads, stays in the unread list while open.
        (filter === 'unread' && conversation.id === openId)),
  );
  // The limit grows with the pages reached: on page 3 the list may hold 3 × FETCH_PAGE_SIZE ids.
  return (state: RootState): string[] =>
    select(sourceOf(state, (pageInfoForFilterSelector(state)?.pageNumber ?? 1) * FETCH_PAGE_SIZE));
};

/**
 * Unlike conversationIdsSelector, this applies the filter to team conversations too and makes no
 * exception for the open one.
 */
export const conversationsByFilterAndMessagingChannelSelector = (type: MessagingChannelType) => {
  const select = listedConversationIds(
    (conversation, { filter, staffMemberId }) =>
      conversation.messagingChannelType === type && doesConversationMatchFilter(filter, conversation, staffMemberId),
  );
  // Infinity leaves the list uncut, so a neighbour beyond the pages reached can still be found.
  return (state: RootState): string[] => select(sourceOf(state, Infinity));
};

/**
 * An absent id means there is no neighbour on that side.
 */
export interface AdjacentConversationIds {
  nextId?: string;
  prevId?: string;
}

/**
 * Next means further down the list. In a, b, c the neighbours of b are c as next and a as
 * previous; for c, next is undefined.
 */
export const adjacentConversationIdsSelector = (id: string, type: MessagingChannelType) =>
  createSelector([conversationsByFilterAndMessagingChannelSelector(type)], (list): AdjacentConversationIds => {
    const at = list.indexOf(id);
    // An id outside the list, such as a conversation that no longer matches the filter, gets the
    // first entry as its next and no previous. With an empty list that next is undefined as well.
    if (at < 0) return { nextId: list[0] };
    return { nextId: list[at + 1], prevId: at > 0 ? list[at - 1] : undefined };
  });

/**
 * Takes the field, then the id, then the state, and keeps the field's own type. The result is
 * undefined when the conversation is not stored, which differs from a null assignee on one that
 * is.
 */
const conversationField =
  <K extends keyof Conversation>(field: K) =>
  (id: string) =>
  (state: RootState): Conversation[K] | undefined =>
    conversationById(state, id)?.[field];

export const conversationsIsReadStatusSelector = conversationField('read');
export const conversationsIsClosedSelector = conversationField('done');
export const conversationMessagingChannelTypeSelector = conversationField('messagingChannelType');
export const conversationAssigneeSelector = conversationField('assignee');
export const conversationMasksSelector = conversationField('masks');
export const conversationSourceTypeSelector = conversationField('sourceType');

/**
 * Each type has a single status, so this and the initializing selector cannot both be true for it.
 */
export const conversationsIsLoadingSelector = (state: RootState, type: MessagingChannelType) =>
  state.conversations.dataStatus[type] === 'loading';
export const conversationsIsInitializingSelector = (state: RootState, type: MessagingChannelType) =>
  state.conversations.dataStatus[type] === 'initializing';
export const conversationsHasMoreSelector = (type: MessagingChannelType) => (state: RootState) =>
  state.conversations.hasMore[type];

/**
 * Only an explicit false counts as unread. The whole table is turned into an array on each call,
 * which is why the two selectors below memoize on the table.
 */
const hasUnread = (table: ConversationTable, type: MessagingChannelType) =>
  shardedValues(table).some((c) => c.messagingChannelType === type && c.read === false);

export const conversationsCustomersHasUnreadSelector = createSelector([tableOf], (table) =>
  hasUnread(table, 'customers'),
);
export const conversationsTeamHasUnreadSelector = createSelector([tableOf], (table) => hasUnread(table, 'team'));

export const selectActiveConversationId = activeId;
/**
 * Undefined when nothing is open, and also when the open id has no stored record.
 */
export const selectActiveConversation = (state: RootState): Conversation | undefined => {
  const id = activeId(state);
  return conversationById(state, id);
};

/**
 * Keeps automated senders, unlike conversationParticipantsSelector, and skips keys without a
 * record. It builds a new array on every call, so a component that selected it directly would see
 * a change each time.
 */
const participantsOf = (state: RootState, id: string): Participant[] =>
  (conversationById(state, id)?.participants ?? []).flatMap((key) => {
    const participant = state.participants.entities[key];
    return participant ? [participant] : [];
  });

/** The conversation's participants without automated senders; empty when it is not stored. */
export const conversationParticipantsSelector = createSelector(
  [(state: RootState, id: string) => conversationById(state, id)?.participants, participantEntities],
  (keys, records): Participant[] =>
    (keys ?? []).flatMap((key) => {
      // All participant records are an input, so a change to any of them reruns this. When the
      // same records come out in the same order, sameItems lets the earlier array be returned, and
      // readers see no change.
      const participant = records[key];
      return participant && participant.type !== 'automated' ? [participant] : [];
    }),
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

/** The conversation's customer: its first participant of the customer group that is not an event. */
export function customerParticipantOf(
  state: RootState,
  conversation: Pick<Conversation, 'participants'> | undefined,
): Participant | undefined {
  for (const id of conversation?.participants ?? []) {
    const participant = state.participants.entities[id];
    // The event test looks at the id in lower case, so Event-12 is passed over even when its group
    // is customer.
    if (!id.toLowerCase().includes('event') && participant?.group === 'customer') return participant;
  }
  return undefined;
}

export const customerParticipantSelector = (conversationId: string) => (state: RootState) =>
  customerParticipantOf(state, conversationById(state, conversationId));

/** The user in a notes conversation of one; otherwise the first colleague. */
export const staffMemberOrMeSelector = (conversationId: string) => (state: RootState) => {
  const participants = participantsOf(state, conversationId);
  // Counted from the conversation's keys and not from the records found. Otherwise a conversation
  // of two with one record missing would pass for a notes conversation. When alone is true the
  // search wants the user; when false it wants someone else.
  const alone = (conversationById(state, conversationId)?.participants.length ?? 0) === 1;
  return participants.find((participant) => participant.type === 'staff_member' && participant.me === alone);
};

/**
 * Returns a memoized selector for one id. The staging flag is an input, so switching it gives a
 * new answer. The undefined check makes the result false for a conversation that is not stored.
 */
export const makeIsConversationViaOnlineStoreChatSelector = (id: string) =>
  createSelector(
    [
      (state: RootState) => conversationById(state, id)?.messagingChannelId,
      (state: RootState) => state.application.isStagingEnabled,
    ],
    (channelId, isStaging) => channelId !== undefined && channelId === getOnlineStoreChatIdForEnv(isStaging),
  );

export { lastMessageForConversationSelector } from './messagesSlice';
