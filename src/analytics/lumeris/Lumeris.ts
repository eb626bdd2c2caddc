/*
 * Sends analytics events through a chain of middleware that ends at a producer. The constructor
 * builds that chain once from a copy of the list, with a ProducerMiddleware as its last link, so
 * changing the array afterwards doesn't alter it. Both produce methods enter the same chain;
 * single events get metadata first, while a batch goes in as given. The static factories differ in
 * the producer they choose.
 */
import { randomUUID } from 'expo-crypto';

import { DEVELOPMENT_DOMAIN, PRODUCTION_DOMAIN } from './endpoints';
import { HttpProducer } from './httpProducer';
import { LogProducer } from './logProducer';
import { ProducerMiddleware } from './middleware';
import type {
  AnalyticsEvent,
  AnalyticsEventBatch,
  ChainFunction,
  LumerisEvent,
  Middleware,
  ProduceOutcome,
  Producer,
} from './types';

/** The pipeline client: a producer behind a chain of middleware. It keeps no events. */
export class Lumeris {
  readonly producer: Producer;
  readonly middleware: Middleware[];
  readonly executeChain: ChainFunction;

  constructor(producer: Producer, middleware: Middleware[] = []) {
    this.producer = producer;
    this.middleware = middleware;
    this.executeChain = this.buildMiddlewareChain([...middleware, new ProducerMiddleware(producer)]);
  }

  static createLogProducer({
    debugMode = false,
    middleware = [],
  }: { debugMode?: boolean; middleware?: Middleware[] } = {}) {
    return new Lumeris(new LogProducer(debugMode), middleware);
  }

  static createHttpProducerWithEndpoint(endpoint: string, middleware: Middleware[] = []) {
    return new Lumeris(HttpProducer.withEndpoint(endpoint), middleware);
  }

  static createHttpProducer({
    production = false,
    middleware = [],
  }: { production?: boolean; middleware?: Middleware[] } = {}) {
    return new Lumeris(new HttpProducer(production ? PRODUCTION_DOMAIN : DEVELOPMENT_DOMAIN), middleware);
  }

  /**
   * Links are made on demand: each returned function looks up one position and hands that
   * middleware a next function for position + 1. A middleware may call next several times, and the
   * rest of the chain then runs again.
   */
  buildMiddlewareChain(list: Middleware[], position = 0): ChainFunction {
    return (event: LumerisEvent) => {
      const link = list[position];
      if (!link) return Promise.reject(new Error('The Lumeris chain ended without a producer'));
      return link.do(event, this.buildMiddlewareChain(list, position + 1));
    };
  }

  /** Stamps the event once (so retries keep its id and time) and runs the chain. */
  produce(event: AnalyticsEvent): Promise<ProduceOutcome> {
    // The event's own metadata is spread last, so an id or time it already holds wins over the
    // fresh ones.
    const metadata = { eventCreatedAtMs: Date.now(), clientMessageId: randomUUID(), ...event.metadata };
    return this.executeChain({ ...event, metadata });
  }

  produceBatch(batch: AnalyticsEventBatch): Promise<ProduceOutcome> {
    return this.executeChain(batch);
  }
}
