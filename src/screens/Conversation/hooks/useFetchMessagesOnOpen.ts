import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { fetchMessages } from '../../../messaging/messageOperations';
import type { MessagingChannelType } from '../../../messaging/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { notificationConversationIdSelector } from '../../../store/application';

/**
 * Loads the newest history page when the body shows with a topic, again when its inputs change,
 * never while a tapped notification's conversation is pending. The previous fetch is cancelled
 * first and when the body goes away. `onError` runs only for a customer conversation whose fetch
 * really failed (not cancelled, not refused while offline) while this screen is mounted and in focus.
 */
export function useFetchMessagesOnOpen(
  topic: string | null | undefined,
  conversationId: string,
  messagingChannelType: MessagingChannelType | undefined,
  onError: () => void,
): void {
  const dispatch = useAppDispatch();
  const pendingNotification = useAppSelector(notificationConversationIdSelector);
  const focused = useIsFocused();
  const latest = useRef({ focused, onError });
  useEffect(() => {
    latest.current = { focused, onError };
  });

  useEffect(() => {
    if (!topic || pendingNotification) return;
    let active = true;
    const handle = dispatch(fetchMessages({ conversationId }));
    void handle.then((settled) => {
      if (!active || !fetchMessages.rejected.match(settled)) return;
      if (settled.meta.aborted || settled.meta.condition) return;
      if (messagingChannelType === 'team' || !latest.current.focused) return;
      latest.current.onError();
    });
    return () => {
      active = false;
      handle.abort();
    };
  }, [dispatch, topic, conversationId, messagingChannelType, pendingNotification]);
}
