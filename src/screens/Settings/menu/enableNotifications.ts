import { openNotificationSettings } from '../../../notifications/openNotificationSettings';
import type { AppDispatch } from '../../../store';

/**
 * Phones: the app's page of the system settings; the permission is read again when the app
 * returns to the foreground.
 */
export function enableNotifications(_dispatch: AppDispatch): void {
  openNotificationSettings();
}
