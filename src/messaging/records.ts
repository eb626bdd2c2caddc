// The parse steps hand the slices records; anything else that reaches a reducer (a raw payload) is
// not stored.
import { isWireRecord } from '../app/records';
import type { Conversation, Message, MessageDiscount, MessageProduct, Participant } from './types';

export const isMessage = (value: unknown): value is Message =>
  isWireRecord(value) && typeof value.dedupeKey === 'string';

const isConversation = (value: unknown): value is Conversation =>
  isWireRecord(value) && typeof value.id === 'string' && typeof value.messagingChannelType === 'string';

const isParticipant = (value: unknown): value is Participant =>
  isWireRecord(value) && typeof value.id === 'string' && typeof value.participantId === 'string';

export const messageRecords = (payload: unknown): Message[] =>
  Array.isArray(payload) ? payload.filter(isMessage) : [];

export const conversationRecords = (payload: unknown): Conversation[] =>
  Array.isArray(payload) ? payload.filter(isConversation) : [];

export interface AssigneeRecords {
  /** The assignee's participant record; null when the conversation has none (or it is not listed). */
  assignee: Participant | null;
  /** The conversation's participant ids, when the answer listed them. */
  participants?: string[];
}

/** What the assignee step makes of an assignment's answer. */
export function assigneeRecords(payload: unknown): AssigneeRecords {
  const answer = isWireRecord(payload) ? payload : {};
  const { assignee, participants } = answer;
  return {
    assignee: isParticipant(assignee) ? assignee : null,
    ...(Array.isArray(participants) ? { participants: participants.filter((id) => typeof id === 'string') } : {}),
  };
}

/** A product of a message's content, as the message builder makes it. */
export const isMessageProduct = (value: unknown): value is MessageProduct =>
  isWireRecord(value) && typeof value.adminGraphqlApiId === 'string' && typeof value.title === 'string';

/** A discount of a message's content, as the message builder makes it. */
export const isMessageDiscount = (value: unknown): value is MessageDiscount =>
  isWireRecord(value) && typeof value.adminGraphqlApiId === 'string';
