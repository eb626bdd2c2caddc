// Runs the polling timers of the signed-in tree, and the catch-up when the app comes back; it draws nothing.
import { useMemo } from 'react';

import { selectActiveConversationId } from '../messaging/selectors';
import { useAppSelector } from '../store';
import { isPollingActiveSelector, isWebsocketActiveSelector, netConnectionTypeSelector } from '../store/application';
import { getIntervals, useConversationPolling, useMessagePolling, useShopDataPolling } from './polling';
import { useCatchUpOnReturn } from './useCatchUpOnReturn';
import { useStoreCurrentNetType } from './useNetConnectionWatcher';

/**
 * Store values feed getIntervals, and its three results drive the polling hooks below. Only
 * message polling also needs to know which conversation is open.
 */
export function PollingManager() {
  const isWebsocketActive = useAppSelector(isWebsocketActiveSelector);
  const isPollingActive = useAppSelector(isPollingActiveSelector);
  const conversationId = useAppSelector(selectActiveConversationId);
  const netConnectionType = useAppSelector(netConnectionTypeSelector);
  useStoreCurrentNetType();
  useCatchUpOnReturn();

  const shouldPollForMessages = Boolean(conversationId);
  // The id enters only as a boolean, so switching between two conversations keeps these intervals
  // while useMessagePolling still receives the new id. The strict comparison with false means an
  // undefined socket flag does not count as relying on polling.
  const intervals = useMemo(
    () =>
      getIntervals({
        isAppRelyingOnPolling: isWebsocketActive === false,
        isPollingActive,
        shouldPollForMessages,
        netConnectionType,
      }),
    [isWebsocketActive, isPollingActive, shouldPollForMessages, netConnectionType],
  );

  useConversationPolling(intervals.conversations);
  useMessagePolling({ conversationId, interval: intervals.messages });
  useShopDataPolling(intervals.shopData);
  return null;
}
