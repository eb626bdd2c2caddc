// Stand-in of the outside hosts that customers send links and images from, mounted under /media.
import { deflateSync } from 'node:zlib';

import type { SandboxServer, SandboxService } from '../server';

/** Bytes the image route answers with; text keeps them intact through the server's text path. */
export const SANDBOX_IMAGE_BODY = 'sandbox-jpeg-image-bytes';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour, `size` pixels wide; the colour follows from `name`. */
export function solidPng(name: string, size = 120): Buffer {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const rgb = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff].map((v) => 64 + (v % 160));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Product pictures: any name under /media/products/ but "missing.png", which answers 404. */
export const productImagePath = (name: string) => `/media/products/${encodeURIComponent(name)}.png`;

/** A seeded avatar on the sandbox itself (drawn by the staff service's avatar route). */
export const sandboxAvatarUrl = (origin: string, group: string, name: string | number) =>
  `${origin}/media/avatars/${encodeURIComponent(group)}/${encodeURIComponent(String(name))}.png`;

/** A photo sent in a message, on the sandbox itself. */
export const sandboxPhotoUrl = (origin: string, name: string) =>
  `${origin}/media/photos/${encodeURIComponent(name)}.png`;

function mountMedia(sandbox: SandboxServer): void {
  sandbox.route('GET', '/media/products/:name', (_req, { name = '' }) =>
    name === 'missing.png'
      ? { status: 404, body: { error: 'no such image' } }
      : { headers: { 'content-type': 'image/png' }, body: solidPng(name) },
  );

  // Photos sent in messages: a picture per name, and "missing" answering 404 like a lost upload.
  sandbox.route('GET', '/media/photos/:name', (_req, { name = '' }) =>
    name === 'missing.png'
      ? { status: 404, body: { error: 'no such image' } }
      : { headers: { 'content-type': 'image/png' }, body: solidPng(name, 400) },
  );

  // Served as JPEG: the app still caches it under a ".png" name before saving it.
  sandbox.route('GET', '/media/photo.jpg', () => ({
    headers: { 'content-type': 'image/jpeg' },
    body: SANDBOX_IMAGE_BODY,
  }));

  // A page for the in-app web view: its script proves it runs, then tries to take over the window
  // around it, which the web build's sandboxed frame refuses.
  sandbox.route('GET', '/media/page.html', () => ({
    body:
      '<!doctype html><title>Sandbox page</title><p id="state">loading</p><script>' +
      "document.getElementById('state').textContent = 'script ran';" +
      "try { window.top.location.href = 'about:blank#taken'; } catch (e) {}" +
      '</script>',
  }));
}

export const mediaService: SandboxService = { name: 'media', mount: mountMedia };
