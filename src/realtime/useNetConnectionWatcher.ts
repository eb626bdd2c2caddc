import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '../store';
import { updateNetConnectionType } from '../store/application';
import { refreshAfterReturn } from './refreshAfterReturn';

// The app reads only the connection's type, never whether the internet answers: in the browser that
// check is a HEAD request to the page's own address every minute, which the library aborts and the
// browser logs as failed whenever a state change overtakes it. The browser's online and offline
// events (below) tell what the app needs.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/** The type to record: none whenever the device reports no connection. */
export function reportedType(state: Pick<NetInfoState, 'type' | 'isConnected'>): string {
  return state.isConnected === false ? NetInfoStateType.none : state.type;
}

/** Follows the device's network; coming back from none refreshes conversations and messages. */
export function useNetConnectionWatcher(): void {
  const dispatch = useAppDispatch();
  // The device's last reported type, not the stored one: the retry policy's marking never counts here.
  const previous = useRef<string | undefined>(undefined);
  const lastSeen = useRef<{ type: string; isConnected: boolean | null } | undefined>(undefined);
  // A browser with the connection API tells NetInfo nothing when it goes offline or back: its own
  // online and offline events have the state read again, which reaches the listener below.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const refresh = () => void NetInfo.refresh();
    window.addEventListener('online', refresh);
    window.addEventListener('offline', refresh);
    return () => {
      window.removeEventListener('online', refresh);
      window.removeEventListener('offline', refresh);
    };
  }, []);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const seen = lastSeen.current;
        if (seen && seen.type === state.type && seen.isConnected === state.isConnected) return;
        lastSeen.current = { type: state.type, isConnected: state.isConnected };
        dispatch(updateNetConnectionType(reportedType(state)));
        // A change of the connected flag alone stores a new value but is no return from "none".
        if (previous.current === NetInfoStateType.none && state.type !== NetInfoStateType.none) {
          const refresh = refreshAfterReturn();
          if (refresh) void dispatch(refresh);
        }
        previous.current = state.type;
      }),
    [dispatch],
  );
}

/**
 * Stores the device's current type once when called first. A logout resets the stored type to none
 * and the watcher stores only changes, so a new sign-in in the same run would otherwise poll nothing.
 */
export function useStoreCurrentNetType(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let current = true;
    void NetInfo.fetch().then((state) => {
      if (current) dispatch(updateNetConnectionType(reportedType(state)));
    });
    return () => {
      current = false;
    };
  }, [dispatch]);
}
