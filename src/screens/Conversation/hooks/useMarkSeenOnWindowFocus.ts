import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { markLastMessageSeen } from '../../../messaging/seenRequests';
import { type RootState, useAppDispatch } from '../../../store';
import { selectForPlatform } from '../../../theme';

function useMarkSeenOnWindowFocusWeb(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The conversation open at the moment of the focus, read then.
    const onFocus = () => {
      const id = store.getState().messages.activeConversationId;
      if (id) dispatch(markLastMessageSeen(id));
    };
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }, [store, dispatch]);
}

/** Web: a window that gains focus marks the open conversation's last message seen. Phones: nothing. */
export const useMarkSeenOnWindowFocus: () => void = selectForPlatform({
  ios: () => undefined,
  android: () => undefined,
  web: useMarkSeenOnWindowFocusWeb,
});
