// Payload parsers of the messaging slices: raw API answers become records before any reducer sees them.
export {
  parseAddMessagePayloadAction,
  parseFetchMessagesPayloadAction,
  parseMessageStatusAction,
  parseSendMessageParticipant,
} from './messagePayloadParsers';
export { parseAssigneePayloadAction } from './parseAssigneePayloadAction';
export { parseConversationsPayloadAction } from './parseConversationsPayloadAction';
export { parseParticipantsPayloadAction } from './parseParticipantsPayloadAction';
