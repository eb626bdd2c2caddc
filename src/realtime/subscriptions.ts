// The five event subscriptions of the signed-in shop: each event's JSON payload becomes one store action.
import { ApolloError, gql, type DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogEventWithLabel, type LogFunction } from '../app/logging';
import { errorMessage, errorText } from '../app/errorText';
import { updateReadState } from '../messaging/conversationOperations';
import { updateOneConversation } from '../messaging/conversationsSlice';
import { guardConversationPayload, guardReadStateEvent } from '../messaging/conversationWire';
import { addMessage, updateMessageStatus } from '../messaging/messagesSlice';
import { guardMessagePayload } from '../messaging/messageWire';
import { updateParticipantPayload } from '../messaging/participantsSlice';
import { guardParticipantPayload } from '../messaging/participantWire';
import { useAppDispatch, type AppDispatch } from '../store';
import { MissingClientError } from './createClientProvider';
import { eventBatchFor } from './eventBatch';
import { useZentorGraphQLClient } from './zentorClient';

export const EventSubscription = gql`
  subscription EventSubscription($eventName: String!) {
    eventReceived(eventName: $eventName) {
      eventName
      eventTimestamp
      eventUuid
      eventId
      eventScope
      eventSerialGroup
      eventSerialId
      eventSourceApp
      eventSourceHost
      internalSessionId
      remoteIp
      requestId
      schemaVersion
      userId
      payload
    }
  }
`;

export interface EventSubscriptionData {
  eventReceived?: { payload?: string | null } | null;
}

// One logger per event name for the whole process, also across sign-ins.
const errorLoggers = new Map<string, LogFunction>();

export function subscriptionLogger(eventName: string): LogFunction {
  let logger = errorLoggers.get(eventName);
  if (!logger) {
    logger = createLogEventWithLabel(`Subscription: ${eventName}`);
    errorLoggers.set(eventName, logger);
  }
  return logger;
}

export type PayloadHandler = (payload: unknown) => void;

/**
 * The parsed payload of one result: undefined for a missing, null or empty payload. A payload that is
 * not JSON is logged under the event's label and dropped, so later events still arrive.
 */
export function parseEventPayload(eventName: string, data: EventSubscriptionData | null | undefined): unknown {
  const payload = data?.eventReceived?.payload;
  if (typeof payload !== 'string' || payload === '') return undefined;
  try {
    return JSON.parse(payload) as unknown;
  } catch (error) {
    subscriptionLogger(eventName)(`dropped an event whose payload is not JSON: ${errorText(error)}`);
    return undefined;
  }
}

export interface EventSubscriptionState {
  loading: boolean;
  error: ApolloError | undefined;
}

const LOADING: EventSubscriptionState = { loading: true, error: undefined };
const RECEIVING: EventSubscriptionState = { loading: false, error: undefined };

const asApolloError = (error: unknown): ApolloError =>
  error instanceof ApolloError ? error : new ApolloError({ protocolErrors: [{ message: errorMessage(error) }] });

/**
 * Runs the subscription on the event client and hands each result's payload to `handler` straight
 * from the socket. Results never pass through React state: a burst of events would otherwise be a
 * burst of renders, and an update React refuses would take its event with it. Only the first result
 * and an error change what the hook returns.
 */
export function useEventSubscription(
  document: DocumentNode,
  eventName: string,
  handler: PayloadHandler,
): EventSubscriptionState {
  const client = useZentorGraphQLClient();
  if (!client) throw new MissingClientError('Zentor');
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);
  // Kept with the client it belongs to: a new client starts out loading again.
  const [reported, setReported] = useState<{ client: unknown; state: EventSubscriptionState }>();
  useEffect(() => {
    const setState = (state: EventSubscriptionState) => setReported({ client, state });
    let first = true;
    const subscription = client
      .subscribe<EventSubscriptionData, { eventName: string }>({
        query: document,
        variables: { eventName },
        // Events are handed on, not kept: writing each into the cache would only cost time and memory.
        fetchPolicy: 'no-cache',
      })
      .subscribe({
        next: (result) => {
          if (first) {
            first = false;
            setState(RECEIVING);
          }
          try {
            handlerRef.current(parseEventPayload(eventName, result.data));
          } catch (error) {
            // One event that fails in the store must not end the subscription for the ones after it.
            subscriptionLogger(eventName)(`an event failed in the store: ${errorText(error)}`);
          }
        },
        error: (error: unknown) => setState({ loading: false, error: asApolloError(error) }),
      });
    return () => subscription.unsubscribe();
  }, [client, document, eventName]);
  const state = reported?.client === client ? reported.state : LOADING;
  const { error } = state;
  // Once per error, not once per render: every line is also a crash report.
  useEffect(() => {
    if (error) subscriptionLogger(eventName)(error.message);
  }, [error, eventName]);
  return state;
}

type Dispatcher = (dispatch: AppDispatch, payload: NonNullable<unknown>, log: LogFunction) => void;

/** Hands every present payload (not false, zero or an empty text) to the store's event batch. */
function useDispatchingSubscription(eventName: string, send: Dispatcher): void {
  const dispatch = useAppDispatch();
  const handler = useCallback(
    (payload: unknown) => {
      if (payload)
        eventBatchFor(dispatch).add((batchDispatch) => send(batchDispatch, payload, subscriptionLogger(eventName)));
    },
    [dispatch, send, eventName],
  );
  useEventSubscription(EventSubscription, eventName, handler);
}

// Each event's record is checked at this door, before any action carries it; a bad one is dropped
// or mended with one line under the event's label.
const sendConversation: Dispatcher = (dispatch, payload, log) => {
  const conversation = guardConversationPayload(payload, log);
  if (conversation) dispatch(updateOneConversation(conversation));
};
const sendMessageStatus: Dispatcher = (dispatch, payload, log) => {
  const status = guardMessagePayload(payload, log);
  if (status) dispatch(updateMessageStatus(status));
};
const sendMessage: Dispatcher = (dispatch, payload, log) => {
  const message = guardMessagePayload(payload, log);
  if (message) dispatch(addMessage(message));
};
const sendParticipant: Dispatcher = (dispatch, payload, log) => {
  const participant = guardParticipantPayload(payload, log);
  if (participant) dispatch(updateParticipantPayload(participant));
};
const sendReadState: Dispatcher = (dispatch, payload, log) => {
  const readState = guardReadStateEvent(payload, log);
  if (readState) void dispatch(updateReadState(readState));
};

export const useConversationSubscription = () => useDispatchingSubscription('conversation', sendConversation);
export const useMessageStatusSubscription = () => useDispatchingSubscription('message_status', sendMessageStatus);
export const useMessageSubscription = () => useDispatchingSubscription('message', sendMessage);
export const useParticipantSubscription = () => useDispatchingSubscription('participant', sendParticipant);
export const useReadStateSubscription = () => useDispatchingSubscription('read_state', sendReadState);

/** Runs the five subscriptions, always in this order; draws nothing. */
export function Subscriptions() {
  const dispatch = useAppDispatch();
  // Events still waiting when the subscriptions go (sign-out) belong to a session that is over.
  useEffect(() => () => eventBatchFor(dispatch).cancel(), [dispatch]);
  useConversationSubscription();
  useMessageStatusSubscription();
  useMessageSubscription();
  useParticipantSubscription();
  useReadStateSubscription();
  return null;
}
