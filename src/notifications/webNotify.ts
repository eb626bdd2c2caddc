// Announcing new messages in the web build while its tab is hidden: counter in the title, favicon
// with a mark, a tone and, where allowed, a browser notification. Inert on phones.
import { Platform } from 'react-native';

import { CustomEventType } from '../app/constants';
import { createLogEventWithLabel } from '../app/logging';
import { errorRecord, errorText } from '../app/errorText';
import { isWireRecord } from '../app/records';
import { fetchManyConversations } from '../messaging/conversationOperations';
import { conversationIn } from '../messaging/conversationTable';
import { addMessage } from '../messaging/messagesSlice';
import { messageRecords } from '../messaging/records';
import type { Conversation, Message } from '../messaging/types';
import type { AppMiddleware } from '../store/middleware';
import { switchFavicon } from './favicon';
import { incrementMessagecounter, updateTitle } from './webTitle';

// The module object is taken once (each named read of it goes through the package's lazy getter, a
// module lookup, on every action the store step sees); its OS is read at each call.
const platform = Platform;
const isWeb = () => platform.OS === 'web';

const logNotification = createLogEventWithLabel('New Message Web Notification');
const logSupport = createLogEventWithLabel('isNewNotificationSupported');
const logTone = createLogEventWithLabel('Web Notification Tone');

export { switchFavicon };

/** Browser notifications (not service-worker ones) can be shown on this page. */
export function isNewNotificationSupported(): boolean {
  const NotificationApi = typeof window !== 'undefined' ? window.Notification : undefined;
  let supported = Boolean(NotificationApi && typeof NotificationApi.requestPermission === 'function');
  if (supported && NotificationApi && NotificationApi.permission !== 'granted') {
    try {
      new NotificationApi('');
    } catch (error) {
      // Mobile browsers allow notifications only through a service worker.
      if (error instanceof TypeError) supported = false;
    }
  }
  if (!supported) logSupport('Notifications are not supported');
  return supported;
}

export async function playNotificationTone(isTeam = false): Promise<void> {
  if (!isWeb() || typeof document === 'undefined') return;
  const element = document.getElementById(isTeam ? 'teamNotification' : 'customerNotification');
  if (!(element instanceof HTMLAudioElement)) return;
  try {
    await element.play();
  } catch (error) {
    // The page may not play sound before the user has interacted with it.
    if (errorRecord(error).name === 'NotAllowedError') return;
    logTone(`Error occurred while attempting to play notification tone - ${errorText(error)}`);
  }
}

let openNotifications: Notification[] = [];

export function openBrowserNotifications(): readonly Notification[] {
  return openNotifications;
}

const textOf = (message: Message): string | undefined => {
  const content: unknown = message.content;
  return isWireRecord(content) && typeof content.text === 'string' ? content.text : undefined;
};

export interface NotifyContext {
  /** The stored conversation of the message, read when the notification is made. */
  conversation?: Pick<Conversation, 'messagingChannelType'>;
  webNotificationsEnabled: boolean;
}

export function notify(message: Message | undefined, { conversation, webNotificationsEnabled }: NotifyContext): void {
  void playNotificationTone(message?.sender.group === 'team');
  updateTitle();
  switchFavicon('notification');
  if (!message) return;
  try {
    if (!webNotificationsEnabled || !isNewNotificationSupported()) return;
    const conversationId = message.conversationId;
    const messagingChannelType = conversation?.messagingChannelType;
    const body = textOf(message);
    const notification = new Notification(message.sender.name ?? '', {
      ...(body !== undefined ? { body } : {}),
      data: conversationId,
    });
    notification.onclick = () => {
      window.parent.focus();
      for (const open of openNotifications) open.close();
      openNotifications = [];
      document.dispatchEvent(
        new CustomEvent(CustomEventType.webNotificationDeeplink, { detail: { conversationId, messagingChannelType } }),
      );
    };
    openNotifications.push(notification);
  } catch (error) {
    logNotification(`Failed to create web notification: ${errorText(error)}`);
  }
}

const ORDER_LOOKUP_BOT = 'velmora_chat_order_lookup';

/** Whether a new message is announced: not an event, not automated or the bot, not the user's, not someone else's conversation. */
export function messageCounts(message: Message, conversation: Conversation | undefined): boolean {
  const { sender } = message;
  if (message.type === 'event') return false;
  if (sender.type === 'automated' || sender.id.includes(ORDER_LOOKUP_BOT)) return false;
  if (sender.me) return false;
  const assignee = conversation?.assignee;
  return !(assignee && !assignee.me);
}

const isHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/** Store step: announces counted messages and changed conversations while the tab is hidden. */
export const webNotification: AppMiddleware = (store) => (next) => (action) => {
  if (!isWeb() || !isHidden()) return next(action);
  const state = store.getState();
  if (state.conversations.dataStatus.customers === 'initializing') return next(action);
  const webNotificationsEnabled = state.application.features.webNotifications === true;
  // Both payloads are records by now: the parse steps come first.
  if (addMessage.match(action) && Array.isArray(action.payload) && action.payload.length > 0) {
    const [message] = messageRecords(action.payload);
    const conversation = message && conversationIn(state.conversations, message.conversationId);
    if (message && messageCounts(message, conversation)) {
      incrementMessagecounter();
      notify(message, { conversation, webNotificationsEnabled });
    }
  } else if (
    fetchManyConversations.fulfilled.match(action) &&
    Array.isArray(action.payload) &&
    action.payload.length > 0
  ) {
    notify(undefined, { webNotificationsEnabled });
  }
  return next(action);
};

/** Browser and system names of a user agent, as far as the permission instructions need them. */
export function parseUserAgent(userAgent: string): { browser?: string; os?: string } {
  const os = /Windows NT/.test(userAgent) ? 'Windows' : /Mac OS X|Macintosh/.test(userAgent) ? 'macOS' : undefined;
  // Order matters: Edge and Chrome also name Safari, Edge also names Chrome.
  const browser = /Edg(e|A|iOS)?\//.test(userAgent)
    ? 'Edge'
    : /(Firefox|FxiOS)\//.test(userAgent)
      ? 'Firefox'
      : /(Chrome|CriOS)\//.test(userAgent)
        ? 'Chrome'
        : /Version\/[\d.]+.*Safari\//.test(userAgent)
          ? 'Safari'
          : undefined;
  return { browser, os };
}
