// Opening a conversation from a notification runs outside any screen, so it uses the process's store.
import { fetchOneConversation } from '../messaging/conversationOperations';
import { conversationIn } from '../messaging/conversationTable';
import { fetchMessages } from '../messaging/messageOperations';
import { rootStore } from '../store';
import { updateNotificationConversationId } from '../store/application';

/** Loads the conversation and its messages when not held, then stores its id for the lists to open. */
export async function handleOpenConversation(conversationId: string): Promise<void> {
  if (!conversationIn(rootStore.getState().conversations, conversationId)) {
    await rootStore.dispatch(fetchOneConversation(conversationId));
    await rootStore.dispatch(fetchMessages({ conversationId }));
  }
  rootStore.dispatch(updateNotificationConversationId(conversationId));
}
