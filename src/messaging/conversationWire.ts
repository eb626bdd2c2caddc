// The door of conversation records (REST answers and conversation events) and of read states
// (inside a conversation and as events of their own). A conversation without its ids is dropped;
// its other fields are mended (a time that does not read counts as none), its messages and
// participants go through their own doors, and its read states and masks are kept where usable.
import type { ReadStateEvent } from './conversationOperations';
import type { LogFunction } from '../app/logging';
import {
  connectionItems,
  describeValue,
  flagAt,
  idAt,
  isWireRecord,
  isNoTime,
  isReadableTime,
  nullableTextAt,
  textAt,
} from '../app/records';
import { guardMessagePayload } from './messageWire';
import { guardParticipantList } from './participantWire';
import type { ConversationMask, ConversationPayload, MessagePayloadData } from './types';

type WireReadState = { participant_id: string; last_read_at: string };

function guardReadState(value: unknown): WireReadState | undefined {
  if (!isWireRecord(value) || !isReadableTime(value.last_read_at)) return undefined;
  const participantId = idAt(value, 'participant_id', []);
  return participantId === null ? undefined : { participant_id: participantId, last_read_at: value.last_read_at };
}

function guardMask(value: unknown, mended: string[]): ConversationMask | undefined {
  if (!isWireRecord(value)) return undefined;
  const mask: ConversationMask = {
    avatar: nullableTextAt(value, 'avatar', mended),
    group: textAt(value, 'group', mended),
  };
  const name = nullableTextAt(value, 'name', mended);
  if (name !== null) mask.name = name;
  return mask;
}

/** A list connection at `key` with its usable items, or null when the answer has no connection. */
function connection<T>(
  record: Record<string, unknown>,
  key: string,
  guard: (item: unknown) => T | undefined,
): { data: T[] } | null {
  if (!isWireRecord(record[key])) return null;
  const data: T[] = [];
  for (const item of connectionItems(record, key)) {
    const checked = guard(item);
    if (checked !== undefined) data.push(checked);
  }
  return { data };
}

function guardAssignee(value: unknown): ConversationPayload['assignee'] {
  if (!isWireRecord(value)) return null;
  const id = value.velmora_user_id;
  return { velmora_user_id: typeof id === 'number' && Number.isFinite(id) ? id : null };
}

function guardAvatar(value: unknown, mended: string[]): ConversationPayload['avatar'] {
  if (!isWireRecord(value)) return null;
  const urls = Array.isArray(value.urls) ? value.urls.filter((url): url is string => typeof url === 'string') : [];
  return { urls, initials: nullableTextAt(value, 'initials', mended) };
}

const idOf = (value: Record<string, unknown>) => (typeof value.id === 'string' ? ` ${value.id}` : '');

/** The checked conversation or undefined; a mend or a drop is told to `log` in one line. */
export function guardConversationPayload(value: unknown, log: LogFunction): ConversationPayload | undefined {
  if (!isWireRecord(value)) {
    log(`Dropped conversation: it is ${describeValue(value)}`);
    return undefined;
  }
  const mended: string[] = [];
  const id = idAt(value, 'id', mended);
  const channelId = idAt(value, 'messaging_channel_id', mended);
  if (id === null || channelId === null) {
    log(`Dropped conversation${idOf(value)}: ${id === null ? 'no id' : 'no channel id'}`);
    return undefined;
  }
  // An unreadable time costs the row its time, not the row: it lists as one without messages.
  for (const key of ['last_message_sent_at', 'last_updated_at'] as const) {
    if (!isNoTime(value[key]) && !isReadableTime(value[key])) mended.push(key);
  }
  const sentAt = value.last_message_sent_at;
  const updatedAt = value.last_updated_at;
  const conversation: ConversationPayload = {
    id,
    messaging_channel_id: channelId,
    topic: nullableTextAt(value, 'topic', mended),
    read: flagAt(value, 'read', mended),
    done: flagAt(value, 'done', mended),
    last_message_sent_at: isReadableTime(sentAt) || sentAt === '' ? sentAt : null,
    source_type: nullableTextAt(value, 'source_type', mended),
    preamble: nullableTextAt(value, 'preamble', mended),
    assignee: guardAssignee(value.assignee),
    avatar: guardAvatar(value.avatar, mended),
    messages: connection<MessagePayloadData>(value, 'messages', (item) => guardMessagePayload(item, log)),
    participants: { data: guardParticipantList(connectionItems(value, 'participants'), log) },
    read_states: connection(value, 'read_states', guardReadState),
    masks: connection(value, 'masks', (item) => guardMask(item, mended)),
  };
  if (isReadableTime(updatedAt)) conversation.last_updated_at = updatedAt;
  if (mended.length > 0) log(`Mended conversation ${id}: ${[...new Set(mended)].join(', ')} of the wrong type`);
  return conversation;
}

/** The usable conversations of an answer (a list, or one record as a list of one), in order. */
export function guardConversationPage(value: unknown, log: LogFunction): ConversationPayload[] {
  const items = Array.isArray(value) ? value : isWireRecord(value) ? [value] : [];
  const conversations: ConversationPayload[] = [];
  for (const item of items) {
    const conversation = guardConversationPayload(item, log);
    if (conversation) conversations.push(conversation);
  }
  return conversations;
}

/** A read-state event with its three fields usable, or undefined (told to `log`). */
export function guardReadStateEvent(value: unknown, log: LogFunction): ReadStateEvent | undefined {
  const readState = guardReadState(value);
  const conversationId = isWireRecord(value) ? idAt(value, 'conversation_id', []) : null;
  if (!readState || conversationId === null) {
    log(`Dropped read state: ${describeValue(value)} without a conversation, participant and readable time`);
    return undefined;
  }
  return { conversation_id: conversationId, ...readState };
}
