// Conversation records: parsing the wire form, topic and preamble rules, the list query, the local
// filter test, read-by-me, and source icons.
import type { ConversationFilterKey } from '../app/constants';
import { ConversationSourceType } from '../app/constants';
import { createLogEventWithLabel } from '../app/logging';
import { generateAvatarColor } from './avatarColors';
import { instantOf } from './instants';
import { conversationIn, type ConversationRows } from './conversationTable';
import { messageIn, type MessageTable } from './messageTable';
import { parseMessagesPayload } from './messages';
import { formatTime, timeInstantOf } from './timeFormatting';
import type {
  AvatarColorName,
  Conversation,
  ConversationMask,
  ConversationPayload,
  FetchType,
  Message,
  MessagingChannelType,
  Participant,
  ReadState,
} from './types';

const log = createLogEventWithLabel('Conversation Parsing');

/**
 * Serves twice: as the 'default' entry of the avatar colour map and as the last fallback for the
 * conversation's own colour.
 */
const DEFAULT_AVATAR_COLOR: AvatarColorName = 'teal';

export function parseReadStates(
  readStates: readonly { participant_id: string; last_read_at: string }[] | null | undefined,
): ReadState[] {
  return (readStates ?? []).map((entry) => ({ lastReadAt: entry.last_read_at, participantId: entry.participant_id }));
}

export function buildTopic(
  topic: string,
  messagingChannelType: MessagingChannelType,
  participants: readonly Participant[],
): string {
  // A team topic is rebuilt from the participants, and the topic argument is not looked at. With a
  // single participant the name is used even when it is the user's, since leaving the user out
  // would leave nothing.
  if (messagingChannelType === 'team') {
    if (participants.length < 2) return participants[0]?.name ?? '';
    return participants
      .filter((participant) => participant.me !== true)
      .map((participant) => participant.name)
      .join(', ');
  }
  if (topic !== '') return topic;
  return findCustomerParticipant(participants)?.name ?? '';
}

/**
 * Either text to show as it stands, possibly null, or a key, in one form with the names to fill
 * into it. Callers can tell the two apart by whether raw or key is present.
 */
export type PreambleDescriptor =
  | { raw: string | null | undefined }
  | { key: 'preamble.team.conversationWithOneParticipant' }
  | {
      key:
        | 'preamble.team.conversationWithMultipleParticipantsWithMessages'
        | 'preamble.team.conversationWithMultipleParticipantsWithoutMessages';
      variables: { participantNames: string };
    };

/** "A", "A, and B", "A, B, and C": the English "and " is part of the names, not translated. */
function joinParticipantNames(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  const last = names[names.length - 1];
  return [...names.slice(0, -1), `and ${last}`].join(', ');
}

export function buildPreamble(
  participants: readonly Participant[],
  messagingChannelType: MessagingChannelType,
  hasMessages = false,
  preamble: string | null | undefined = null,
): PreambleDescriptor {
  // Customers get the preamble back untouched, null and empty text included. A team conversation
  // does so for non-empty text; otherwise a key is chosen below.
  if (messagingChannelType !== 'team' || (typeof preamble === 'string' && preamble !== '')) return { raw: preamble };
  if (participants.length < 2) return { key: 'preamble.team.conversationWithOneParticipant' };
  // Nameless participants are dropped so that the joined text has no gaps. If nobody else has a
  // name, participantNames is empty text.
  const names = participants
    .filter((participant) => participant.me !== true && typeof participant.name === 'string' && participant.name)
    .map((participant) => participant.name as string);
  return {
    key: hasMessages
      ? 'preamble.team.conversationWithMultipleParticipantsWithMessages'
      : 'preamble.team.conversationWithMultipleParticipantsWithoutMessages',
    variables: { participantNames: joinParticipantNames(names) },
  };
}

export function getFormattedSourceIconFromSourceType(sourceType: string | null = 'unknown'): string {
  if (sourceType === 'velmora_chat') return 'VelmoraOstrelChatIcon';
  const labels: Record<string, string> = ConversationSourceType;
  // Object.hasOwn keeps inherited members out: labels['toString'] is a function and would
  // otherwise pass as a label. The null test is needed because the parameter default covers
  // undefined alone. Unlisted names and null end at labels.unknown.
  const label = (sourceType !== null && Object.hasOwn(labels, sourceType) && labels[sourceType]) || labels.unknown;
  return (label as string).replace(/\s/g, '');
}

/**
 * The null test is needed because typeof null is 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * The record of a conversation payload with its own parsed participants. A payload that breaks the
 * wire contract (no assignee, masks or read states, a topic that is not text) parses with empty
 * values instead of throwing, since a throw here would break the dispatch that carries it.
 */
