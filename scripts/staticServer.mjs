// Static server for the exported web app with SPA fallback, answering as a careful host does:
// compressed, cached by name, and with the security headers the app runs under.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { contentSecurityPolicy } from './local-env.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.map': 'application/json; charset=utf-8',
};
// Already-compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);
// Expo writes content-hashed names under these folders: a changed file gets a new name.
const HASHED = /^\/(?:_expo\/static|assets)\//;

/** The headers sent with every answer, errors included. */
export function securityHeaders(csp = contentSecurityPolicy()) {
  return {
    'content-security-policy': csp,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  };
}

/** The encoding to answer with: brotli before gzip, none when the client takes neither. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

function compress(body, encoding) {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return zlib.gzipSync(body, { level: 9 });
}

export function createStaticServer(dir, { csp = contentSecurityPolicy() } = {}) {
  const root = path.resolve(dir);
  const headers = securityHeaders(csp);
  // Each file is read and compressed once per change of its modification time and size.
  const cache = new Map();

  function load(file) {
    const stat = fs.statSync(file);
    const stamp = `${stat.mtimeMs}-${stat.size}`;
    const known = cache.get(file);
    if (known?.stamp === stamp) return known;
    const body = fs.readFileSync(file);
    const entry = {
      stamp,
      body,
      etag: `"${crypto.createHash('sha1').update(body).digest('base64url')}"`,
      encoded: new Map(),
    };
    cache.set(file, entry);
    return entry;
  }

  return http.createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return void res.writeHead(400).end();
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return void res.writeHead(405, { allow: 'GET, HEAD' }).end();
    }
    let file = path.join(root, path.normalize(urlPath));
    if (file !== root && !file.startsWith(root + path.sep)) return void res.writeHead(403).end();
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // No favicon in dist/: Chromium asks anyway and logs a 404 as a console error.
      if (urlPath === '/favicon.ico') return void res.writeHead(204).end();
      // SPA fallback for routes (/details/7, /auth/callback); a missing asset stays a 404.
      if (path.extname(urlPath)) return void res.writeHead(404).end();
      file = path.join(root, 'index.html');
    }
    let entry;
    try {
      entry = load(file);
    } catch {
      return void res.writeHead(404).end();
    }
    const extension = path.extname(file);
    res.setHeader('content-type', TYPES[extension] ?? 'application/octet-stream');
    // index.html names the current scripts, so it is checked every time; hashed files never change.
    res.setHeader(
      'cache-control',
      extension !== '.html' && HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    res.setHeader('etag', entry.etag);
    if (COMPRESSIBLE.has(extension)) res.setHeader('vary', 'Accept-Encoding');
    if (req.headers['if-none-match'] === entry.etag) return void res.writeHead(304).end();

    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(req.headers['accept-encoding']) : undefined;
    let body = entry.body;
    if (encoding) {
      if (!entry.encoded.has(encoding)) entry.encoded.set(encoding, compress(entry.body, encoding));
      body = entry.encoded.get(encoding);
      res.setHeader('content-encoding', encoding);
    }
    res.setHeader('content-length', body.length);
    res.writeHead(200);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}
