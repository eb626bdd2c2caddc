// The web build has no push channels or push token. A click on a browser notification raises a page
// event that is answered like a tapped push.
import { CustomEventType } from '../app/constants';
import { isValidConversationId } from '../navigation/conversationId';
import { handleOpenConversation } from './handleOpenConversation';

export function getPushNotificationToken(): string {
  return '';
}

function onDeeplink(event: Event): void {
  const conversationId = (event as CustomEvent<{ conversationId?: unknown }>).detail?.conversationId;
  if (isValidConversationId(conversationId)) void handleOpenConversation(conversationId);
}

let listening = false;

export function initializePushNotifications(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(CustomEventType.webNotificationDeeplink, onDeeplink);
}

export function reInitializeNotifications(): void {}

export function requestNotificationPermissions(): void {}
