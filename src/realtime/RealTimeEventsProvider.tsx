// Holds the real-time connection of the signed-in shop and reports the socket's state to the store.
// It draws nothing; its only child runs the event subscriptions.
import { useMutation } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { shopSelector } from '../api/authenticationSlice';
import { config } from '../app/config';
import { leaveBreadcrumb } from '../app/crashReporter';
import { refreshConversationsAndMessages } from '../messaging/conversationOperations';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../store';
import { isStagingEnabledSelector, updateWebsocketConnectionStatus } from '../store/application';
import type { RootState } from '../store/rootReducer';
import { Subscriptions } from './subscriptions';
import { ZentorGraphQLProvider } from './ZentorGraphQLProvider';
import {
  createZentorTokenRetriever,
  extractWebSocketToken,
  getWebSocketToken,
  type WebSocketTokenResult,
} from './zentorTokenRetriever';
import { ZentorWebSocketLink } from './ZentorWebSocketLink';

/** The event service's base for the staging switch's position. */
export const zentorBase = (isStaging: boolean): string => (isStaging ? config.zentorStagingUrl : config.zentorUrl);

export interface RealTimeLinkInputs {
  base: string;
  shopId: string | undefined;
  requestToken: () => Promise<WebSocketTokenResult>;
  dispatch: AppDispatch;
}

/** A link to the shop's bucket whose connection reports go to breadcrumbs and the socket flag. */
export function buildRealTimeLink({ base, shopId, requestToken, dispatch }: RealTimeLinkInputs): ZentorWebSocketLink {
  const link = new ZentorWebSocketLink({
    zentorHost: base,
    routingKey: shopId ?? '',
    tokenProvider: createZentorTokenRetriever(requestToken, extractWebSocketToken),
    unauthorizedErrorCallback: () => leaveBreadcrumb('link connection unauthorized'),
  });
  link.onConnected(() => {
    leaveBreadcrumb('link connected');
    dispatch(updateWebsocketConnectionStatus(true));
  });
  link.onReconnected(() => {
    leaveBreadcrumb('link reconnected');
    dispatch(updateWebsocketConnectionStatus(true));
    // The socket brings only what happens from now on: fetch what came while it was down.
    void dispatch(refreshConversationsAndMessages());
  });
  link.onClosed(() => {
    leaveBreadcrumb('link disconnected');
    dispatch(updateWebsocketConnectionStatus(false));
  });
  return link;
}

export function RealTimeEventsProvider() {
  const shopId = useAppSelector(shopSelector)?.id;
  const allowConnection = shopId !== undefined;
  // Read without subscribing: the switch takes effect at the next render for another reason.
  const store = useStore<RootState>();
  const base = zentorBase(isStagingEnabledSelector(store.getState()));
  const [mutate] = useMutation<WebSocketTokenResult['data']>(getWebSocketToken, { context: { endpoint: 'admin' } });
  const dispatch = useAppDispatch();

  const link = useMemo(
    () => buildRealTimeLink({ base, shopId, requestToken: () => mutate(), dispatch }),
    [base, shopId, mutate, dispatch],
  );
  // A replaced or unmounted link closes its socket, so the old shop's token and listeners go with it.
  useEffect(() => () => void link.dispose(), [link]);

  return (
    <ZentorGraphQLProvider allowConnection={allowConnection} webSocketLink={link}>
      <Subscriptions />
    </ZentorGraphQLProvider>
  );
}
