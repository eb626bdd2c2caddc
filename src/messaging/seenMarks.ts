// Whether the app may tell the service that the user has seen a conversation, by a seen mark or by
// fetching its messages with "mark as read". Every such request asks here first.
import type { MessagesState } from './messagesState';

/**
 * Not while the conversation is the open one the user has just marked unread: that choice stands
 * until the conversation is closed (opening it again marks it seen as usual).
 */
export function mayMarkSeen(state: { messages: Pick<MessagesState, 'keptUnreadId'> }, conversationId: string): boolean {
  return state.messages.keptUnreadId !== conversationId;
}
