// How the static server of `npm start` and the browser tests answers: compressed, cached by name,
// with the security headers on every answer.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createStaticServer, pickEncoding } from './staticServer.mjs';

/**
 * The folder matters more than the name: paths under /_expo/static/ get the immutable cache
 * header.
 */
const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
/**
 * One repeated letter compresses extremely well, which the size check below relies on: the text is
 * 4016 characters long, so the encoded body has to stay under 401.6 bytes.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Handed to the server explicitly, so the header can be compared exactly and does not depend on
 * the local environment settings.
 */
const CSP = "default-src 'self'; frame-ancestors 'none'";

let dir: string;
let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wexa-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>t</title><div id="root"></div>');
  fs.mkdirSync(path.join(dir, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dir, SCRIPT), SCRIPT_TEXT);
  fs.mkdirSync(path.join(dir, 'sounds'));
  fs.writeFileSync(path.join(dir, 'sounds/tone.wav'), Buffer.alloc(64, 1));
  const server = createStaticServer(dir, { csp: CSP });
  // The address can be read only once the server listens; port 0 makes the system pick a free one.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(async () => {
  await close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Node's fetch decodes the body itself and keeps the content-encoding header as sent. */
async function get(urlPath: string, headers: Record<string, string> = {}) {
  const answer = await fetch(`${base}${urlPath}`, { headers });
  return { answer, text: await answer.text() };
}

describe('static server', () => {
  // "/Conversation/7" has no file extension, so it falls back to index.html. The sound has a real
  // file but lies outside the hashed folders, hence no-cache.
  it.each([
    ['index.html', '/', 'no-cache'],
    ['a route, answered with index.html', '/Conversation/7', 'no-cache'],
    ['a hashed script', SCRIPT, 'public, max-age=31536000, immutable'],
    ['an unhashed file', '/sounds/tone.wav', 'no-cache'],
  ])('caches %s as "%s"', async (_, urlPath, cacheControl) => {
    const { answer } = await get(urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
  });

  it.each([
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['no encoding', 'identity', null],
  ])('sends the script with %s when asked with "%s"', async (_, acceptEncoding, encoding) => {
    const { answer, text } = await get(SCRIPT, { 'accept-encoding': acceptEncoding });
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    // Expected even for "identity": the answer varies with the request header whether or not this
    // one was compressed.
    expect(answer.headers.get('vary')).toBe('Accept-Encoding');
    expect(text).toBe(SCRIPT_TEXT);
    // `text` is already decoded, so the saving shows only in content-length, which counts the
    // bytes sent.
    if (encoding) expect(Number(answer.headers.get('content-length'))).toBeLessThan(SCRIPT_TEXT.length / 10);
  });

  it('leaves a sound uncompressed', async () => {
    const { answer } = await get('/sounds/tone.wav', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers.get('content-type')).toBe('audio/wav');
    expect(answer.headers.get('content-encoding')).toBeNull();
  });

  it('answers a known version with 304', async () => {
    const { answer } = await get(SCRIPT);
    // The tag is a hash of the uncompressed file, so it matches whichever encoding the first
    // answer used.
    const again = await fetch(`${base}${SCRIPT}`, { headers: { 'if-none-match': answer.headers.get('etag')! } });
    expect(again.status).toBe(304);
  });

  // The 404 and the 204 return early in the handler, so these rows fail if the headers are set any
  // later than at its start.
  it.each([
    ['a page', '/', 200],
    ['a script', SCRIPT, 200],
    ['a missing asset', '/missing.js', 404],
    ['the favicon', '/favicon.ico', 204],
  ])('sends the security headers with %s', async (_, urlPath, status) => {
    const { answer } = await get(urlPath);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-security-policy')).toBe(CSP);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
  });
});

describe('pickEncoding', () => {
  // A name listed by itself wins over "*". In "*;q=0, gzip" brotli takes the wildcard's 0 and is
  // refused, while gzip has its own entry with the default weight 1.
  it.each([
    ['', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', undefined],
  ])('"%s" gives %p', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});
