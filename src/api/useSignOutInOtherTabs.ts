import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../store';
import type { RootState } from '../store/rootReducer';
import { revokeAuthentication } from './revokeAuthentication';
import { onSignOutElsewhere } from './sessionBroadcast';

/** Signs this tab out when another tab of the browser signs out, so no tab goes on showing the inbox. */
export function useSignOutInOtherTabs(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(
    () =>
      onSignOutElsewhere(() => {
        if (store.getState().authentication.account) void dispatch(revokeAuthentication({ elsewhere: true }));
      }),
    [dispatch, store],
  );
}
