// Payload parsers of the messaging slices: raw API answers become records before any reducer sees
// them. They hand actions on unchanged until the conversation and message parsers exist.
import { passThrough } from '../../store/passThrough';

export const parseConversationsPayloadAction = passThrough();
export const parseFetchMessagesPayloadAction = passThrough();
export const parseAddMessagePayloadAction = passThrough();
export const parseMessageStatusAction = passThrough();
export const parseSendMessageParticipant = passThrough();
export const parseParticipantsPayloadAction = passThrough();
export const parseAssigneePayloadAction = passThrough();
