// Type strings of operations and plain actions, given to their creators; others match the creators
// (`thunk.fulfilled.match`, `isAnyOf`), never these strings.

export enum AuthenticationAction {
  Revoke = 'authentication/revoke',
  FetchShopData = 'authentication/fetchShopData',
}

export enum AvailabilityAction {
  Fetch = 'availability/fetch',
  Update = 'availability/update',
}

export enum ConversationsAction {
  UpdateReadState = 'conversations/updateReadState',
  UpdateLastMessageAsSeen = 'conversations/updateLastMessageAsSeen',
  FetchInitial = 'conversations/fetchInitial',
  FetchOne = 'conversations/fetchOne',
  FetchMany = 'conversations/fetchMany',
  Create = 'conversations/createConversation',
  Refresh = 'conversations/refreshConversations',
  UpdateAssignee = 'conversations/updateAssignee',
  ToggleReadState = 'conversations/toggleReadState',
  ToggleDoneStatus = 'conversations/toggleDoneStatus',
}

export enum SavedRepliesAction {
  Fetch = 'savedReplies/fetch',
  Create = 'savedReplies/createSavedReply',
  Update = 'savedReplies/updateSavedReply',
  Delete = 'savedReplies/deleteSavedReply',
}

export enum ProductsAction {
  Fetch = 'products/fetch',
}

export enum DiscountsAction {
  Fetch = 'discounts/fetch',
}

/** Product sort keys the product list query asks for in reverse (newest first). */
export const reversedSortOptions: readonly string[] = ['CREATED_AT', 'UPDATED_AT'];
