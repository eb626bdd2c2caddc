// The steps of sending one new message into the active conversation, apart from the hook that
// binds them to the store, so they run the same in the app and against the sandbox.
import { type AnalyticsEventBuilder, createAnalyticsEvent } from '../../../analytics/tracking';
import { FALLBACK_SENDER_ID } from '../../../app/constants';
import { createLogEventWithLabel } from '../../../app/logging';
import { generateUuid } from '../../../messaging/generateUuid';
import { nextSendInstant } from '../../../messaging/sendClock';
import {
  type ComposerValues,
  type ConversationTranslator,
  constructMessageContentValues,
  OPTIMISTIC_MESSAGE_ID,
} from '../../../messaging/messages';
import { sendMessage } from '../../../messaging/messageOperations';
import type { Conversation, MessagePayloadData, Participant } from '../../../messaging/types';
import type { AppDispatch } from '../../../store';

const logEvent = createLogEventWithLabel('useSendMessage');

export const SAVED_REPLY_SHARE_SCHEMA_ID = 'velmora_wexa_saved_reply_share/2.0';
export const MESSAGE_SENT_SCHEMA_ID = 'velmora_wexa_message_sent/1.0';
export const PRODUCT_SHARE_SCHEMA_ID = 'velmora_wexa_product_share/4.0';
export const PRICE_RULE_SHARE_SCHEMA_ID = 'velmora_wexa_price_rule_share/4.0';

type ComposerProduct = NonNullable<ComposerValues['product']>;

/**
 * What a caller passes: the first of image, product, discount and text decides the kind. An
 * unpublished product has no online-store URL; `batchCount` is how many products go together.
 */
export type MessageContentInput = Omit<ComposerValues, 'product'> & {
  product?: Omit<ComposerProduct, 'onlineStoreUrl'> & { onlineStoreUrl: string | null };
  batchCount?: number;
};

export interface AnalyticsIdNumbers {
  shopId: number;
  userId: number;
}

export interface SendMessageContext {
  conversation: Pick<Conversation, 'id' | 'messagingChannelType' | 'sourceType'> | undefined;
  /** The conversation's participants; entries not loaded are skipped. */
  participants: readonly (Participant | undefined)[];
  /** The discount picker's sort option, sent with a shared discount. */
  sortOption: string | undefined;
  i18n: ConversationTranslator;
  track: (builder: AnalyticsEventBuilder) => unknown;
  analyticsIds: AnalyticsIdNumbers;
  dispatch: AppDispatch;
  now?: () => Date;
}

/** The participant id the user sends as: their own participant, never an automated one. */
export function ownParticipantId(participants: readonly (Participant | undefined)[]): string {
  const own = participants.find((participant) => participant && participant.type !== 'automated' && participant.me);
  return own?.participantId ?? FALLBACK_SENDER_ID;
}

/** The wire message shown at once and posted, fields in the server's order. */
export function buildOptimisticMessage(
  conversationId: string,
  senderId: string,
  input: MessageContentInput,
  i18n: ConversationTranslator,
  dedupeKey: string,
  now: Date,
): MessagePayloadData {
  // The builder copies the product URL into the content and fallback as it is, null included.
  const { type, content, fallback } = constructMessageContentValues(input as ComposerValues, i18n);
  return {
    id: OPTIMISTIC_MESSAGE_ID,
    conversation_id: conversationId,
    sender_id: senderId,
    sent_at: now.toISOString(),
    type,
    content: content as Record<string, unknown>,
    fallback,
    dedupe_key: dedupeKey,
    delivery_status: 'sending',
    delivery_details: null,
  };
}

/**
 * Sends `input` and, once the server has accepted it, reports it. Resolves with nothing when the
 * send has settled; a failed send shows on the message itself, so nothing is thrown.
 */
export async function sendMessageInput(
  context: SendMessageContext,
  input: MessageContentInput,
  savedReplyIds: readonly string[] = [],
): Promise<void> {
  const { conversation, participants, i18n, dispatch, track, analyticsIds, sortOption } = context;
  if (!conversation) {
    logEvent('A message was sent with no conversation open; nothing was sent', true);
    return;
  }
  const participantId = ownParticipantId(participants);
  const dedupeKey = generateUuid();
  const message = buildOptimisticMessage(
    conversation.id,
    participantId,
    input,
    i18n,
    dedupeKey,
    nextSendInstant((context.now?.() ?? new Date()).getTime()),
  );

  const result = await dispatch(sendMessage(message));
  if (!sendMessage.fulfilled.match(result)) return;
  const sent = result.payload;
  if (!sent?.id) return;

  const conversationId = conversation.id;
  const messagingChannelName = conversation.sourceType;
  for (const savedReplyId of savedReplyIds) {
    track(
      createAnalyticsEvent(SAVED_REPLY_SHARE_SCHEMA_ID, {
        savedReplyId,
        conversationId,
        messageId: sent.id,
        participantId,
        context: 'list',
      }),
    );
  }
  track(
    createAnalyticsEvent(MESSAGE_SENT_SCHEMA_ID, {
      conversationId,
      messageId: sent.id,
      messageType: sent.type,
      messagingChannelType: conversation.messagingChannelType,
      messagingChannelName,
      shopId: analyticsIds.shopId,
      userId: analyticsIds.userId,
    }),
  );
  const content = sent.content;
  if (sent.type === 'product' && content && input.batchCount) {
    track(
      createAnalyticsEvent(PRODUCT_SHARE_SCHEMA_ID, {
        conversationId,
        messagingChannelName,
        dedupeKey,
        participantId,
        velmoraProductId: content.id as number,
        batchCount: input.batchCount,
      }),
    );
  }
  if (sent.type === 'price_rule' && content) {
    track(
      createAnalyticsEvent(PRICE_RULE_SHARE_SCHEMA_ID, {
        conversationId,
        messagingChannelName,
        dedupeKey,
        participantId,
        velmoraPriceRuleId: content.id as number,
        currentSortOrder: sortOption,
      }),
    );
  }
}
