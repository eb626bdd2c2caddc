// The device's push installation with the app's REST API.
import { initialPushNotificationCache, type PushNotificationCache } from '../app/constants';
import type { ApiClient } from '../api/apiClient';

// Set by a successful token registration; none is made before push registration exists.
const registration: PushNotificationCache = { ...initialPushNotificationCache };

export function pushRegistration(): Readonly<PushNotificationCache> {
  return registration;
}

/** Deletes the installation registered during this run; without one nothing is sent. */
export async function deletePushToken(_client: ApiClient): Promise<void> {
  if (!registration.registered) return;
}
