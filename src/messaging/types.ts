// Records of the messaging slices. Display and parsing details are filled in by the messaging code.

export type MessagingChannelType = 'customers' | 'team';

export type DataStatus = 'initializing' | 'loading' | 'loadingMore' | 'polling' | null;

export type FetchType = 'refreshing' | 'loadingMore' | 'polling' | undefined;

export interface Participant {
  id: string;
  participantId: string;
  messagingChannelId: string | null;
  velmoraUserId: number | null;
  me: boolean;
  isOnline: boolean;
  lastTypingAt?: string | null;
  group: 'customer' | 'team';
  type?: string;
  name?: string;
  avatar?: string | null;
  [field: string]: unknown;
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
  preamble?: unknown;
  masks?: unknown;
  readStates?: unknown;
  participants: string[];
  assignee?: Participant | null;
  done: boolean;
  [field: string]: unknown;
}

export type DeliveryStatus = 'sending' | 'sent' | 'delivered' | 'failed' | 'failedSending';

export interface Message {
  dedupeKey: string;
  id: string;
  conversationId: string;
  sender: Participant;
  type: string;
  content: unknown;
  sentAt: string;
  deliveryStatus: DeliveryStatus;
  deliveryDetails?: unknown;
  fallback?: unknown;
  failedToDeliver?: boolean;
  isLink?: boolean;
  [field: string]: unknown;
}

export interface App {
  id: string;
  gid?: string;
  enabled: boolean;
  installed: boolean;
  messagingChannelType: MessagingChannelType;
  title: string;
  icon?: string;
  installUrl?: string;
  installation?: unknown;
  failedRequirements?: unknown;
  [field: string]: unknown;
}
