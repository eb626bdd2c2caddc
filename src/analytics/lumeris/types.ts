export interface AnalyticsEventMetadata {
  /** Milliseconds since the epoch when the event was handed to `produce`. */
  eventCreatedAtMs: number;
  /** A version 4 UUID made for the event; retries keep it. */
  clientMessageId: string;
  userAgent?: string;
}

export type AnalyticsPayload = Record<string, unknown>;

export interface AnalyticsEvent<P extends AnalyticsPayload = AnalyticsPayload> {
  schemaId: string;
  payload: P;
  metadata?: Partial<AnalyticsEventMetadata>;
}

export interface AnalyticsEventBatch {
  events: AnalyticsEvent[];
  metadata?: Partial<AnalyticsEventMetadata>;
}

export type LumerisEvent = AnalyticsEvent | AnalyticsEventBatch;

export interface ProduceResult {
  status: number;
}

/** The HTTP producer answers with the edge's status; the log producer with what it was given. */
export type ProduceOutcome = ProduceResult | LumerisEvent;

export interface Producer {
  produce(event: AnalyticsEvent): Promise<ProduceOutcome>;
  produceBatch(batch: AnalyticsEventBatch): Promise<ProduceOutcome>;
}

export type ChainFunction = (event: LumerisEvent) => Promise<ProduceOutcome>;

export interface Middleware {
  do(event: LumerisEvent, next: ChainFunction): Promise<ProduceOutcome>;
}

export function isCompositeLumerisEvent(event: LumerisEvent): event is AnalyticsEvent {
  return typeof (event as Partial<AnalyticsEvent>).schemaId === 'string';
}
