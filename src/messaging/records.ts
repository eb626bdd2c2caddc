// The parse steps hand the slices records; anything else that reaches a reducer (a raw payload) is
// not stored.
import type { Conversation, Message } from './types';

const isMessage = (value: unknown): value is Message =>
  value !== null && typeof value === 'object' && typeof (value as Message).dedupeKey === 'string';

const isConversation = (value: unknown): value is Conversation =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Conversation).id === 'string' &&
  typeof (value as Conversation).messagingChannelType === 'string';

export const messageRecords = (payload: unknown): Message[] =>
  Array.isArray(payload) ? payload.filter(isMessage) : [];

export const conversationRecords = (payload: unknown): Conversation[] =>
  Array.isArray(payload) ? payload.filter(isConversation) : [];
