// What other screens use of the conversation screen: its pane beside a list and the send hook; and
// what the signed-in tree starts fetching on the web once it has mounted.
export { WithConversationPane } from './ConversationPane';
export { useSendMessage } from './useSendMessage';
export { preloadConversationContent } from './conversationContentLoader';
