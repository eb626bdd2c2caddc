import { notificationsEnabled } from '../../../notifications/notificationsEnabled';
import type { AppDispatch } from '../../../store';
import { updateNotificationsEnabledState } from '../../../store/application';

/**
 * A browser has no settings page to open: ask for the permission, then read it again so the row
 * goes once it is granted.
 */
export async function enableNotifications(dispatch: AppDispatch): Promise<void> {
  try {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  } catch {
    // Some embedded browsers throw on the permission API; the flag is read all the same.
  }
  dispatch(updateNotificationsEnabledState(await notificationsEnabled()));
}
