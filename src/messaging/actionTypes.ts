export enum MessagesAction {
  Fetch = 'messages/fetch',
  Send = 'messages/send',
  UpdateDeliveryStatus = 'messages/updateMessageStatus',
  SetActiveConversationId = 'messages/setActiveConversationId',
  RetrySend = 'messages/retrySend',
}

export enum ParticipantsAction {
  UpdateParticipant = 'participants/updateParticipant',
}

export enum AppsAction {
  Fetch = 'apps/fetch',
  Refresh = 'apps/refresh',
  Install = 'apps/install',
}
