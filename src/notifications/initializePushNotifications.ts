// Device-side push set-up: the Android channels, the push cache and the handlers of the push facility.
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { CUSTOMER_NOTIFICATION_CHANNEL_ID, TEAM_NOTIFICATION_CHANNEL_ID } from '../app/constants';
import { leaveBreadcrumb } from '../app/crashReporter';
import { errorText } from '../app/errorText';
import { rootStore } from '../store';
import { clearAllNotifications } from './clearAllNotifications';
import { handleNotification, type NotificationEvent } from './handleNotification';
import { handleOpenConversation } from './handleOpenConversation';
import { logRegistrationEvent } from './logRegistrationEvent';
import { type LocalNotification, newPushCache, type PushCache } from './pushNotificationData';

export const NOTIFICATION_CHANNELS = [
  {
    id: TEAM_NOTIFICATION_CHANNEL_ID,
    name: 'Team Messages',
    description: 'Receive notifications for team messages.',
    sound: 'push_notification_1',
  },
  {
    id: CUSTOMER_NOTIFICATION_CHANNEL_ID,
    name: 'Customer Messages',
    description: 'Receive notifications for customer messages.',
    sound: 'push_notification_2',
  },
] as const;

let cache: PushCache = newPushCache();
let subscriptions: { remove(): void }[] = [];

/** The device's push token, "" until the system reports one. */
export function getPushNotificationToken(): string {
  return cache.token;
}

const soundOf = (channelId: string) =>
  `${NOTIFICATION_CHANNELS.find((channel) => channel.id === channelId)?.sound ?? NOTIFICATION_CHANNELS[1].sound}.wav`;

function showLocalNotification({ channelId, title, body, data }: LocalNotification): void {
  Notifications.scheduleNotificationAsync({
    content: { title, body, data, sound: soundOf(channelId), priority: Notifications.AndroidNotificationPriority.HIGH },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  }).catch((error: unknown) => logRegistrationEvent(`Showing a notification failed: ${errorText(error)}`));
}

/**
 * How the system presents a notification while the app runs: the local notifications the app shows
 * itself in full, at high priority; a push from the server not at all, since a push that arrives in
 * the foreground shows nothing (the app is on screen already).
 */
export function presentationOf(notification: Notifications.Notification): Notifications.NotificationBehavior {
  const { trigger } = notification.request;
  const own = !(trigger !== null && 'type' in trigger && trigger.type === 'push');
  return {
    shouldShowBanner: own,
    shouldShowList: own,
    shouldPlaySound: own,
    shouldSetBadge: false,
    priority: Notifications.AndroidNotificationPriority.HIGH,
  };
}

export function onNotification(event: NotificationEvent): void {
  cache = handleNotification(cache, event, {
    signedIn: () => rootStore.getState().authentication.account !== undefined,
    clearAll: clearAllNotifications,
    openConversation: (id) => void handleOpenConversation(id),
    show: showLocalNotification,
  });
}

export function onRegistration(token: { type: string; data: unknown }): void {
  cache = { ...cache, token: String(token.data), os: token.type };
}

function createChannels(): void {
  if (Platform.OS !== 'android') return;
  for (const channel of NOTIFICATION_CHANNELS) {
    Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: `${channel.sound}.wav`,
      importance: Notifications.AndroidImportance.HIGH,
    }).then(
      (result) =>
        leaveBreadcrumb(`Push notification channel created for ${channel.name}', '${JSON.stringify(result)}'`),
      (error: unknown) =>
        leaveBreadcrumb(`Push notification channel created for ${channel.name}', '${errorText(error)}'`),
    );
  }
}

export function initializePushNotifications(): void {
  if (Platform.OS === 'web' || subscriptions.length > 0) return;
  createChannels();
  Notifications.setNotificationHandler({ handleNotification: async (notification) => presentationOf(notification) });
  subscriptions = [
    Notifications.addPushTokenListener(onRegistration),
    Notifications.addNotificationReceivedListener((notification) =>
      onNotification({
        data: notification.request.content.data,
        userInteraction: false,
        foreground: AppState.currentState === 'active',
      }),
    ),
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification({ data: response.notification.request.content.data, userInteraction: true, foreground: true }),
    ),
  ];
  // The device's own token (never a relay service's); the listener above hears later changes.
  Notifications.getDevicePushTokenAsync().then(onRegistration, (error: unknown) =>
    logRegistrationEvent(errorText(error)),
  );
}

/** Forgets the token and sets the push facility up again, so a later registration reports a new one. */
export function reInitializeNotifications(): void {
  cache = { ...cache, token: '', os: '' };
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
  initializePushNotifications();
}
