// What other screens use of the conversation lists: the list itself and the read/done changes.
export { ConversationsList } from './components/ConversationsList';
export { useConversationChanges } from './components/ConversationItem/useConversationChanges';
