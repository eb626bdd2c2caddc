// The dispatch pipeline: after the thunk step, these nineteen steps see every plain action in this
// order before the reducers. Payload parsers (1–10) come before the steps that read parsed records.
import type { AppMiddleware } from './middleware';

import {
  conversationLayoutAnimation,
  fetchDiscountMessageAction,
  fetchProductMessageAction,
  initialConversationsFetch,
  pollingMiddleware,
  syncConversationReadStatus,
} from '../messaging/middlewares/controlSteps';
import { dispatchDelayedActions } from '../messaging/middlewares/dispatchDelayedActions';
import {
  parseAddMessagePayloadAction,
  parseAssigneePayloadAction,
  parseConversationsPayloadAction,
  parseFetchMessagesPayloadAction,
  parseMessageStatusAction,
  parseParticipantsPayloadAction,
  parseSendMessageParticipant,
} from '../messaging/middlewares/payloadParsers';
import { webNotification } from '../notifications/webNotification';
import { parseFetchDiscountsPayloadAction } from '../features/discounts/parseFetchDiscountsPayloadAction';
import { parseFetchProductsPayloadAction } from '../features/products/parseFetchProductsPayloadAction';
import { fetchSavedRepliesLoop } from '../features/savedReplies/fetchSavedRepliesLoop';
import { parseStaffMembersPayloadAction } from '../features/staffMembers/parseStaffMembersPayloadAction';

/**
 * One entry of the dispatch chain. `injectSignedInHalf` takes `middleware` from each entry and
 * passes it to `addMiddleware`; `name` is not handed over there, so it plays no part in how
 * actions flow.
 */
export interface PipelineStep {
  /**
   * Each entry below repeats the name of its imported step. pipelineOrder.test.ts takes its names
   * from the modules' exports instead, so a label changed here alone would not show up there.
   */
  name: string;
  middleware: AppMiddleware;
}

/**
 * Array order is run order, and it decides what a step finds in the state. In pipeline.test.ts a
 * fulfilled customers page makes the polling step dispatch before it passes the page on, so
 * `application/setPollingActive` reaches the reducers first; the last step dispatches once the
 * page is stored, so `application/dispatchedDelayedActions` follows it. A plain action dispatched
 * by a step starts again at the first entry. An entry moved here must move in the STEPS list of
 * pipelineOrder.test.ts as well.
 */
export const pipeline: readonly PipelineStep[] = [
  { name: 'parseConversationsPayloadAction', middleware: parseConversationsPayloadAction },
  { name: 'parseFetchMessagesPayloadAction', middleware: parseFetchMessagesPayloadAction },
  { name: 'parseAddMessagePayloadAction', middleware: parseAddMessagePayloadAction },
  { name: 'parseMessageStatusAction', middleware: parseMessageStatusAction },
  { name: 'parseSendMessageParticipant', middleware: parseSendMessageParticipant },
  { name: 'parseParticipantsPayloadAction', middleware: parseParticipantsPayloadAction },
  { name: 'parseAssigneePayloadAction', middleware: parseAssigneePayloadAction },
  { name: 'parseStaffMembersPayloadAction', middleware: parseStaffMembersPayloadAction },
  { name: 'parseFetchProductsPayloadAction', middleware: parseFetchProductsPayloadAction },
  { name: 'parseFetchDiscountsPayloadAction', middleware: parseFetchDiscountsPayloadAction },
  { name: 'fetchSavedRepliesLoop', middleware: fetchSavedRepliesLoop },
  { name: 'fetchProductMessageAction', middleware: fetchProductMessageAction },
  { name: 'fetchDiscountMessageAction', middleware: fetchDiscountMessageAction },
  { name: 'initialConversationsFetch', middleware: initialConversationsFetch },
  { name: 'pollingMiddleware', middleware: pollingMiddleware },
  { name: 'syncConversationReadStatus', middleware: syncConversationReadStatus },
  { name: 'webNotification', middleware: webNotification },
  { name: 'conversationLayoutAnimation', middleware: conversationLayoutAnimation },
  { name: 'dispatchDelayedActions', middleware: dispatchDelayedActions },
];
