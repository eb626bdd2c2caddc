// The refresh of conversations and messages when the network comes back. Phones have it in their one
// bundle; the web build takes it from the signed-in chunk (refreshAfterReturn.web.ts).
import { refreshConversationsAndMessages } from '../messaging/conversationOperations';

export type ConversationsRefresh = ReturnType<typeof refreshConversationsAndMessages>;

/** The refresh to dispatch, if there can be anything to refresh. */
export function refreshAfterReturn(): ConversationsRefresh | undefined {
  return refreshConversationsAndMessages();
}
