// Records of the messaging slices and their wire forms (snake_case on the wire, camelCase in the store).

export type MessagingChannelType = 'customers' | 'team';

export type DataStatus = 'initializing' | 'loading' | 'loadingMore' | 'polling' | null;

export type FetchType = 'refreshing' | 'loadingMore' | 'polling' | undefined;

export type ParticipantGroup = 'customer' | 'team';

/** A participant as the REST API and the real-time service send it. */
export interface ParticipantPayloadData {
  id: string;
  name?: string;
  group?: ParticipantGroup | string;
  type?: string;
  avatar?: string | null;
  messaging_channel_id?: string | null;
  velmora_user_id?: number | null;
  me?: boolean;
  is_online?: boolean | null;
  last_typing_at?: string | null;
  [field: string]: unknown;
}

/** A participant in the store; message senders and assignees are records of this form too. */
export interface Participant {
  id: string;
  participantId: string;
  messagingChannelId: string | null;
  velmoraUserId: number | null;
  me: boolean;
  isOnline: boolean;
  /** Present only when a typing time was sent. */
  lastTypingAt?: Date;
  group: ParticipantGroup | string;
  type?: string;
  name?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

/** A display mask of a conversation: a name and picture shown in place of a participant's own. */
export interface ConversationMask {
  name?: string;
  avatar: string | null;
  group: ParticipantGroup | string;
}

/** One read-state entry: how far a participant (by wire id) has read. */
export interface ReadState {
  lastReadAt: string;
  participantId: string;
}

export type AvatarColorName = 'peach' | 'mustard' | 'pink' | 'teal';

/** A conversation in the store, keyed by `id`; fields in the order the parser makes them. */
export interface Conversation {
  id: string;
  messagingChannelId: string;
  messagingChannelType: MessagingChannelType;
  topic: string;
  read: boolean;
  /** The last message's time: the list order (newest first) and the paging cursor. */
  timestamp: string;
  /** The polling cursor. */
  lastUpdatedAt?: string;
  sourceType?: string;
  formattedTimestamp: string;
  hasExtraMessages: boolean;
  formattedSourceIcon: string;
  initials: string | null;
  avatar: string | null;
  preamble: string | null;
  masks: ConversationMask[];
  avatarColorMap: Record<string, AvatarColorName>;
  avatarColor: AvatarColorName;
  readStates: ReadState[];
  /** Composite participant ids (wire id, "__", channel id). */
  participants: string[];
  assignee: Participant | null;
  done: boolean;
}

/** A conversation on the wire. */
export interface ConversationPayload {
  id: string;
  messaging_channel_id: string;
  topic?: string | null;
  read?: boolean;
  done?: boolean;
  last_message_sent_at?: string | null;
  last_updated_at?: string;
  source_type?: string | null;
  preamble?: string | null;
  assignee?: { velmora_user_id: number | null } | null;
  avatar?: { urls?: string[] | null; initials?: string | null } | null;
  messages?: { data?: MessagePayloadData[] | null } | null;
  participants?: { data?: ParticipantPayloadData[] | null } | null;
  read_states?: { data?: { participant_id: string; last_read_at: string }[] | null } | null;
  masks?: { data?: ConversationMask[] | null } | null;
}

export type DeliveryStatus = 'sending' | 'sent' | 'delivered' | 'failed' | 'failedSending';

/** Content of a message as the app sends it. */
export type MessageContentPayload =
  | { text: string }
  | { attachment_type?: string; mime_type?: string; url?: string }
  | { id: number | string; admin_graphql_api_id: string; title: string; image_url: string; online_store_url: string }
  | Record<string, unknown>;

/** A message on the wire: REST answers, real-time payloads and what the composer posts. */
export interface MessagePayloadData {
  id?: string | null;
  conversation_id?: string | null;
  content?: Record<string, unknown> | null;
  dedupe_key?: string | null;
  /** A `DeliveryStatus`, or any other text the server sends. */
  delivery_status?: string | null;
  delivery_details?: string | null;
  fallback?: string | null;
  sender_id?: string | null;
  sent_at?: string | null;
  type?: string | null;
}

export interface MessageProduct {
  id: number | string;
  adminGraphqlApiId: string;
  title: string;
  imageUrl: string;
  onlineStoreUrl: string;
  totalVariants?: number;
}

export interface MessageDiscount {
  id: number | string;
  adminGraphqlApiId: string;
  shareableUrl: string;
  summary: string;
  title: string;
}

export interface MessageAttachment {
  type: string;
  url?: string;
}

/** Content of a stored message, by its type; other types keep the wire content as it came. */
export type MessageContent =
  | { text: string }
  | { attachment: MessageAttachment }
  | { product: MessageProduct }
  | { discount: MessageDiscount }
  | Record<string, unknown>;

export interface Message {
  id: string | null;
  conversationId: string | null;
  dedupeKey: string;
  sender: Participant;
  type?: string;
  content?: MessageContent;
  sentAt?: string;
  /** A `DeliveryStatus`, or any other text the server sent (which counts as not failed). */
  deliveryStatus?: DeliveryStatus | string;
  deliveryDetails: string | null;
  fallback: string | null;
  failedToDeliver: boolean;
}

export type { App } from './apps';
