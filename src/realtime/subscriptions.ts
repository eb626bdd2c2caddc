// The five event subscriptions of the signed-in shop: each event's JSON payload becomes one store action.
import { gql, type ApolloError, type DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { createLogEventWithLabel, errorText, type LogFunction } from '../app/logging';
import { updateReadState } from '../messaging/conversationOperations';
import { updateOneConversation } from '../messaging/conversationsSlice';
import { addMessage, updateMessageStatus } from '../messaging/messagesSlice';
import { updateParticipant } from '../messaging/participantsSlice';
import { useAppDispatch, type AppDispatch } from '../store';
import { useSubscriptionForZentor } from './zentorClient';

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

export function useEventSubscription(
  document: DocumentNode,
  eventName: string,
  handler: PayloadHandler,
): { loading: boolean; error: ApolloError | undefined } {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);
  const { loading, error } = useSubscriptionForZentor<EventSubscriptionData, { eventName: string }>(document, {
    variables: { eventName },
    // Events are handed on, not kept: writing each into the cache would only cost time and memory.
    fetchPolicy: 'no-cache',
    onData: ({ data }) => handlerRef.current(parseEventPayload(eventName, data.data)),
  });
  // Once per error, not once per render: every line is also a crash report.
  useEffect(() => {
    if (error) subscriptionLogger(eventName)(error.message);
  }, [error, eventName]);
  return { loading, error };
}

// Wire data: an event's record is handed on as the action's payload, unchecked here.
type PayloadOf<F extends (payload: never) => unknown> = Parameters<F>[0];
type Dispatcher = (dispatch: AppDispatch, payload: NonNullable<unknown>) => void;

/** Dispatches through `send` every present payload (not false, zero or an empty text). */
function useDispatchingSubscription(eventName: string, send: Dispatcher): void {
  const dispatch = useAppDispatch();
  const handler = useCallback(
    (payload: unknown) => {
      if (payload) send(dispatch, payload);
    },
    [dispatch, send],
  );
  useEventSubscription(EventSubscription, eventName, handler);
}

const sendConversation: Dispatcher = (dispatch, payload) =>
  dispatch(updateOneConversation(payload as PayloadOf<typeof updateOneConversation>));
const sendMessageStatus: Dispatcher = (dispatch, payload) =>
  dispatch(updateMessageStatus(payload as PayloadOf<typeof updateMessageStatus>));
const sendMessage: Dispatcher = (dispatch, payload) => dispatch(addMessage(payload as PayloadOf<typeof addMessage>));
const sendParticipant: Dispatcher = (dispatch, payload) =>
  dispatch(updateParticipant(payload as PayloadOf<typeof updateParticipant>));
const sendReadState: Dispatcher = (dispatch, payload) =>
  void dispatch(updateReadState(payload as PayloadOf<typeof updateReadState>));

export const useConversationSubscription = () => useDispatchingSubscription('conversation', sendConversation);
export const useMessageStatusSubscription = () => useDispatchingSubscription('message_status', sendMessageStatus);
export const useMessageSubscription = () => useDispatchingSubscription('message', sendMessage);
export const useParticipantSubscription = () => useDispatchingSubscription('participant', sendParticipant);
export const useReadStateSubscription = () => useDispatchingSubscription('read_state', sendReadState);

/** Runs the five subscriptions, always in this order; draws nothing. */
export function Subscriptions() {
  useConversationSubscription();
  useMessageStatusSubscription();
  useMessageSubscription();
  useParticipantSubscription();
  useReadStateSubscription();
  return null;
}
