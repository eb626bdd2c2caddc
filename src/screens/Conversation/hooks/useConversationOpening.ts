import { useCallback, useEffect, useRef } from 'react';

import { useTranslations } from '../../../i18n';
import { markLastMessageSeen } from '../../../messaging/seenRequests';
import { setActiveConversationId } from '../../../messaging/messagesSlice';
import { conversationsBasicSelectors } from '../../../messaging/selectors';
import { useAlert } from '../../../shared/components/Alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { notificationConversationIdSelector, updateNotificationConversationId } from '../../../store/application';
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

  // The conversation a notification asked for is now on screen, also when this screen was already
  // showing another one and only its id changed; left pending, it would keep its history from loading
  // and make a list open it again later.
  const pending = useAppSelector(notificationConversationIdSelector);
  const opened = useRef(false);
  useEffect(() => {
    if (!pending) return;
    // At the first opening any pending id goes, as before: the screen shows what the user asked for.
    if (pending === conversationId || !opened.current) dispatch(updateNotificationConversationId(undefined));
  }, [dispatch, pending, conversationId]);
  useEffect(() => {
    opened.current = true;
  }, []);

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
