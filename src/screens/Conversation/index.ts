// What other screens use of the conversation screen: its pane beside a list and the send hook.
export { WithConversationPane } from './ConversationPane';
export { useSendMessage } from './useSendMessage';
