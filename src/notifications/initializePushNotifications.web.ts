// The web build has no push channels or push token; browser notifications are set up elsewhere.
export function getPushNotificationToken(): string {
  return '';
}

export function initializePushNotifications(): void {}

export function reInitializeNotifications(): void {}

export function requestNotificationPermissions(): void {}
