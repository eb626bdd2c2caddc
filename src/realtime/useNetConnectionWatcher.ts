import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { refreshConversationsAndMessages } from '../messaging/conversationOperations';
import { useAppDispatch } from '../store';
import { updateNetConnectionType } from '../store/application';

/** The type to record: none whenever the device reports no connection. */
export function reportedType(state: Pick<NetInfoState, 'type' | 'isConnected'>): string {
  return state.isConnected === false ? NetInfoStateType.none : state.type;
}

/** Follows the device's network; coming back from none refreshes conversations and messages. */
export function useNetConnectionWatcher(): void {
  const dispatch = useAppDispatch();
  const previous = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const type = reportedType(state);
        dispatch(updateNetConnectionType(type));
        if (previous.current === NetInfoStateType.none && type !== NetInfoStateType.none) {
          void dispatch(refreshConversationsAndMessages());
        }
        previous.current = type;
      }),
    [dispatch],
  );
}
