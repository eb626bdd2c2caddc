/*
 * Gives a component one function that sends a message into the active conversation. The hook
 * gathers the conversation, its participants and the other inputs from the store and context, and
 * hands them with the caller's input to sendMessageInput, which does the sending.
 */
import { useCallback } from 'react';

import { useTracking } from '../../analytics/tracking';
import { useTranslations } from '../../i18n';
import { conversationParticipantsSelector, selectActiveConversation } from '../../messaging/selectors';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectSortOption } from '../../features/discounts/discountsSlice';
import { conversationTranslations } from './translations';
import { type MessageContentInput, sendMessageInput } from './hooks/sendMessageInput';
import { useAnalyticsIds } from './hooks/useAnalyticsIds';

export type SendMessageFunction = (input: MessageContentInput, savedReplyIds?: readonly string[]) => Promise<void>;

/** The one way to send a new message: into the active conversation, with the values read now. */
export function useSendMessage(): SendMessageFunction {
  const dispatch = useAppDispatch();
  const conversation = useAppSelector(selectActiveConversation);
  // Hooks cannot be skipped, so this selector also runs while no conversation is active; the
  // fallback id spares it an undefined one.
  const participants = useAppSelector((state) => conversationParticipantsSelector(state, conversation?.id ?? ''));
  const sortOption = useAppSelector(selectSortOption);
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const track = useTracking();
  const analyticsIds = useAnalyticsIds();
  // A new function comes out whenever one of these seven values changes. A caller that keeps an
  // older one sends with the older values, so it belongs in the caller's own dependency lists.
  return useCallback(
    (input, savedReplyIds) =>
      sendMessageInput(
        { conversation, participants, sortOption, i18n, track, analyticsIds, dispatch },
        input,
        savedReplyIds,
      ),
    [conversation, participants, sortOption, i18n, track, analyticsIds, dispatch],
  );
}
