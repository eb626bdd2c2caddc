/** A browser has no settings page to open: ask for the notification permission where it offers one. */
export function openNotificationSettings(): void {
  try {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      void Notification.requestPermission().catch(() => undefined);
    }
  } catch {
    // Some embedded browsers throw on the permission API; the card still hides.
  }
}
