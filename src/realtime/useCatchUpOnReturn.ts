import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { refreshConversationsAndMessages } from '../messaging/conversationOperations';
import { useAppDispatch } from '../store';

const AWAY = /inactive|background/;

/**
 * Fetches what came while the app was in the background as soon as it is back, instead of at the
 * next poll: the socket may have been suspended with it. In the web build "background" is a hidden tab.
 */
export function useCatchUpOnReturn(): void {
  const dispatch = useAppDispatch();
  const previous = useRef<string | null>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (AWAY.test(previous.current ?? '') && next === 'active') void dispatch(refreshConversationsAndMessages());
      previous.current = next;
    });
    // Plain Node's stand-in of the module hands back no subscription.
    return () => subscription?.remove();
  }, [dispatch]);
}
