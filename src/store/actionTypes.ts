// Type strings of operations and plain actions that one part of the app creates and others react to.
// An operation emits its type followed by "/pending", "/fulfilled" or "/rejected".

export enum AuthenticationAction {
  Revoke = 'authentication/revoke',
  Restore = 'authentication/restore',
  FetchShopData = 'authentication/fetchShopData',
  UpdateAuthentication = 'authentication/updateAuthentication',
}

export enum AvailabilityAction {
  Fetch = 'availability/fetch',
  Update = 'availability/update',
}

export enum ConversationsAction {
  UpdateOne = 'conversations/updateOneConversation',
  UpdateReadState = 'conversations/updateReadState',
  UpdateLastMessageAsSeen = 'conversations/updateLastMessageAsSeen',
  FetchInitial = 'conversations/fetchInitial',
  FetchOne = 'conversations/fetchOne',
  FetchMany = 'conversations/fetchMany',
  Create = 'conversations/createConversation',
  Refresh = 'conversations/refreshConversations',
  UpdateAssignee = 'conversations/updateAssignee',
  Update = 'conversations/updateConversation',
  ToggleReadState = 'conversations/toggleReadState',
  ToggleDoneStatus = 'conversations/toggleDoneStatus',
}

export enum SavedRepliesAction {
  Fetch = 'savedReplies/fetch',
  Create = 'savedReplies/createSavedReply',
  Update = 'savedReplies/updateSavedReply',
  Delete = 'savedReplies/deleteSavedReply',
  SetActiveSavedReplyId = 'savedReplies/setActiveSavedReplyId',
  SetSortOption = 'savedReplies/setSortOption',
}

export enum ProductsAction {
  Fetch = 'products/fetch',
}

export enum DiscountsAction {
  Fetch = 'discounts/fetch',
}

/** Product sort keys the product list query asks for in reverse (newest first). */
export const reversedSortOptions: readonly string[] = ['CREATED_AT', 'UPDATED_AT'];

export const fulfilled = (type: string) => `${type}/fulfilled`;
export const rejected = (type: string) => `${type}/rejected`;
export const pending = (type: string) => `${type}/pending`;

/** Both settled forms of a logout: every slice but the review prompt's resets on either. */
export const REVOKE_SETTLED: readonly string[] = [
  fulfilled(AuthenticationAction.Revoke),
  rejected(AuthenticationAction.Revoke),
];

export function isRevokeSettled(action: { type: string }): boolean {
  return REVOKE_SETTLED.includes(action.type);
}
