// Error types of the pipeline client; the chain tells them apart by class.

const PRODUCE_PREFIX = 'Error producing to the Lumeris Edge. Response received: ';

export interface EdgeResponse {
  status?: number;
  message: string;
}

/** "Name: message", as String() gives for errors; other values as their text. */
export function textForm(value: unknown): string {
  return String(value);
}

export class LumerisRequestError extends Error {
  constructor(failure: unknown) {
    super(
      'Error completing request. A network failure may have prevented the request from completing. Error: ' +
        textForm(failure),
    );
    this.name = 'LumerisRequestError';
  }
}

export class LumerisUnableToProduceError extends Error {
  readonly response: EdgeResponse;

  constructor(response: EdgeResponse) {
    super(PRODUCE_PREFIX + JSON.stringify(response));
    this.name = 'LumerisUnableToProduceError';
    this.response = response;
  }
}

export class LumerisBatchProduceError extends Error {
  readonly response: unknown;

  constructor(body: unknown) {
    super(PRODUCE_PREFIX + JSON.stringify(body));
    this.name = 'LumerisBatchProduceError';
    this.response = body;
  }
}

export class LumerisRetriesExceededError extends Error {
  constructor(collected: Error) {
    super(textForm(collected));
    this.name = 'LumerisRetriesExceededError';
  }
}
