// The sandbox's HTTP server, bound to 127.0.0.1: the services (sandbox/services/*.ts) mount their
// routes on it under their own path prefixes and share its request log, its forced answers, its clock,
// its id counters and its seed reset. `Sandbox` is what callers hold of it; the services get the server.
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

/** What tests, scripts and the demo hold of a running sandbox (see README.md). */
export interface Sandbox {
  /** "http://127.0.0.1:<port>". */
  readonly url: string;
  /** Every request received since the last `clearLog`, in order. */
  readonly requests: readonly LoggedRequest[];
  /** The instance's clock: the seed's times and every time the services write or compare. */
  now(): number;
  failNext(
    prefix: string,
    status: number,
    options?: { times?: number; body?: unknown; delayMs?: number; method?: string },
  ): void;
  delayNext(prefix: string, delayMs: number, times?: number): void;
  hangNext(prefix: string, options?: { times?: number; method?: string; afterHandling?: boolean }): void;
  dropNext(prefix: string, times?: number): void;
  /** Forgets the request log and the forced answers. */
  clearLog(): void;
  requestsTo(prefix: string): LoggedRequest[];
  nextRequest(prefix: string): Promise<LoggedRequest>;
  nextAnswerTo(prefix: string): Promise<void>;
  idle(): Promise<void>;
  /** Back to the seed, as POST /control/reset: log, forced answers, id counters and every service's state. */
  reset(): void;
  close(): Promise<void>;
}

export class SandboxServer implements Sandbox {
  constructor(private readonly clock: () => number = () => Date.now()) {}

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

  now(): number {
    return this.clock();
  }

  private counters = new Map<string, number>();

  /** The instance's next number of `kind` (1, 2, …): ids never depend on another sandbox or a test's records. */
  nextNumber(kind: string): number {
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return next;
  }

  private resetHooks: (() => void)[] = [];

  /** Runs `hook` at every `reset()`, after the log, the forced answers and the counters are cleared. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.clearLog();
    this.counters.clear();
    for (const hook of this.resetHooks) hook();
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

/** A stand-in of one remote party: `mount` adds its routes, controls and reset to a sandbox. */
export interface SandboxService {
  readonly name: string;
  mount(sandbox: SandboxServer): void;
}

/** The server behind a handle `startSandbox` gave. */
export function serverOf(sandbox: Sandbox): SandboxServer {
  if (!(sandbox instanceof SandboxServer)) throw new Error('not a sandbox that startSandbox started');
  return sandbox;
}
