/**
 * Action type names for messaging, each string prefixed with its feature, as in `apps/fetch`.
 */
export enum MessagesAction {
  Fetch = 'messages/fetch',
  Send = 'messages/send',
  RetrySend = 'messages/retrySend',
}

export enum ParticipantsAction {
  UpdateParticipant = 'participants/updateParticipant',
}

export enum AppsAction {
  Fetch = 'apps/fetch',
  Install = 'apps/install',
}
