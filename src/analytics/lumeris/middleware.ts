/*
 * Provides the links of the chain that carries an event to a producer. Each either passes the
 * event to next or, as the last link, hands it over. Order matters around RetryMiddleware: links
 * before it run once per event, while those after it run again on each attempt.
 */
import { errorMessage } from '../../app/errorText';
import { LumerisRetriesExceededError, LumerisUnableToProduceError } from './errors';
import {
  type ChainFunction,
  isCompositeLumerisEvent,
  type LumerisEvent,
  type Middleware,
  type ProduceOutcome,
  type Producer,
} from './types';

/** The last link of every chain: hands the event to the producer and never calls on. */
export class ProducerMiddleware implements Middleware {
  readonly producer: Producer;

  constructor(producer: Producer) {
    this.producer = producer;
  }

  do(event: LumerisEvent): Promise<ProduceOutcome> {
    // A string schemaId marks a single event; anything else is treated as a batch.
    return isCompositeLumerisEvent(event) ? this.producer.produce(event) : this.producer.produceBatch(event);
  }
}

function isClientError(failure: unknown): boolean {
  if (!(failure instanceof LumerisUnableToProduceError)) return false;
  const status = failure.response.status;
  return status !== undefined && status >= 400 && status <= 499;
}

/** Retries with doubling waits (150, 300, 600 ms by default); 4xx answers are final. */
export class RetryMiddleware implements Middleware {
  readonly maxRetries: number;
  readonly delayMs: number;

  constructor(maxRetries = 3, delayMs = 150) {
    this.maxRetries = maxRetries;
    this.delayMs = delayMs;
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  async do(event: LumerisEvent, next: ChainFunction): Promise<ProduceOutcome> {
    let collected = new Error('');
    for (let attempt = 0; attempt < this.maxRetries; attempt += 1) {
      try {
        // The await matters: returning the bare promise would leave the try before a rejection
        // arrives, and nothing would be retried.
        return await next(event);
      } catch (failure) {
        // Each failure is appended to the earlier ones, so the final message lists the attempts in
        // order, numbered from 1.
        collected = new Error(`${collected.message} Retry count:${attempt + 1} Error msg:${errorMessage(failure)}\n`);
        if (isClientError(failure)) throw failure;
        await this.delay(this.delayMs * 2 ** attempt);
        if (attempt + 1 === this.maxRetries) {
          collected = new Error(
            `Retry count of ${this.maxRetries} exceeded. Failed with error: \n${collected.message} Aborting request for ${JSON.stringify(event)}`,
          );
        }
      }
    }
    throw new LumerisRetriesExceededError(collected);
  }
}

/** Sets the app's user agent on every event it passes on. */
export class UserAgentMiddleware implements Middleware {
  readonly userAgent: string;

  constructor(userAgent: string) {
    this.userAgent = userAgent;
  }

  do(event: LumerisEvent, next: ChainFunction): Promise<ProduceOutcome> {
    // Copies the event and its metadata so the caller's objects stay as they were; a user agent
    // already present is replaced.
    return next({ ...event, metadata: { ...event.metadata, userAgent: this.userAgent } } as LumerisEvent);
  }
}
