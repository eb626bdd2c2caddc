import { constructMessagePayload } from './messages';
import { retryMessage, sendMessage } from './messageOperations';
import type { Message } from './types';
import type { AppDispatch } from '../store';

/**
 * Sends a failed message again: one the server holds as failed is retried there, one that never
 * reached it is posted again under its dedupe key and first sent time. Anything else is left alone.
 */
export function resendMessage(message: Message, dispatch: AppDispatch) {
  if (message.deliveryStatus === 'failed' && message.conversationId) {
    return dispatch(retryMessage({ conversationId: message.conversationId, dedupeKey: message.dedupeKey }));
  }
  if (message.deliveryStatus === 'failedSending') return dispatch(sendMessage(constructMessagePayload(message)));
  return undefined;
}
