import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { notificationsEnabled } from '../../notifications/notificationsEnabled';
import { useAppDispatch } from '../../store';
import { updateNotificationsEnabledState } from '../../store/application';

const LEFT = /inactive|background|unknown/;

/** Whether a change of app state means the user came back to the app. */
export function isReturnToForeground(previous: string, next: AppStateStatus, os: string = Platform.OS): boolean {
  return os !== 'web' && LEFT.test(previous) && next === 'active';
}

/** Reads the notification permission again each time the user comes back to the app. */
export function useNotificationsEnabledRefresh(): void {
  const dispatch = useAppDispatch();
  const previous = useRef<string>(AppState.currentState ?? 'unknown');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (next) => {
      if (isReturnToForeground(previous.current, next)) {
        dispatch(updateNotificationsEnabledState(await notificationsEnabled()));
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);
}
