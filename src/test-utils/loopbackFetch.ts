// A fetch over Node's own HTTP client for tests in the React Native environment, whose global fetch
// never answers. It reaches only the loopback address, where the sandbox runs.
import http from 'node:http';

interface FetchInit {
  method?: string;
  headers?: Record<string, string> | Headers | [string, string][];
  body?: string | null;
  signal?: AbortSignal | null;
}

/**
 * Brings the three header forms fetch accepts to the plain record Node's client takes. In the pair
 * form a repeated name keeps its last value.
 */
function headerRecord(headers: FetchInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => (out[key] = value));
    return out;
  }
  return { ...headers };
}

export function loopbackFetch(input: string | URL | { url: string }, init: FetchInit = {}): Promise<Response> {
  // There is no base address to resolve against, so the input has to be an absolute URL.
  const url = new URL(typeof input === 'string' || input instanceof URL ? String(input) : input.url);
  // Compares the host name exactly and refuses before any connection is opened.
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost')
    return Promise.reject(new TypeError(`loopbackFetch reaches only 127.0.0.1, not ${url.hostname}`));
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request an agent of its own, so no connection is shared with
    // another request.
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: headerRecord(init.headers), agent: false },
      (response) => {
        // Chunks are joined before decoding, because a multi-byte character can be split between
        // two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const headers = new Headers();
          // Node gives a repeated header such as `set-cookie` as an array; it is joined into one
          // value here.
          for (const [key, value] of Object.entries(response.headers))
            if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
          const status = response.statusCode ?? 500;
          // The `Response` constructor throws when a 204 is given a body, even an empty string,
          // hence the null.
          resolve(
            new Response(status === 204 ? null : Buffer.concat(chunks).toString('utf8'), {
              status,
              statusText: response.statusMessage ?? '',
              headers,
            }),
          );
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    // Destroying the request can also emit an error, but that arrives later; the promise is by
    // then settled with the `AbortError` callers check for.
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
    });
    if (init.body) request.write(init.body);
    request.end();
  });
}

/** Installs `loopbackFetch` as the global fetch for the current test file. */
export function installLoopbackFetch(): void {
  // Taken when the installer is called, before the hook replaces the global, so the original can
  // be put back.
  const previous = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = loopbackFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
}
