// What a push does when it arrives or is tapped; the push set-up wires it to the push facility.
import { CUSTOMER_NOTIFICATION_CHANNEL_ID, TEAM_NOTIFICATION_CHANNEL_ID } from '../app/constants';
import { isValidConversationId } from '../navigation/conversationId';
import { type LocalNotification, type PushCache, readPushData, rememberPush } from './pushNotificationData';

export interface NotificationEvent {
  data: unknown;
  /** The user tapped it. */
  userInteraction: boolean;
  /** The app was in the foreground when it arrived. */
  foreground: boolean;
}

export interface NotificationEffects {
  /** A session is stored: without one the device shows and opens nothing of an old shop. */
  signedIn: () => boolean;
  clearAll: () => void;
  openConversation: (conversationId: string) => void;
  show: (notification: LocalNotification) => void;
}

/** Handles one push and gives the cache back. */
export function handleNotification(
  cache: PushCache,
  event: NotificationEvent,
  effects: NotificationEffects,
): PushCache {
  if (event.userInteraction) effects.clearAll();
  const next = rememberPush(cache, event.data);
  // Only the push's own fields count: a stale cache would show the last push again and again.
  const own = readPushData(event.data);
  if (!effects.signedIn()) return next;
  if (event.userInteraction) {
    if (isValidConversationId(own.conversation_id)) effects.openConversation(own.conversation_id);
    return next;
  }
  if (event.foreground || !own.title || !own.message) return next;
  effects.show({
    channelId: own.messaging_channel_type === 'team' ? TEAM_NOTIFICATION_CHANNEL_ID : CUSTOMER_NOTIFICATION_CHANNEL_ID,
    title: own.title,
    body: own.message,
    data: {
      ...(own.conversation_id !== undefined ? { conversation_id: own.conversation_id } : {}),
      ...(own.messaging_channel_type !== undefined ? { messaging_channel_type: own.messaging_channel_type } : {}),
    },
  });
  return next;
}
