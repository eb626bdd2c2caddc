// Small records shaped like the REST API's wire tables and the store's records, for tests.
import type {
  Conversation,
  ConversationPayload,
  Message,
  MessagePayloadData,
  Participant,
  ParticipantPayloadData,
} from '../messaging/types';

/**
 * The default channel of every record here, so records made without overrides belong together.
 */
export const CHANNEL_ID = 'channel-1';

/**
 * One counter serves all the factories, so a number is not repeated between kinds: in a fresh
 * module a participant payload is `customer-1` and the message payload after it `message-2`.
 * Numbers depend on call order, so tests should read ids from the records.
 */
let counter = 0;
const next = () => (counter += 1);

/**
 * The default id is computed before the overrides are spread, so a call with its own `id` still
 * uses up a number.
 */
export function aParticipantPayload(overrides: Partial<ParticipantPayloadData> = {}): ParticipantPayloadData {
  return {
    id: `customer-${next()}`,
    name: 'Ada Customer',
    group: 'customer',
    type: 'customer',
    avatar: null,
    messaging_channel_id: CHANNEL_ID,
    velmora_user_id: null,
    me: false,
    is_online: true,
    ...overrides,
  };
}

/**
 * The id comes from the user id, not the counter: two calls with 7 both give `staff-7`, the same
 * person.
 */
export function aStaffParticipantPayload(
  velmoraUserId: number,
  overrides: Partial<ParticipantPayloadData> = {},
): ParticipantPayloadData {
  return aParticipantPayload({
    id: `staff-${velmoraUserId}`,
    name: `Staff ${velmoraUserId}`,
    group: 'team',
    type: 'staff_member',
    velmora_user_id: velmoraUserId,
    ...overrides,
  });
}

export function aParticipant(overrides: Partial<Participant> = {}): Participant {
  // Both parts are settled first because the record's `id` is built from them: `customer-1` on the
  // default channel becomes `customer-1__channel-1`. An `id` in the overrides still wins. A number
  // is used up just when no `participantId` is given.
  const participantId = overrides.participantId ?? `customer-${next()}`;
  const messagingChannelId = overrides.messagingChannelId ?? CHANNEL_ID;
  return {
    id: `${participantId}__${messagingChannelId}`,
    participantId,
    messagingChannelId,
    velmoraUserId: null,
    me: false,
    isOnline: false,
    group: 'customer',
    type: 'customer',
    name: 'Ada Customer',
    avatar: null,
    ...overrides,
  };
}

export function aMessagePayload(overrides: Partial<MessagePayloadData> = {}): MessagePayloadData {
  // Taken once, so the id, text and dedupe key of one message carry the same number.
  const n = next();
  return {
    id: `message-${n}`,
    conversation_id: 'conversation-1',
    content: { text: `Hello ${n}` },
    dedupe_key: `dedupe-${n}`,
    delivery_status: 'delivered',
    delivery_details: null,
    fallback: null,
    sender_id: 'customer-1',
    sent_at: '2026-12-31T10:00:00.000Z',
    type: 'text',
    ...overrides,
  };
}

/**
 * The sender's fixed `participantId` matches the `sender_id` default of `aMessagePayload` and uses
 * up no number. `sentAt` is the same for each message, so a test about order must set it.
 */
export function aMessage(overrides: Partial<Message> = {}): Message {
  const n = next();
  return {
    id: `message-${n}`,
    conversationId: 'conversation-1',
    dedupeKey: `dedupe-${n}`,
    sender: aParticipant({ participantId: 'customer-1' }),
    type: 'text',
    content: { text: `Hello ${n}` },
    sentAt: '2026-12-31T10:00:00.000Z',
    deliveryStatus: 'delivered',
    deliveryDetails: null,
    fallback: null,
    failedToDeliver: false,
    ...overrides,
  };
}

/**
 * Related records sit in `data` lists, empty by default, and no assignee is written as an object
 * with a null id, where `aConversation` has a plain null.
 */
export function aConversationPayload(overrides: Partial<ConversationPayload> = {}): ConversationPayload {
  return {
    id: `conversation-${next()}`,
    messaging_channel_id: CHANNEL_ID,
    topic: '',
    read: true,
    done: false,
    last_message_sent_at: '2026-12-31T10:00:00Z',
    last_updated_at: '2026-12-31T10:00:00Z',
    source_type: 'velmora_chat',
    preamble: null,
    assignee: { velmora_user_id: null },
    avatar: { urls: ['https://img/avatar.png'], initials: 'AC' },
    messages: { data: [] },
    participants: { data: [] },
    read_states: { data: [] },
    masks: { data: [] },
    ...overrides,
  };
}

/**
 * Display fields are fixed, not derived: overriding `topic` leaves `initials` at `AC`, and
 * overriding `timestamp` leaves `formattedTimestamp` as it was.
 */
export function aConversation(overrides: Partial<Conversation> = {}): Conversation {
  return {
    id: `conversation-${next()}`,
    messagingChannelId: CHANNEL_ID,
    messagingChannelType: 'customers',
    topic: 'Ada Customer',
    read: true,
    timestamp: '2026-12-31T10:00:00Z',
    lastUpdatedAt: '2026-12-31T10:00:00Z',
    sourceType: 'velmora_chat',
    formattedTimestamp: '10:00 AM',
    hasExtraMessages: false,
    formattedSourceIcon: 'VelmoraOstrelChatIcon',
    initials: 'AC',
    avatar: null,
    preamble: null,
    masks: [],
    avatarColorMap: { default: 'teal' },
    avatarColor: 'teal',
    readStates: [],
    participants: [],
    assignee: null,
    done: false,
    ...overrides,
  };
}
