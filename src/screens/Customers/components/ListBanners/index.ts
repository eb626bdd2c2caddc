export { ConversationsListBanners } from './ConversationsListBanners';
