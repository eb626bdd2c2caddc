// The Lumeris pipeline client.
export { Lumeris } from './Lumeris';
export {
  LumerisBatchProduceError,
  LumerisRequestError,
  LumerisRetriesExceededError,
  LumerisUnableToProduceError,
} from './errors';
export { RetryMiddleware, UserAgentMiddleware, ProducerMiddleware } from './middleware';
export { HttpProducer } from './httpProducer';
export { LogProducer } from './logProducer';
export {
  DEVELOPMENT_DOMAIN,
  extractDomain,
  PRODUCE_BATCH_ENDPOINT,
  PRODUCE_ENDPOINT,
  PRODUCTION_CANADA_ENDPOINT,
  PRODUCTION_DOMAIN,
} from './endpoints';
export { isCompositeLumerisEvent } from './types';
export type {
  AnalyticsEvent,
  AnalyticsEventBatch,
  AnalyticsEventMetadata,
  AnalyticsPayload,
  ChainFunction,
  LumerisEvent,
  Middleware,
  ProduceOutcome,
  ProduceResult,
  Producer,
} from './types';
