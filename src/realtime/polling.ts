// Polling: how often conversations, the open conversation's messages and shop data are asked for
// again, given the socket, the polling flag, the open conversation and the network type.
import { NetInfoStateType } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { fetchShopData } from '../api/sessionOperations';
import { PollInterval, TimeInterval } from '../app/constants';
import { fetchManyConversations } from '../messaging/conversationOperations';
import { fetchMessages } from '../messaging/messageOperations';
import { shouldUpdateReadStatus } from '../messaging/messages';
import { useAppDispatch, useAppSelector } from '../store';
import type { RootState } from '../store/rootReducer';

export type Interval = number | undefined;

export interface PollingInputs {
  isAppRelyingOnPolling: boolean;
  isPollingActive: boolean;
  shouldPollForMessages: boolean;
  netConnectionType: string;
}

export interface PollingIntervals {
  conversations: Interval;
  messages: Interval;
  shopData: Interval;
}

/** None offline; the Wi-Fi or the cellular interval otherwise, `long` for the list beside an open conversation. */
export function getPollingIntervalForConnection(type: string, long = false): Interval {
  if (type === NetInfoStateType.none) return undefined;
  if (type === NetInfoStateType.wifi) return long ? PollInterval.WifiLong : PollInterval.Wifi;
  return long ? PollInterval.CellularLong : PollInterval.Cellular;
}

export function getIntervals({
  isAppRelyingOnPolling,
  isPollingActive,
  shouldPollForMessages,
  netConnectionType,
}: PollingInputs): PollingIntervals {
  const short = isAppRelyingOnPolling ? getPollingIntervalForConnection(netConnectionType) : PollInterval.KeepAlive;
  const long = isAppRelyingOnPolling
    ? getPollingIntervalForConnection(netConnectionType, true)
    : PollInterval.KeepAlive;
  return {
    conversations: isPollingActive ? (shouldPollForMessages ? long : short) : undefined,
    messages: isPollingActive && shouldPollForMessages ? short : undefined,
    shopData: isAppRelyingOnPolling ? TimeInterval.FiveMinutes : TimeInterval.TenMinutes,
  };
}

/** Calls the newest `callback` every `delay` ms, the first time one full delay after it starts. */
export function useInterval(callback: () => void, delay: Interval | null): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  }, [callback]);
  useEffect(() => {
    if (!delay) return undefined;
    const timer = setInterval(() => saved.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

interface AbortableRequest {
  abort: (reason?: string) => void;
}

/** Aborts and forgets a remembered polling request when `shouldAbort` holds at an evaluation. */
function useAbortRule(requestRef: RefObject<AbortableRequest | undefined>, shouldAbort: boolean): void {
  useEffect(() => {
    if (!shouldAbort || !requestRef.current) return;
    requestRef.current.abort('polling paused');
    requestRef.current = undefined;
  });
}

const conversationsBusySelector = (state: RootState) =>
  Boolean(state.conversations.dataStatus.customers || state.conversations.dataStatus.team);
const messagesBusySelector = (state: RootState) => Boolean(state.messages.dataStatus);
const shopDataBusySelector = (state: RootState) =>
  Boolean(state.authentication.dataStatus) && state.authentication.dataStatus !== 'polling';

export function useConversationPolling(interval: Interval): void {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(conversationsBusySelector);
  const request = useRef<AbortableRequest | undefined>(undefined);
  useAbortRule(request, busy && !interval);
  const tick = useCallback(() => {
    if (busy) return;
    request.current = dispatch(
      fetchManyConversations({ fetchType: 'polling', messagingChannelTypes: ['customers', 'team'] }),
    );
  }, [busy, dispatch]);
  useInterval(tick, interval);
}

export function useMessagePolling({ conversationId, interval }: { conversationId?: string; interval: Interval }): void {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(messagesBusySelector);
  const request = useRef<AbortableRequest | undefined>(undefined);
  useAbortRule(request, busy && !interval);
  const tick = useCallback(() => {
    // Read at the tick: in the web build a hidden page must not mark messages read.
    const markAsRead = shouldUpdateReadStatus();
    if (busy || !conversationId) return;
    request.current = dispatch(fetchMessages({ fetchType: 'polling', conversationId, markAsRead }));
  }, [busy, conversationId, dispatch]);
  useInterval(tick, interval);
}

export function useShopDataPolling(interval: Interval): void {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(shopDataBusySelector);
  const request = useRef<AbortableRequest | undefined>(undefined);
  useAbortRule(request, busy);
  // The operation's own condition skips a poll while another one or an interruption stands.
  const tick = useCallback(() => {
    request.current = dispatch(fetchShopData('polling'));
  }, [dispatch]);
  useInterval(tick, interval);
}