export function parseConversationPayload(
  payload: ConversationPayload,
  participants: readonly Participant[],
  messagingChannelType: MessagingChannelType,
): Conversation {
  // Collects the names of the unusable fields so that one log line reports them together with the
  // id. Nothing is repaired here; the parsing below tests the fields again and puts in empty
  // values.
  const broken: string[] = [];
  if (!isRecord(payload.assignee)) broken.push('assignee');
  if (!isRecord(payload.masks)) broken.push('masks');
  if (!isRecord(payload.read_states)) broken.push('read_states');
  if (typeof payload.topic !== 'string') broken.push('topic');
  // An empty participant list is reported for team conversations, whose topic is built from the
  // participants' names.
  if (messagingChannelType === 'team' && participants.length === 0) broken.push('participants');
  if (broken.length > 0) log(`Conversation ${payload.id} arrived without ${broken.join(', ')}`);

  const assigneeId = isRecord(payload.assignee) ? payload.assignee.velmora_user_id : null;
  const masks = (isRecord(payload.masks) && Array.isArray(payload.masks.data) && payload.masks.data) || [];
  const avatar = isRecord(payload.avatar) ? payload.avatar : { urls: [], initials: null };
  // The parsed messages are used for their number alone, to set hasExtraMessages; the record does
  // not carry them.
  const messages = parseMessagesPayload(payload.messages?.data, participants, payload.id, messagingChannelType, masks);

  const avatarColorMap: Record<string, AvatarColorName> = { default: DEFAULT_AVATAR_COLOR };
  for (const participant of participants) {
    avatarColorMap[participant.participantId] = generateAvatarColor(participant.participantId);
  }
  // The first match in list order wins, so a colleague placed before the customer gives the
  // colour. When the user is alone nothing matches and the default colour is used.
  const colored = participants.find((participant) => participant.group === 'customer' || participant.me !== true);
  const avatarColor =
    (colored?.participantId && avatarColorMap[colored.participantId]) || avatarColorMap.default || DEFAULT_AVATAR_COLOR;

  const timestamp = payload.last_message_sent_at ?? '';
  // The assignee is looked up by user id among the given participants: null, undefined and 0 mean
  // nobody is assigned, and an id such as 99 that no participant carries gives null too. A test on
  // Object.keys fixes the field order.
  return {
    id: payload.id,
    messagingChannelId: payload.messaging_channel_id,
    messagingChannelType,
    topic: buildTopic(typeof payload.topic === 'string' ? payload.topic : '', messagingChannelType, participants),
    read: payload.read ?? false,
    timestamp,
    lastUpdatedAt: payload.last_updated_at,
    sourceType: payload.source_type ?? undefined,
    formattedTimestamp: timestamp !== '' ? formatTime(timeInstantOf(timestamp), true) : '',
    hasExtraMessages: messages.length > 1,
    formattedSourceIcon: getFormattedSourceIconFromSourceType(payload.source_type ?? 'unknown'),
    initials: avatar.initials ?? null,
    avatar: avatar.urls?.[0] ?? null,
    preamble: payload.preamble ?? null,
    masks,
    avatarColorMap,
    avatarColor,
    readStates: parseReadStates(isRecord(payload.read_states) ? payload.read_states.data : []),
    participants: participants.map((participant) => participant.id),
    assignee:
      assigneeId !== null && assigneeId !== undefined && assigneeId !== 0
        ? (participants.find((participant) => participant.velmoraUserId === assigneeId) ?? null)
        : null,
    done: payload.done ?? false,
  };
}

// --- List query ---------------------------------------------------------------------------------

export function getMessagingChannelTypesForQuery(
  messagingChannelTypes: readonly MessagingChannelType[],
  hasCustomerPermission = false,
): string[] {
  // Without the permission ['customers', 'team'] shrinks to ['team'], and ['customers'] to
  // nothing, in which case the query names no channel type.
  const types = hasCustomerPermission ? messagingChannelTypes : messagingChannelTypes.filter((t) => t === 'team');
  return types.map((type) => `messaging_channel_types[]=${type}`);
}

/**
 * Query counterpart of doesConversationMatchFilter, so a new filter needs a case in both. The bare
 * assignee_id, without a value, asks for unassigned conversations. An unknown filter gives empty
 * text, which still takes its place in the joined string.
 */
export function parseFilterName(filter: ConversationFilterKey | string, staffMemberId: string | undefined): string {
  switch (filter) {
    case 'active':
      return 'done=false';
    case 'assignedToYou':
      return `assignee_id=${staffMemberId}`;
    case 'unassigned':
      return 'assignee_id';
    case 'unread':
      return 'unread=true';
    case 'inactive':
      return 'done=true';
    default:
      return '';
  }
}

/**
 * firstConversation gives the after time of a poll and lastConversation the before time of the
 * next page; other fetch types use neither.
 */
