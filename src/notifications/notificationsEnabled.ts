import * as Notifications from 'expo-notifications';

/** Whether the system lets the app show notification alerts. Never fails. */
export async function notificationsEnabled(): Promise<boolean> {
  try {
    const permissions = await Notifications.getPermissionsAsync();
    if (permissions.ios) return Boolean(permissions.ios.allowsAlert);
    return permissions.granted;
  } catch {
    return false;
  }
}
