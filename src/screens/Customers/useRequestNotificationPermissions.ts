/*
 * On mount, and again when the stored flag for the request changes, the hook checks on iOS whether
 * notifications are on. If they are off and unrequested it starts the permission request without
 * waiting for it; a failed check is only logged.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { createLogEventWithLabel } from '../../app/logging';
import { errorText } from '../../app/errorText';
import { notificationsEnabled } from '../../notifications/notificationsEnabled';
import { requestNotificationPermissions } from '../../notifications/requestNotificationPermissions';
import { useAppSelector } from '../../store';
import { requestedDevicePermissionByNameSelector } from '../../store/application';

const logCheckFailure = createLogEventWithLabel('Notifications enabled check');
const requestedSelector = requestedDevicePermissionByNameSelector('notifications');

/** iOS: asks for the notification permission once, while notifications are off and it was never asked. */
export function useRequestNotificationPermissions() {
  // Anything but a stored true, undefined included, counts as never asked.
  const requested = useAppSelector(requestedSelector) === true;
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    notificationsEnabled().then(
      (enabled) => {
        if (!enabled && !requested) void requestNotificationPermissions();
      },
      (error: unknown) => logCheckFailure(errorText(error)),
    );
  }, [requested]);
}
