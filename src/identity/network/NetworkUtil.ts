// Retrying, time-limited fetch of the identity library: four tries within one time limit.
import { NetworkError } from '../errors';

export const REQUEST_ID_HEADER = 'x-request-id';
export const MAX_RETRIES = 3;
export const REMOTE_RESILIENT_TIMEOUT_IN_MS = 40000;
export const LOCAL_RESILIENT_TIMEOUT_IN_MS = 80000;

export interface ResilientRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  /**
   * false for answers that are not JSON (the logout page): any answer ends the call, only a
   * failed send is tried again.
   */
  expectJson?: boolean;
  /** Names the call in errors instead of the URL (which may carry a secret in its query). */
  context?: string;
}

export interface ResilientAnswer {
  response: Response;
  json: unknown;
}

export function requestIdOf(response: Response | null | undefined): string | null {
  return response?.headers.get(REQUEST_ID_HEADER) ?? null;
}

export function headersAsJson(response: Response): string {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return JSON.stringify(headers, null, 2);
}

const AUTH_FAILURE_STATUSES = [400, 401, 403];

const jsonError = (json: unknown): unknown =>
  typeof json === 'object' && json !== null ? (json as { error?: unknown }).error : undefined;

export class NetworkUtil {
  readonly timeoutMs: number;

  /** `timeoutMs` replaces the time limit (tests). */
  constructor(
    readonly runAgainstLocalServers = false,
    timeoutMs?: number,
  ) {
    this.timeoutMs =
      timeoutMs ?? (runAgainstLocalServers ? LOCAL_RESILIENT_TIMEOUT_IN_MS : REMOTE_RESILIENT_TIMEOUT_IN_MS);
  }

  static isServerError(status: number): boolean {
    return status >= 500 && status <= 599;
  }

  static isIntermittent400(response: Response, json: unknown): boolean {
    return response.status === 400 && jsonError(json) === 'temporarily_unavailable';
  }

  static isAuthError(response: Response, json: unknown): boolean {
    return AUTH_FAILURE_STATUSES.includes(response.status) && !NetworkUtil.isIntermittent400(response, json);
  }

  static shouldRetry(response: Response | null, json: unknown, tries: number): boolean {
    if (tries > MAX_RETRIES) return false;
    if (!response) return true;
    return NetworkUtil.isServerError(response.status) || NetworkUtil.isIntermittent400(response, json);
  }

  async resilientFetch(url: string, request: ResilientRequest): Promise<ResilientAnswer> {
    const { expectJson = true, context = url, ...init } = request;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let tries = 0;
    let response: Response | null = null;
    let json: unknown = null;
    let lastError: unknown;
    // An answer that is not JSON (a proxy's or a captive portal's page, whatever its status) is a failed
    // try: it is not the identity service speaking, so it cannot say the account is refused.
    const goOn = () =>
      expectJson ? NetworkUtil.shouldRetry(response, json, tries) : response === null && tries <= MAX_RETRIES;
    try {
      while (!controller.signal.aborted && goOn()) {
        try {
          response = await fetch(url, { ...init, signal: controller.signal });
          const text = await response.text();
          if (expectJson) json = JSON.parse(text);
        } catch (error) {
          console.debug(`Unable to perform fetch due to network error ${String(error)}`);
          lastError = error;
          response = null;
          json = null;
        }
        tries += 1;
      }
    } finally {
      clearTimeout(timer);
    }
    if (response && (!expectJson || json)) return { response, json };
    throw new NetworkError(lastError, context, requestIdOf(response));
  }
}
