// The sandbox: local stand-ins of every remote party the app talks to, on one HTTP server bound to
// 127.0.0.1. Each service mounts its routes under its own path prefix (sandbox/services/*.ts) and
// shares the request log and the forced answers that tests use to exercise error paths.
import http from 'node:http';
import type { Duplex } from 'node:stream';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body's bytes as they arrived (`body` is their UTF-8 reading, which mangles binary data). */
  rawBody: Buffer;
  json: <T = unknown>() => T;
}

export interface SandboxResponse {
  status?: number;
  headers?: Record<string, string>;
  /** A string is sent as text, a Buffer as it is (give its content-type), anything else as JSON. */
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export type Handler = (
  req: SandboxRequest,
  params: Record<string, string>,
) => SandboxResponse | Promise<SandboxResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

interface Override {
  prefix: string;
  response: SandboxResponse;
  times: number;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Close the connection without an answer, as a dropped network does. */
  drop?: boolean;
  /** Never answer, as a stalled server does: "before" the route runs, or "after" it has (the work is done, its answer lost). */
  hang?: 'before' | 'after';
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The query as it arrived, with its "?" and its escapes ("" without one). */
  search: string;
  headers: http.IncomingHttpHeaders;
  /** The body's first `LOGGED_BODY_CHARS` characters: the log keeps no more of any body. */
  body: string;
  /** The whole body's length in bytes. */
  bodyBytes: number;
}

/** Bodies over this many bytes are refused with 413, before they are read whole. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;
/** What the request log keeps of each body. */
export const LOGGED_BODY_CHARS = 64 * 1024;

/** A route's `req.json()` of a body that is not JSON: answered with 400 whatever the route. */
class MalformedJsonBody extends Error {}

const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  // A bare "*" does not cover Authorization, which browsers only send when it is named.
  'access-control-allow-headers': '*, authorization',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-expose-headers': '*',
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function decodesCleanly(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

export type UpgradeHandler = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => boolean;

export class Sandbox {
  private routes: Route[] = [];
  private overrides: Override[] = [];
  private server: http.Server | null = null;
  private upgradeHandlers: UpgradeHandler[] = [];
  private closeHooks: (() => void | Promise<void>)[] = [];
  /** Every request received, in order. */
  requests: LoggedRequest[] = [];
  url = '';

  /** Registers a route; `path` may hold `:name` segments. */
  route(method: string, path: string, handler: Handler): void {
    const keys: string[] = [];
    const source = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([A-Za-z_]+)/g, (_, key: string) => {
      keys.push(key);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
  }

  /** Answers the next `times` requests whose path starts with `prefix` with `response` instead of the route. */
  failNext(
    prefix: string,
    status: number,
    options: { times?: number; body?: unknown; delayMs?: number; method?: string } = {},
  ): void {
    const { times = 1, body = { errors: [{ message: `forced ${status}` }] }, delayMs, method } = options;
    this.overrides.push({ prefix, response: { status, body, delayMs }, times, method });
  }

  /** Delays the next `times` answers under `prefix` without changing them. */
  delayNext(prefix: string, delayMs: number, times = 1): void {
    this.overrides.push({ prefix, response: { delayMs }, times });
  }

  /**
   * Leaves the next `times` requests under `prefix` unanswered until the client gives up or the
   * sandbox closes; with `afterHandling` the route still runs, so its change is stored.
   */
  hangNext(prefix: string, options: { times?: number; method?: string; afterHandling?: boolean } = {}): void {
    const { times = 1, method, afterHandling = false } = options;
    this.overrides.push({ prefix, response: {}, times, method, hang: afterHandling ? 'after' : 'before' });
  }

  /** Drops the connection of the next `times` requests under `prefix` before any answer. */
  dropNext(prefix: string, times = 1): void {
    this.overrides.push({ prefix, response: {}, times, drop: true });
  }

  private answerWaiters: { prefix: string; resolve: () => void }[] = [];

  /** Resolves once the next answer to a path starting with `prefix` has been sent. */
  nextAnswerTo(prefix: string): Promise<void> {
    return new Promise((resolve) => this.answerWaiters.push({ prefix, resolve }));
  }

  private answered(path: string): void {
    const waiting = this.answerWaiters.filter((waiter) => path.startsWith(waiter.prefix));
    this.answerWaiters = this.answerWaiters.filter((waiter) => !waiting.includes(waiter));
    for (const waiter of waiting) waiter.resolve();
  }

  clearLog(): void {
    this.requests = [];
    this.overrides = [];
  }

  requestsTo(prefix: string): LoggedRequest[] {
    return this.requests.filter((r) => r.path.startsWith(prefix));
  }

  private arrivals: { prefix: string; resolve: (request: LoggedRequest) => void }[] = [];

  /** Resolves when the next request under `prefix` arrives (before it is answered, delays included). */
  nextRequest(prefix: string): Promise<LoggedRequest> {
    return new Promise((resolve) => this.arrivals.push({ prefix, resolve }));
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    if (!decodesCleanly(url.pathname)) {
      res.writeHead(400, { 'content-type': 'application/json', ...CORS }).end('{"error":"malformed percent escape"}');
      return;
    }
    const refuse = () =>
      res
        .writeHead(413, { 'content-type': 'application/json', ...CORS })
        .end(`{"error":"request body over ${MAX_BODY_BYTES} bytes"}`);
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      // Node reads the rest of it into nothing once the answer is sent.
      refuse();
      return;
    }
    const chunks: Buffer[] = [];
    let received = 0;
    for await (const chunk of req) {
      received += (chunk as Buffer).length;
      if (received > MAX_BODY_BYTES) {
        refuse();
        req.resume();
        return;
      }
      chunks.push(chunk as Buffer);
    }
    const rawBody = Buffer.concat(chunks);
    const body = rawBody.toString('utf8');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const entry: LoggedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      search: url.search,
      headers: req.headers,
      body: body.length > LOGGED_BODY_CHARS ? body.slice(0, LOGGED_BODY_CHARS) : body,
      bodyBytes: rawBody.length,
    };
    this.requests.push(entry);
    const waiting = this.arrivals.filter((arrival) => entry.path.startsWith(arrival.prefix));
    this.arrivals = this.arrivals.filter((arrival) => !waiting.includes(arrival));
    for (const arrival of waiting) arrival.resolve(entry);
    let hang = false;
    const send = async ({ status = 200, headers = {}, body: out, delayMs }: SandboxResponse) => {
      if (delayMs) await wait(delayMs);
      if (hang) return;
      const text: string | Buffer =
        out === undefined ? '' : typeof out === 'string' || Buffer.isBuffer(out) ? out : JSON.stringify(out);
      const type = Buffer.isBuffer(out)
        ? 'application/octet-stream'
        : typeof out === 'string'
          ? 'text/html; charset=utf-8'
          : 'application/json';
      if (res.destroyed) return;
      res.writeHead(status, { 'content-type': type, ...CORS, ...headers }).end(text, () => this.answered(url.pathname));
    };
    const override = this.overrides.find(
      (o) => url.pathname.startsWith(o.prefix) && o.times > 0 && (!o.method || o.method === req.method),
    );
    if (override) {
      override.times -= 1;
      if (override.drop) {
        req.socket.destroy();
        return;
      }
      if (override.hang === 'before') return;
      hang = override.hang === 'after';
      if (override.response.status !== undefined) {
        await send(override.response);
        return;
      }
      if (override.response.delayMs) await wait(override.response.delayMs);
    }
    for (const route of this.routes) {
      if (route.method !== entry.method) continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      const params = Object.fromEntries(route.keys.map((k, i) => [k, decodeURIComponent(match[i + 1] ?? '')]));
      try {
        const json = <T>() => {
          try {
            return (body ? JSON.parse(body) : undefined) as T;
          } catch (error) {
            throw new MalformedJsonBody(String(error));
          }
        };
        await send(await route.handler({ ...entry, body, rawBody, json }, params));
      } catch (error) {
        if (error instanceof MalformedJsonBody) await send({ status: 400, body: { error: 'malformed JSON body' } });
        else await send({ status: 500, body: { error: String(error) } });
      }
      return;
    }
    await send({ status: 404, body: { error: `no sandbox route for ${entry.method} ${url.pathname}` } });
  }

  /** Offers each protocol upgrade to `handler`, which returns whether it took the socket. */
  onUpgrade(handler: UpgradeHandler): void {
    this.upgradeHandlers.push(handler);
  }

  /** Runs `hook` when the sandbox closes (upgraded sockets are not closed by the HTTP server). */
  onClose(hook: () => void | Promise<void>): void {
    this.closeHooks.push(hook);
  }

  /** Exposes the underlying server (e.g. for a WebSocket upgrade handler). */
  get httpServer(): http.Server | null {
    return this.server;
  }

  listen(port = 0): Promise<this> {
    return new Promise((resolve) => {
      const server = http.createServer((req, res) => {
        // A fault in one answer must not take the whole sandbox down with an unhandled rejection.
        this.inFlight += 1;
        this.handle(req, res)
          .catch((error: unknown) => {
            if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json', ...CORS });
            res.end(JSON.stringify({ error: String(error) }));
          })
          .finally(() => {
            this.inFlight -= 1;
            if (this.inFlight === 0) for (const resolve of this.idleWaiters.splice(0)) resolve();
          });
      });
      server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
        if (!this.upgradeHandlers.some((handler) => handler(req, socket, head))) socket.destroy();
      });
      this.server = server;
      server.listen(port, '127.0.0.1', () => {
        const address = server.address();
        this.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
        resolve(this);
      });
    });
  }

  private inFlight = 0;
  private idleWaiters: (() => void)[] = [];

  /** Resolves once no request is being answered: a test's follow-up calls end before it closes the sandbox. */
  idle(): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  async close(): Promise<void> {
    for (const hook of this.closeHooks) await hook();
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}

/** A service adds its routes and in-memory state to a sandbox. */
export type ServiceMount = (sandbox: Sandbox) => void;

const services: ServiceMount[] = [];

export function registerService(mount: ServiceMount): void {
  services.push(mount);
}

/** Starts a sandbox with every registered service on `port` (0 picks a free one). */
export async function startSandbox({ port = 0 }: { port?: number } = {}): Promise<Sandbox> {
  const sandbox = new Sandbox();
  sandbox.route('GET', '/health', () => ({ body: { ok: true } }));
  for (const mount of services) mount(sandbox);
  return sandbox.listen(port);
}
