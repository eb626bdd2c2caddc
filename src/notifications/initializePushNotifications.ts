// Device-side push set-up: the Android channels and the handlers of the push facility.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { CUSTOMER_NOTIFICATION_CHANNEL_ID, TEAM_NOTIFICATION_CHANNEL_ID } from '../app/constants';
import { isValidConversationId } from '../navigation/conversationId';
import { rootStore } from '../store';
import { updateNotificationConversationId } from '../store/application';

let pushToken: { os: string; token: string } | undefined;

/** The token the system handed out during this run, kept for the registration with the REST API. */
export function receivedPushToken(): Readonly<{ os: string; token: string }> | undefined {
  return pushToken;
}

/** Opens the conversation a tapped notification names; ids not of the server's form are ignored. */
export function openConversationFromNotification(data: Record<string, unknown> | undefined): void {
  const conversationId = data?.conversation_id;
  if (!isValidConversationId(conversationId)) return;
  rootStore.dispatch(updateNotificationConversationId(conversationId));
}

/** The device's push token, "" until the system reports one. */
export function getPushNotificationToken(): string {
  return pushToken?.token ?? '';
}

let initialized = false;

/** Forgets the token and sets the push facility up again, so a later registration reports a new one. */
export function reInitializeNotifications(): void {
  pushToken = undefined;
  initialized = false;
  initializePushNotifications();
}

export function initializePushNotifications(): void {
  if (initialized || Platform.OS === 'web') return;
  initialized = true;
  if (Platform.OS === 'android') {
    void Notifications.setNotificationChannelAsync(TEAM_NOTIFICATION_CHANNEL_ID, {
      name: 'Team Messages',
      importance: Notifications.AndroidImportance.HIGH,
    }).catch(() => undefined);
    void Notifications.setNotificationChannelAsync(CUSTOMER_NOTIFICATION_CHANNEL_ID, {
      name: 'Customer Messages',
      importance: Notifications.AndroidImportance.HIGH,
    }).catch(() => undefined);
  }
  Notifications.addPushTokenListener((token) => {
    pushToken = { os: Platform.OS, token: String(token.data) };
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    openConversationFromNotification(response.notification.request.content.data as Record<string, unknown>);
  });
}
