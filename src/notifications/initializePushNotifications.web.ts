// The web build has no push channels or push token; browser notifications are set up elsewhere.
export function receivedPushToken(): undefined {
  return undefined;
}

export function openConversationFromNotification(_data?: Record<string, unknown>): void {}

export function initializePushNotifications(): void {}

export function getPushNotificationToken(): string {
  return '';
}

export function reInitializeNotifications(): void {}
