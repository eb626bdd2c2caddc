// Completes a restore that could not reach the servers at start. It is tried again whenever the
// device reports a connection, then every 15 s while it lasts (an identity outage), one try at a time.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { adminAuth, identityClient } from '../../api/identityConfig';
import { TimeInterval } from '../../app/constants';
import { type RootState, useAppDispatch, useAppSelector } from '../../store';
import { isConnectedToNetworkSelector } from '../../store/application';
import { restoreSession } from './restoreSession';
import { type LoginHandlers, useLoginHandlers } from './useLoginHandlers';

export const RESTORE_RETRY_MS = TimeInterval.FifteenSeconds;

export function PendingRestore(): null {
  const handlers = useLoginHandlers();
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const connected = useAppSelector(isConnectedToNetworkSelector);
  const latestHandlers = useRef<LoginHandlers>(handlers);
  const running = useRef(false);

  useEffect(() => {
    latestHandlers.current = handlers;
  }, [handlers]);

  useEffect(() => {
    if (!connected) return undefined;
    const attempt = () => {
      if (running.current) return;
      running.current = true;
      void restoreSession({ identityClient, adminAuth, getState, dispatch, ...latestHandlers.current }).finally(() => {
        running.current = false;
      });
    };
    attempt();
    const timer = setInterval(attempt, RESTORE_RETRY_MS);
    return () => clearInterval(timer);
  }, [connected, dispatch, getState]);

  return null;
}
