export { EmptyConversationHeads } from './EmptyConversationHeads';
