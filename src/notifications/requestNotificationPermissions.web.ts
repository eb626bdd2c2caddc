/** The web build asks for the browser's permission from the list banner instead. */
export async function requestNotificationPermissions(): Promise<void> {}
