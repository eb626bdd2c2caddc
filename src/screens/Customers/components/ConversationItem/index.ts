export { ConversationAssignee } from './ConversationAssignee';
export { ConversationItemContent } from './ConversationItemContent';
export { ConversationTimestamp } from './ConversationTimestamp';
export {
  getConversationItemPreviewText,
  getConversationItemPreviewTextLabel,
  getFontColorByReadStatus,
} from './previewText';
export { conversationPath, CONVERSATION_VIEW_SCHEMA_ID, useOpenConversation } from './useOpenConversation';