export interface ConversationQueryOptions {
  fetchType?: FetchType | 'loading';
  hasNoConversations: boolean;
  filter: ConversationFilterKey | string;
  messagingChannelTypes: readonly MessagingChannelType[];
  hasCustomerPermissions: boolean;
  firstConversation?: Pick<Conversation, 'lastUpdatedAt'>;
  lastConversation?: Pick<Conversation, 'timestamp'>;
  staffMemberId: string | undefined;
  limit: number;
}

/** The query parts in their fixed order; values go in as they are (the REST link encodes them). */
export function constructConversationQueryParams(options: ConversationQueryOptions): string[] {
  const { fetchType, firstConversation, lastConversation } = options;
  const parts = [
    'filter_by=last_message_sent_at',
    ...getMessagingChannelTypesForQuery(options.messagingChannelTypes, options.hasCustomerPermissions),
    parseFilterName(options.filter, options.staffMemberId),
  ];
  // A refresh goes out without a limit, and no cursor is added for it further down either.
  if (fetchType !== 'refreshing') parts.push(`limit=${options.limit}`);
  // With nothing held there is no time to page from, so a poll or a next page is then asked for
  // like a first load.
  if (options.hasNoConversations) return parts;
  // Paging back uses the last message time, polling forward the last update time.
  if (fetchType === 'loadingMore' && lastConversation) parts.push(`before=${lastConversation.timestamp}`);
  else if (fetchType === 'polling' && firstConversation) parts.push(`after=${firstConversation.lastUpdatedAt}`);
  return parts;
}

export function constructQueryString(parts: readonly string[]): string {
  return parts.join('&');
}

/**
 * Applies a filter to a held record without asking the server. An unknown filter matches nothing
 * here, while parseFilterName then adds no restriction.
 */
export function doesConversationMatchFilter(
  filter: ConversationFilterKey | string,
  conversation: Pick<Conversation, 'done' | 'read' | 'assignee'>,
  staffMemberId: string | undefined,
): boolean {
  switch (filter) {
    case 'active':
      return conversation.done === false;
    case 'assignedToYou':
      // The argument is text, so a user id of 42 is turned into '42' before the comparison. An
      // undefined staffMemberId matches nobody, as String always returns text.
      return (
        conversation.assignee !== null &&
        conversation.assignee !== undefined &&
        String(conversation.assignee.velmoraUserId) === staffMemberId
      );
    case 'unassigned':
      // Strictly null: an undefined assignee does not count as unassigned, in contrast to the
      // unread case, where anything but true counts as unread.
      return conversation.assignee === null;
    case 'unread':
      return conversation.read !== true;
    case 'inactive':
      return conversation.done === true;
    default:
      return false;
  }
}

// --- Reading state ------------------------------------------------------------------------------

interface WithMessagingTables {
  conversations: Pick<ConversationRows, 'table'>;
  messages: { table: MessageTable };
  participants: { entities: Record<string, Participant | undefined> };
}

/**
 * Whether the user has read up to the message. Times are compared as instants: a retried message
 * carries a local time with an offset while the server writes UTC. Equal instants count as read.
 */
export function readByMe(
  state: WithMessagingTables,
  conversationId: string,
  readStates: readonly ReadState[],
  dedupeKey: string | null | undefined,
): boolean {
  if (!dedupeKey) return false;
  const conversation = conversationIn(state.conversations, conversationId);
  const message = messageIn(state.messages.table, dedupeKey);
  if (!conversation || !message) return false;
  // The conversation lists record ids; the entities turn them into participants, and an id without
  // a record is passed over by the optional access.
  const me = conversation.participants
    .map((id) => state.participants.entities[id])
    .find((participant) => participant?.me === true);
  if (!me) return false;
  // Read states name the participantId, so the match must not use the record id.
  const readState = readStates.find((entry) => entry.participantId === me.participantId);
  if (!readState) return false;
  return instantOf(readState.lastReadAt) >= instantOf(message.sentAt);
}

/**
 * Scans from the end of the keys. Keys without a record and records with null or undefined content
 * are passed over; content that is empty text would still count.
 */
export function lastMessageForConversation(
  keys: readonly string[] | null | undefined,
  table: MessageTable,
): Message | undefined {
  if (!keys) return undefined;
  for (let i = keys.length - 1; i >= 0; i -= 1) {
    const message = messageIn(table, keys[i]);
    if (message && message.content !== undefined && message.content !== null) return message;
  }
  return undefined;
}

export function findCustomerParticipant(participants: readonly Participant[]): Participant | undefined {
  return participants.find((participant) => participant.group === 'customer');
}

/**
 * Masks belong to a group, not to a person: the first mask with the participant's group applies,
 * and undefined means that no mask covers that group.
 */
export function maskForParticipant(
  masks: readonly ConversationMask[],
  participant: Pick<Participant, 'group'>,
): ConversationMask | undefined {
  return masks.find((mask) => mask.group === participant.group);
}
