import { useCallback, useEffect, useRef } from 'react';

import { useTranslations } from '../../../i18n';
import { markLastMessageSeen } from '../../../messaging/seenRequests';
import { setActiveConversationId } from '../../../messaging/messagesSlice';
import { conversationsBasicSelectors } from '../../../messaging/selectors';
import { useAlert } from '../../../shared/components/Alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { updateNotificationConversationId } from '../../../store/application';
import { conversationTranslations } from '../translations';

/**
 * What opening a conversation does, wherever it is drawn: the pending notification conversation is
 * cleared once, the conversation becomes the active one, and its last message is marked seen while
 * it is unread. With `onlyOnOpen` it is marked seen once per opened id: the web pane offers "Mark as
 * unread" beside the open conversation, and that choice must not be undone at once. Returns the
 * stored conversation.
 */
export function useConversationOpening(conversationId: string, { onlyOnOpen = false } = {}) {
  const dispatch = useAppDispatch();
  const conversation = useAppSelector((state) => conversationsBasicSelectors.selectById(state, conversationId));
  const read = conversation?.read;
  const markedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The conversation a notification asked for is now on screen.
    dispatch(updateNotificationConversationId(undefined));
  }, [dispatch]);

  useEffect(() => {
    dispatch(setActiveConversationId(conversationId));
  }, [dispatch, conversationId]);

  useEffect(() => {
    if (read !== false || (onlyOnOpen && markedFor.current === conversationId)) return;
    markedFor.current = conversationId;
    dispatch(markLastMessageSeen(conversationId));
  }, [dispatch, conversationId, read, onlyOnOpen]);

  return conversation;
}

/** The "Unable to load" alert of a failed history load; its OK runs `onConfirm`. */
export function useLoadFailureAlert(onConfirm: () => void) {
  const alert = useAlert();
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  return useCallback(() => {
    alert?.({
      title: i18n.translate('alertDialogs.errorLoadingMessages.title'),
      message: i18n.translate('alertDialogs.errorLoadingMessages.message'),
      buttons: [{ text: i18n.translate('alertDialogs.errorLoadingMessages.cta.confirm'), onPress: onConfirm }],
    });
  }, [alert, i18n, onConfirm]);
}
