// Socket events reach the store in batches: the events that arrive within a few milliseconds of the
// first are dispatched together, in arrival order, inside one outer dispatch, so the store tells its
// subscribers (the lists, the open conversation) once per batch instead of once per event.
import type { AppDispatch } from '../store';
import { createLogEventWithLabel } from '../app/logging';
import { errorText } from '../app/errorText';

export type BatchedSend = (dispatch: AppDispatch) => void;

/** How long the first event of a batch waits for the others. */
export const EVENT_BATCH_MS = 16;

export interface EventBatch {
  add(send: BatchedSend): void;
  /** Dispatches what is waiting now. */
  flush(): void;
  /** Drops what is waiting. */
  cancel(): void;
}

const log = createLogEventWithLabel('Subscription batch');

export function createEventBatch(dispatch: AppDispatch, delayMs = EVENT_BATCH_MS): EventBatch {
  let waiting: BatchedSend[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const flush = () => {
    stopTimer();
    const sends = waiting;
    waiting = [];
    if (sends.length === 0) return;
    // Each event goes through the store's own dispatch, nested in this one outer dispatch.
    dispatch(() => {
      for (const send of sends) {
        try {
          send(dispatch);
        } catch (error) {
          // One event that fails in the store must not take the rest of its batch with it.
          log(`an event failed in the store: ${errorText(error)}`);
        }
      }
    });
  };
  return {
    add(send) {
      waiting.push(send);
      timer ??= setTimeout(flush, delayMs);
    },
    flush,
    cancel() {
      stopTimer();
      waiting = [];
    },
  };
}

const batches = new WeakMap<AppDispatch, EventBatch>();

/** The one batch of the store behind `dispatch`, shared by all its subscriptions so their order holds. */
export function eventBatchFor(dispatch: AppDispatch): EventBatch {
  let batch = batches.get(dispatch);
  if (!batch) {
    batch = createEventBatch(dispatch);
    batches.set(dispatch, batch);
  }
  return batch;
}
