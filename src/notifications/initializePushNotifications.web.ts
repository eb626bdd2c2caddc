// The web build has no push channels or push token. A click on a browser notification raises a page
// event that is answered like a tapped push. Notifications are only shown once signed in, so the
// signed-in chunk that opens the conversation is in by then.
import { CustomEventType } from '../app/constants';
import { isValidConversationId } from '../navigation/conversationId';
import { loadSignedInChunk } from '../navigation/signedInChunkLoader';

export function getPushNotificationToken(): string {
  return '';
}

function onDeeplink(event: Event): void {
  const conversationId = (event as CustomEvent<{ conversationId?: unknown }>).detail?.conversationId;
  if (isValidConversationId(conversationId))
    void loadSignedInChunk().then((chunk) => chunk.handleOpenConversation(conversationId));
}

let listening = false;

export function initializePushNotifications(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(CustomEventType.webNotificationDeeplink, onDeeplink);
}

export function reInitializeNotifications(): void {}

export function requestNotificationPermissions(): void {}
