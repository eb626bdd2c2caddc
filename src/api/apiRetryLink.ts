// The retry policy of every API call: exponential back-off from 300 ms up to 5000 ms with jitter,
// at most five sends. Some statuses are final, 418 raises the forced upgrade, and an operation that
// exhausts its sends has the device's network state read again: a server that fails is no lost network.
import { NetInfoStateType, fetch as fetchNetInfo } from '@react-native-community/netinfo';
import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createLogEventWithLabel, type LogFunction } from '../app/logging';
import { errorText } from '../app/errorText';
import { storeIfReady } from '../store/storeRef';
import { updateNetConnectionType, updateUpgradeRequired } from '../store/application';
import { statusCodeOf } from './statusCode';
import { RestPathError } from './restPath';

export const RETRY_INITIAL_DELAY_MS = 300;
export const RETRY_MAX_DELAY_MS = 5000;
export const MAX_SENDS = 5;

const FINAL_STATUSES = [401, 403, 409];
const UPGRADE_REQUIRED_STATUS = 418;

export type RetryDecision = 'final' | 'upgradeRequired' | 'retry' | 'giveUpQuietly' | 'giveUp';

/** What to do after the `count`th failed send of `operationName`. */
export function decideRetry(count: number, operationName: string, status: number | undefined): RetryDecision {
  if (status !== undefined && FINAL_STATUSES.includes(status)) return 'final';
  if (status === 400 && operationName === 'putConversation') return 'final';
  // Each resend of an invitation can mail the staff member again: any answer at all is final.
  if (status !== undefined && operationName === 'postUserInvitation') return 'final';
  if (status === UPGRADE_REQUIRED_STATUS) return 'upgradeRequired';
  if (count < MAX_SENDS) return 'retry';
  if (operationName === 'getWebSocketToken') return 'giveUpQuietly';
  return 'giveUp';
}

export interface NetworkReading {
  type: string;
  isConnected: boolean | null;
}

export interface RetryLinkDeps {
  dispatch: (action: UnknownAction) => unknown;
  readNetworkState: () => Promise<NetworkReading>;
  log?: LogFunction;
}

/**
 * The error as the log may show it: name, message and status only. The whole object can hold the
 * operation, its context and its headers, and with them the shop token.
 */
const loggable = (error: unknown) => errorText(error);

export function createApiRetryLink({
  dispatch,
  readNetworkState,
  log = createLogEventWithLabel('API config'),
}: RetryLinkDeps) {
  // A failed call tells the app what it learned; it never throws into the app instead.
  const tell = (action: UnknownAction) => {
    try {
      dispatch(action);
    } catch (error) {
      log(`Telling the app about a failed call failed: ${loggable(error)}`, true);
    }
  };

  // A call that failed every send says nothing about the device's network: what the device reports is stored.
  const readNetworkNow = () => {
    // A read that throws at once fails like one that rejects: on the console only.
    Promise.resolve()
      .then(readNetworkState)
      .then(
        (state) => tell(updateNetConnectionType(state.isConnected ? state.type : NetInfoStateType.none)),
        (error: unknown) => console.warn('Reading the network state failed', loggable(error)),
      );
  };

  return new RetryLink({
    delay: { initial: RETRY_INITIAL_DELAY_MS, max: RETRY_MAX_DELAY_MS, jitter: true },
    attempts: (count: number, operation: Operation, error: unknown) => {
      // A refused path value fails the same way on every send, and says nothing about the network.
      if (error instanceof RestPathError) return false;
      const name = operation.operationName ?? '';
      const decision = decideRetry(count, name, statusCodeOf(error));
      if (decision === 'final') return false;
      if (decision === 'upgradeRequired') {
        tell(updateUpgradeRequired(true));
        return false;
      }
      log(`Retrying request: ${JSON.stringify(name)}, Error: ${loggable(error)}, Count: ${count}`);
      if (decision === 'retry') return true;
      if (decision === 'giveUpQuietly') return false;
      log(`max retries reached for operation: ${JSON.stringify(name)}, Error: ${loggable(error)}, Count: ${count} `);
      readNetworkNow();
      return false;
    },
  });
}

/**
 * The one retry link, shared by every client built. The store is reached when a call fails; while
 * there is none (still being built, or gone) there is nobody to tell.
 */
export const apiRetryLink = createApiRetryLink({
  // A back-off can outlive the modules that started it (a test file's, unloaded while a resend waits).
  dispatch: (action) => storeIfReady()?.dispatch(action),
  readNetworkState: () => fetchNetInfo(),
});
