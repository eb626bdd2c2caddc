/*
 * Turns analytics events into JSON POST requests and the edge's answers into either a status or a
 * typed error. Both produce methods serialise the body, share one private post for headers and
 * transport, then judge the response. A rejected fetch, a non-2xx status and a 207 batch answer
 * end in different error classes, which lets the retry middleware tell a refused event from a
 * failed connection. The only state is the edge domain, fixed at construction.
 */
import { randomUUID } from 'expo-crypto';

import { DEVELOPMENT_DOMAIN, extractDomain, PRODUCE_BATCH_ENDPOINT, PRODUCE_ENDPOINT } from './endpoints';
import { LumerisBatchProduceError, LumerisRequestError, LumerisUnableToProduceError } from './errors';
import type { AnalyticsEvent, AnalyticsEventBatch, AnalyticsEventMetadata, ProduceResult, Producer } from './types';

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * A body that can't be read gives empty text, so the caller still reports the status instead of a
 * read error.
 */
async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

/** Posts events to the pipeline's edge. */
export class HttpProducer implements Producer {
  readonly edgeDomain: string;

  constructor(edgeDomain: string = DEVELOPMENT_DOMAIN) {
    this.edgeDomain = edgeDomain;
  }

  static withEndpoint(url: string): HttpProducer {
    return new HttpProducer(extractDomain(url));
  }

  getHeadersFromMetadata(metadata?: Partial<AnalyticsEventMetadata>): Record<string, string> {
    // Created-at and message id come from the metadata when present, so they survive a retry,
    // while sent-at is taken anew on each call.
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      'X-Lumeris-Edge-Event-Created-At-Ms': String(metadata?.eventCreatedAtMs ?? Date.now()),
      'X-Lumeris-Edge-Event-Sent-At-Ms': String(Date.now()),
      'X-Lumeris-Edge-Client-Message-Id': metadata?.clientMessageId ?? randomUUID(),
    };
    if (metadata?.userAgent) headers['User-Agent'] = metadata.userAgent;
    return headers;
  }

  produceEndpoint(): string {
    return this.edgeDomain + PRODUCE_ENDPOINT;
  }

  produceBatchEndpoint(): string {
    return this.edgeDomain + PRODUCE_BATCH_ENDPOINT;
  }

  private async post(url: string, body: string, metadata?: Partial<AnalyticsEventMetadata>): Promise<Response> {
    let response: Response | undefined;
    try {
      // An HTTP error status doesn't make fetch reject, so the catch covers transport failures and
      // the produce methods check the status themselves.
      response = await fetch(url, { method: 'POST', headers: this.getHeadersFromMetadata(metadata), body });
    } catch (failure) {
      throw new LumerisRequestError(failure);
    }
    if (!response) throw new LumerisUnableToProduceError({ message: 'No response from edge' });
    return response;
  }

  async produce(event: AnalyticsEvent): Promise<ProduceResult> {
    const body = JSON.stringify({ schema_id: event.schemaId, payload: this.toUnderscoreCase(event.payload) });
    const response = await this.post(this.produceEndpoint(), body, event.metadata);
    if (!isSuccess(response.status)) {
      throw new LumerisUnableToProduceError({ status: response.status, message: await bodyText(response) });
    }
    return { status: response.status };
  }

  async produceBatch(batch: AnalyticsEventBatch): Promise<ProduceResult> {
    const body = JSON.stringify(this.convertAllEventsToUnderscoreCase(batch));
    const response = await this.post(this.produceBatchEndpoint(), body, batch.metadata);
    // 207 lies within 200 to 299, so it must be handled before isSuccess, which would otherwise
    // report the batch as produced.
    if (response.status === 207) {
      const text = await bodyText(response);
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Keep the text when the edge did not answer JSON.
      }
      throw new LumerisBatchProduceError(parsed);
    }
    if (!isSuccess(response.status)) {
      throw new LumerisUnableToProduceError({ status: response.status, message: await bodyText(response) });
    }
    return { status: response.status };
  }

  /**
   * Payload and metadata of each event are converted separately because toUnderscoreCase goes only
   * one level deep. Missing metadata stays undefined and drops out of the JSON.
   */
  convertAllEventsToUnderscoreCase(batch: AnalyticsEventBatch): Record<string, unknown> {
    return {
      events: batch.events.map((event) => ({
        schema_id: event.schemaId,
        payload: this.toUnderscoreCase(event.payload),
        metadata: this.toUnderscoreCase(event.metadata),
      })),
      metadata: this.toUnderscoreCase(batch.metadata),
    };
  }

  /** Converts the top-level keys of one record; values and nested records keep their keys. */
  toUnderscoreCase(record: object | undefined): Record<string, unknown> | undefined {
    if (record === undefined || record === null) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) out[this.convertStringToUnderscoreCase(key)] = value;
    return out;
  }

  /** "installId" → "install_id"; every capital after the first character starts a new piece. */
  convertStringToUnderscoreCase(key: string): string {
    // For "shopID" the replace turns "hopID" into "hop_I_D", and lower-casing the whole gives
    // "shop_i_d". The first character is kept apart so that "Leading" becomes "leading" without an
    // underscore in front.
    return (key.charAt(0) + key.slice(1).replace(/[A-Z]/g, (c) => `_${c}`)).toLowerCase();
  }
}
