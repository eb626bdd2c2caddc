// The one path by which a new message is sent into the open conversation: builds the wire message,
// dispatches `sendMessage` and, once the server accepted it, reports it to analytics.
import { useCallback, useMemo } from 'react';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { FALLBACK_SENDER_ID } from '../../app/constants';
import { useTranslations } from '../../i18n';
import { generateUuid } from '../../messaging/generateUuid';
import { sendMessage } from '../../messaging/messageOperations';
import { type ComposerValues, constructMessageContentValues, OPTIMISTIC_MESSAGE_ID } from '../../messaging/messages';
import { conversationsBasicSelectors } from '../../messaging/selectors';
import type { Conversation, MessagePayloadData, Participant } from '../../messaging/types';
import { type RootState, useAppDispatch, useAppSelector } from '../../store';
import { selectSortOption as selectDiscountsSortOption } from '../Discounts/discountsSlice';
import { conversationTranslations } from './translations';

type ComposerProduct = NonNullable<ComposerValues['product']>;

/**
 * What one call sends: text, a picture, a product (with how many are shared together) or a
 * discount. An unpublished product has no online-store URL.
 */
export type MessageContentInput = Omit<ComposerValues, 'product'> & {
  product?: Omit<ComposerProduct, 'onlineStoreUrl'> & { onlineStoreUrl: string | null };
  batchCount?: number;
};

export type SendMessageFunction = (input: MessageContentInput, savedReplyIds?: readonly string[]) => Promise<void>;

const selectActiveConversation = (state: RootState): Conversation | undefined => {
  const id = state.messages.activeConversationId;
  return id ? conversationsBasicSelectors.selectById(state, id) : undefined;
};

/** The signed-in user's participant id in the open conversation, or the fallback sender. */
const selectSenderId = (state: RootState): string => {
  const conversation = selectActiveConversation(state);
  const me = (conversation?.participants ?? [])
    .map((id) => state.participants.entities[id])
    .find(
      (participant): participant is Participant => !!participant && participant.type !== 'automated' && participant.me,
    );
  return me?.participantId ?? FALLBACK_SENDER_ID;
};

const idOf = (content: unknown) => (content as { id?: unknown } | null | undefined)?.id;

export function useSendMessage(): SendMessageFunction {
  const dispatch = useAppDispatch();
  const track = useTracking();
  const conversation = useAppSelector(selectActiveConversation);
  const participantId = useAppSelector(selectSenderId);
  const currentSortOrder = useAppSelector(selectDiscountsSortOption);
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });

  const context = useMemo(
    () =>
      conversation
        ? {
            conversationId: conversation.id,
            messagingChannelName: conversation.sourceType,
            channel: conversation.messagingChannelType,
          }
        : undefined,
    [conversation],
  );

  return useCallback<SendMessageFunction>(
    async (input, savedReplyIds = []) => {
      const dedupeKey = generateUuid();
      // The builder copies the URL into the content and fallback as it is, null included.
      const { content, type, fallback } = constructMessageContentValues(input as ComposerValues, i18n);
      const message: MessagePayloadData = {
        id: OPTIMISTIC_MESSAGE_ID,
        conversation_id: context?.conversationId ?? null,
        content: content as Record<string, unknown>,
        dedupe_key: dedupeKey,
        delivery_status: 'sending',
        delivery_details: null,
        fallback,
        sender_id: participantId,
        sent_at: new Date().toISOString(),
        type,
      };
      const settled = await dispatch(sendMessage(message));
      if (!sendMessage.fulfilled.match(settled) || !settled.payload.id) return;
      const sent = settled.payload;
      const messageId = sent.id;
      for (const savedReplyId of savedReplyIds) {
        void track(
          createAnalyticsEvent('velmora_wexa_saved_reply_share/2.0', {
            savedReplyId,
            conversationId: context?.conversationId,
            messageId,
            participantId,
            context: 'list',
          }),
        );
      }
      if (!context) return;
      const { conversationId, messagingChannelName, channel } = context;
      void track(
        createAnalyticsEvent('velmora_wexa_message_sent/1.0', {
          conversationId,
          messageId,
          messageType: sent.type,
          messagingChannelType: channel,
          messagingChannelName,
        }),
      );
      if (sent.type === 'product' && sent.content && input.batchCount) {
        void track(
          createAnalyticsEvent('velmora_wexa_product_share/4.0', {
            conversationId,
            messagingChannelName,
            dedupeKey,
            participantId,
            velmoraProductId: idOf(sent.content),
            batchCount: input.batchCount,
          }),
        );
      } else if (sent.type === 'price_rule' && sent.content) {
        void track(
          createAnalyticsEvent('velmora_wexa_price_rule_share/4.0', {
            conversationId,
            messagingChannelName,
            dedupeKey,
            participantId,
            velmoraPriceRuleId: idOf(sent.content),
            currentSortOrder,
          }),
        );
      }
    },
    [dispatch, track, i18n, context, participantId, currentSortOrder],
  );
}
