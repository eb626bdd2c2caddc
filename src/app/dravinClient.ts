// Client of the build-distribution service that hands pre-release builds to testers. The token
// travels only in the Authorization header; no error of this client carries it or the headers.
import { BUILD_NUMBER, BUNDLE_IDENTIFIER, PLATFORM } from './buildInfo';
import { config } from './config';
import { errorMessage } from './errorText';

export interface DravinRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface DravinResponse {
  status: number;
  json(): Promise<unknown>;
}

/** How the client reaches the service; tests hand in their own. */
export type DravinTransport = (request: DravinRequest) => Promise<DravinResponse>;

/**
 * The body is left unread until `json` is called, so the client can judge the status first and
 * reject a refusal whose body is not JSON.
 */
export const fetchTransport: DravinTransport = async ({ method, url, headers, body }) => {
  const response = await fetch(url, { method, headers, body });
  return { status: response.status, json: () => response.json() };
};

export interface DravinBuild {
  bundleIdentifier: string;
  buildNumber: string;
  platform: string;
}

export interface UpdateCheckOptions {
  /** Distribution channel to look in; the service's default when absent. */
  channel?: string;
}

export interface DravinUpdate {
  installUrl: string;
  buildNumber?: string;
  version?: string;
}

export interface DeviceFacts {
  manufacturer: string;
  model: string;
  platform_version: string;
  platform: string;
}

/**
 * Free-form fields that go into the top level of the feedback request's body.
 */
export interface FeedbackOptions {
  [field: string]: unknown;
}

export interface FeedbackAnswer {
  feedback?: { links?: { edit?: string } };
}

export class DravinRequestError extends Error {
  /**
   * Set only when the service answered outside 200 to 299; undefined when no answer came or its
   * body could not be read.
   */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'DravinRequestError';
    this.status = status;
  }
}

export interface DravinClientOptions {
  host?: string;
  transport?: DravinTransport;
}

/**
 * Arrays pass too, so callers still have to check the fields they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

export class DravinClient {
  private readonly token: string;
  private readonly host: string;
  private readonly transport: DravinTransport;

  constructor(token: string, { host = config.dravinHost, transport = fetchTransport }: DravinClientOptions = {}) {
    this.token = token;
    this.host = host.replace(/\/+$/, '');
    this.transport = transport;
  }

  /**
   * Single way out to the service for the three public methods. It resolves with the parsed but
   * unchecked JSON, and turns a failed transport, a refusing status and an unreadable body into a
   * `DravinRequestError`.
   */
  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json', Authorization: `Bearer ${this.token}` };
    // A GET passes no body and so declares no content type.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    let response: DravinResponse;
    try {
      response = await this.transport({
        method,
        url: this.host + path,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (failure) {
      const reason = errorMessage(failure);
      // The message names the path without its query: "/v1/builds/latest?platform=ios" is given as
      // "/v1/builds/latest".
      throw new DravinRequestError(`Dravin request ${method} ${path.split('?')[0]} failed: ${reason}`);
    }
    // A 3xx that reaches this point is a failure as well, not just 4xx and 5xx.
    if (response.status < 200 || response.status > 299) {
      throw new DravinRequestError(
        `Dravin answered ${response.status} to ${method} ${path.split('?')[0]}`,
        response.status,
      );
    }
    try {
      // The await has to stay inside the try: returning the bare promise would let a parse failure
      // past the catch.
      return await response.json();
    } catch {
      throw new DravinRequestError(`Dravin sent an unreadable answer to ${method} ${path.split('?')[0]}`);
    }
  }

  private static query(build: DravinBuild, extra: Record<string, string | undefined> = {}): string {
    const params = new URLSearchParams({
      bundle_identifier: build.bundleIdentifier,
      build_number: build.buildNumber,
      platform: build.platform,
    });
    // Absent and empty extras are left out, so without a channel the service picks its default.
    for (const [key, value] of Object.entries(extra)) if (value) params.set(key, value);
    return params.toString();
  }

  /** The newer build to install, or null when this one is the newest. */
  async checkForUpdates(build?: Partial<DravinBuild>, options?: UpdateCheckOptions): Promise<DravinUpdate | null> {
    // Fields the caller gives win over the running build's; with no argument the running build is
    // asked about as it is.
    const current = { ...currentBuild(), ...build };
    const answer = await this.call(
      'GET',
      `/v1/builds/latest?${DravinClient.query(current, { channel: options?.channel })}`,
    );
    const update = isRecord(answer) && isRecord(answer.update) ? answer.update : null;
    // No update, or one without a usable link, both mean there is nothing to install. A malformed
    // answer therefore gives null and not an error.
    if (!update || typeof update.install_url !== 'string' || update.install_url === '') return null;
    // The link is required, but number and version are optional: a value that is not text, such as
    // a numeric 500, becomes undefined.
    return {
      installUrl: update.install_url,
      buildNumber: typeof update.build_number === 'string' ? update.build_number : undefined,
      version: typeof update.version === 'string' ? update.version : undefined,
    };
  }

  async getBuildAttributes(): Promise<Record<string, unknown>> {
    const answer = await this.call('GET', `/v1/builds/current?${DravinClient.query(currentBuild())}`);
    return isRecord(answer) ? answer : {};
  }

  async requestFeedbackURL(device: DeviceFacts, options?: FeedbackOptions): Promise<FeedbackAnswer> {
    const build = currentBuild();
    // The options are spread first, so a field named `device` or `build` among them cannot replace
    // the real ones.
    const answer = await this.call('POST', '/v1/feedback', {
      ...options,
      device,
      build: { bundle_identifier: build.bundleIdentifier, build_number: build.buildNumber },
    });
    // The cast checks nothing beyond the answer being an object, so readers must treat each nested
    // level as possibly absent.
    return isRecord(answer) ? (answer as FeedbackAnswer) : {};
  }
}

/**
 * The running app's own build, from the build constants; it is the base of the update check and
 * goes into the other two requests.
 */
export function currentBuild(): DravinBuild {
  return { bundleIdentifier: BUNDLE_IDENTIFIER, buildNumber: BUILD_NUMBER, platform: PLATFORM };
}
