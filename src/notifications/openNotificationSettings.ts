import { Linking } from 'react-native';

/** Opens the app's page of the system settings, where notifications are switched on. Fire and forget. */
export function openNotificationSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
