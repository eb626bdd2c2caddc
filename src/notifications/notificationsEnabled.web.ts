/** Whether the browser lets the page show notifications. Never fails. */
export async function notificationsEnabled(): Promise<boolean> {
  try {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  } catch {
    return false;
  }
}
