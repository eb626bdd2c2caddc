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

export interface Conversation {
  id: string;
  messagingChannelId: string;
  messagingChannelType: MessagingChannelType;
  topic?: string | null;
  read: boolean;
  timestamp: string;
  lastUpdatedAt?: string;
  sourceType?: string;
  /** The source type's icon name in the icon set. */
  formattedSourceIcon?: string;
  /** The last message time as the list shows it; empty without a time. */
  formattedTimestamp?: string;
  preamble?: unknown;
  masks?: ConversationMask[];
  readStates?: unknown;
  participants: string[];
  assignee?: Participant | null;
  done: boolean;
  [field: string]: unknown;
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
