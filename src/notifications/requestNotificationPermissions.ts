import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { rootStore } from '../store';
import { updateRequestedDevicePermission } from '../store/application';

/**
 * iOS: shows the system's notification prompt and records that it was asked, so later screens do
 * not ask again. Android grants notifications without asking: nothing to do there.
 */
export async function requestNotificationPermissions(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  rootStore.dispatch(updateRequestedDevicePermission({ name: 'notifications', requested: true }));
}
