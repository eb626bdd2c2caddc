export { EmptyConversationHeads, type EmptyConversationHeadsProps } from './EmptyConversationHeads';
