// The Lumeris pipeline client.
export { Lumeris } from './Lumeris';
export {
  LumerisBatchProduceError,
  LumerisRequestError,
  LumerisRetriesExceededError,
  LumerisUnableToProduceError,
} from './errors';
export { RetryMiddleware, UserAgentMiddleware } from './middleware';
export { HttpProducer } from './httpProducer';
export { LogProducer } from './logProducer';
export { extractDomain } from './endpoints';
export type { AnalyticsEvent, AnalyticsPayload } from './types';
