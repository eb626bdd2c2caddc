export { ConversationsListEmpty, type ConversationsListEmptyProps } from './ConversationsListEmpty';
export { ConversationsListLoadFailed } from './ConversationsListLoadFailed';
export { AddAppsEmpty, CustomersEmpty, ManageAppsEmpty, ManageChatEmpty } from './CustomersEmpty';
export { FilterResultsEmpty } from './FilterResultsEmpty';
export { TeamConversationsEmpty } from './TeamConversationsEmpty';
