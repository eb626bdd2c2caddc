// The web build shows no local notifications of the push facility; its browser notifications are
// closed by the web notification code. Kept apart so the web bundle does not load the push module.
export function clearAllNotifications(): void {}
