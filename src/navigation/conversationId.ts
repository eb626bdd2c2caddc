// Conversation ids arriving from outside (deep links, notifications) end up in REST paths: only the
// form the server issues is accepted — letters, digits, "-" and "_".
const CONVERSATION_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isValidConversationId(id: unknown): id is string {
  return typeof id === 'string' && CONVERSATION_ID.test(id);
}
