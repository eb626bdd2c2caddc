import * as Notifications from 'expo-notifications';

function quietly(action: () => Promise<unknown>): void {
  try {
    action().catch(() => {});
  } catch {
    // Not offered on this platform.
  }
}

/** Cancels the app's local notifications, scheduled and shown. Never fails. */
export function clearAllNotifications(): void {
  quietly(() => Notifications.cancelAllScheduledNotificationsAsync());
  quietly(() => Notifications.dismissAllNotificationsAsync());
}
