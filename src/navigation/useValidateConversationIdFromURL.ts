import { useRoute } from '@react-navigation/native';

/** True unless the current route names a conversation that the given list lacks. */
export function isConversationIdFromURLValid(conversationIds: readonly string[], params: unknown): boolean {
  if (conversationIds.length === 0) return true;
  const conversationId = (params as { conversationId?: unknown } | undefined)?.conversationId;
  if (conversationId === undefined) return true;
  return typeof conversationId === 'string' && conversationIds.includes(conversationId);
}

/** The conversation id the current route's address names, if any. */
export function useConversationIdFromURL(): string | undefined {
  const id = (useRoute().params as { conversationId?: unknown } | undefined)?.conversationId;
  return typeof id === 'string' ? id : undefined;
}

export function useValidateConversationIdFromURL(conversationIds: readonly string[]): boolean {
  const route = useRoute();
  return isConversationIdFromURLValid(conversationIds, route.params);
}
