export { ConversationDetailsScreen } from './ConversationDetailsScreen';
