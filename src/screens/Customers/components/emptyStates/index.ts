export { ConversationsListEmpty } from './ConversationsListEmpty';
export { ConversationsListLoadFailed } from './ConversationsListLoadFailed';
