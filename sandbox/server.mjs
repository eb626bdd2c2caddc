// The sandbox: local stand-ins of every remote party the app talks to, on one HTTP server.
// Each service mounts its routes under its own path prefix (see ./services/*.mjs) and shares
// the request log and the status overrides that tests use to force errors.
import http from 'node:http';

/**
 * @typedef {{ method: string, path: string, query: URLSearchParams, headers: http.IncomingHttpHeaders, body: string, json: () => any }} SandboxRequest
 * @typedef {{ status?: number, headers?: Record<string, string>, body?: unknown }} SandboxResponse
 * @typedef {(req: SandboxRequest, params: Record<string, string>) => SandboxResponse | Promise<SandboxResponse>} Handler
 */

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-expose-headers': '*',
};

export class Sandbox {
  constructor() {
    /** @type {{ method: string, pattern: RegExp, keys: string[], handler: Handler }[]} */
    this.routes = [];
    /** Every request received, in order: method, path, headers, body. */
    this.requests = [];
    /** Forced answers: path prefix → {status, body, times}. */
    this.overrides = [];
    this.server = null;
    this.url = '';
  }

  /** Registers a route; `path` may hold `:name` segments. */
  route(method, path, handler) {
    const keys = [];
    const source = path.replace(/:([A-Za-z_]+)/g, (_, key) => {
      keys.push(key);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
  }

  /** Answers the next `times` requests whose path starts with `prefix` with `status` (and `body`). */
  failNext(prefix, status, options = {}) {
    const { times = 1, body = { errors: [{ message: `forced ${status}` }] } } = options;
    this.overrides.push({ prefix, status, body, times });
  }

  clearLog() {
    this.requests = [];
    this.overrides = [];
  }

  requestsTo(prefix) {
    return this.requests.filter((r) => r.path.startsWith(prefix));
  }

  async handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const body = Buffer.concat(chunks).toString('utf8');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const entry = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
    };
    this.requests.push(entry);
    const send = ({ status = 200, headers = {}, body: out } = {}) => {
      const text = out === undefined ? '' : typeof out === 'string' ? out : JSON.stringify(out);
      const type = typeof out === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
      res.writeHead(status, { 'content-type': type, ...CORS, ...headers }).end(text);
    };
    const override = this.overrides.find((o) => url.pathname.startsWith(o.prefix) && o.times > 0);
    if (override) {
      override.times -= 1;
      send({ status: override.status, body: override.body });
      return;
    }
    for (const route of this.routes) {
      if (route.method !== entry.method) continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      const params = Object.fromEntries(route.keys.map((k, i) => [k, decodeURIComponent(match[i + 1] ?? '')]));
      try {
        const json = () => (body ? JSON.parse(body) : undefined);
        send(await route.handler({ ...entry, json }, params));
      } catch (error) {
        send({ status: 500, body: { error: String(error) } });
      }
      return;
    }
    send({ status: 404, body: { error: `no sandbox route for ${entry.method} ${url.pathname}` } });
  }

  listen(port = 0) {
    return new Promise((resolve) => {
      this.server = http.createServer((req, res) => void this.handle(req, res));
      this.server.listen(port, '127.0.0.1', () => {
        const address = this.server.address();
        this.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
        resolve(this);
      });
    });
  }

  close() {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}

/** Services mount themselves here; each takes the sandbox and adds its routes and state. */
const services = [];

export function registerService(mount) {
  services.push(mount);
}

/** Starts a sandbox with every service on `port` (0 picks a free one). */
export async function startSandbox({ port = 0 } = {}) {
  const sandbox = new Sandbox();
  sandbox.route('GET', '/health', () => ({ body: { ok: true } }));
  for (const mount of services) mount(sandbox);
  return sandbox.listen(port);
}
