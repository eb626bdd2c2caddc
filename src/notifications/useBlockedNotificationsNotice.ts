import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useTranslations } from '../i18n';
import { useAlert } from '../shared/components/Alert/AlertProvider';
import { notificationTranslations } from './translations';

/** A browser whose user blocked this site's notifications: asking again shows nothing at all. */
export function browserBlocksNotifications(): boolean {
  return Platform.OS === 'web' && typeof Notification !== 'undefined' && Notification.permission === 'denied';
}

/**
 * Where the browser blocks notifications, says how to allow them and answers true; elsewhere
 * answers false and leaves the asking to the caller.
 */
export function useBlockedNotificationsNotice(): () => boolean {
  const alert = useAlert();
  const [i18n] = useTranslations({ id: 'Notifications', translations: notificationTranslations });
  return useCallback(() => {
    if (!browserBlocksNotifications()) return false;
    alert?.({ title: i18n.translate('BlockedAlert.title'), message: i18n.translate('BlockedAlert.message') });
    return true;
  }, [alert, i18n]);
}
