export { ConversationsListBanners } from './ConversationsListBanners';
export type { BannerState } from './types';
export { useAutomatedRepliesBanner } from './useAutomatedRepliesBanner';
export { useEnableNotificationsBanner } from './useEnableNotificationsBanner';
export { useInviteStaffMembersBanner } from './useInviteStaffMembersBanner';
