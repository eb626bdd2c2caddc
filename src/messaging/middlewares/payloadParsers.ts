// Payload parsers of the messaging slices: raw API answers become records before any reducer sees
// them. Those not built yet hand actions on unchanged.
import { passThrough } from '../../store/passThrough';

export {
  parseAddMessagePayloadAction,
  parseFetchMessagesPayloadAction,
  parseMessageStatusAction,
  parseSendMessageParticipant,
} from './messagePayloadParsers';
export { parseAssigneePayloadAction } from './parseAssigneePayloadAction';
export { parseParticipantsPayloadAction } from './parseParticipantsPayloadAction';

export const parseConversationsPayloadAction = passThrough();
