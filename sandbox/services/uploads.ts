// Presigned photo uploads: the REST API stand-in hands out a PUT address of the media stand-in, which
// keeps the bytes as they arrive and serves them back with their type, as a storage service would.
import { createHash, randomUUID } from 'node:crypto';

import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { restRoute } from './rest';

export const UPLOADS_PATH = '/media/uploads';

interface StoredUpload {
  contentType: string;
  bytes: Buffer | null;
}

const stores = new WeakMap<Sandbox, Map<string, StoredUpload>>();

function uploads(sandbox: Sandbox): Map<string, StoredUpload> {
  let store = stores.get(sandbox);
  if (!store) {
    store = new Map();
    stores.set(sandbox, store);
  }
  return store;
}

/** The bytes stored under an upload address (its key is the last path segment), if any arrived. */
export function storedUpload(sandbox: Sandbox, url: string): { contentType: string; bytes: Buffer } | undefined {
  const stored = uploads(sandbox).get(url.split('/').pop() ?? '');
  return stored?.bytes ? { contentType: stored.contentType, bytes: stored.bytes } : undefined;
}

interface UploadRequest {
  filename?: unknown;
  byte_size?: unknown;
  checksum?: unknown;
  content_type?: unknown;
}

const md5Base64 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

function mountUploads(sandbox: SandboxServer): void {
  restRoute(sandbox, 'POST', '/v1/client/uploads', (req) => {
    let upload: UploadRequest | undefined;
    try {
      upload = req.json<{ upload?: UploadRequest }>()?.upload;
    } catch {
      return { status: 400, body: { errors: [{ message: 'Body is not JSON' }] } };
    }
    if (!upload || typeof upload.checksum !== 'string' || typeof upload.content_type !== 'string')
      return { status: 422, body: { errors: [{ message: 'upload needs a checksum and a content_type' }] } };
    const key = randomUUID();
    uploads(sandbox).set(key, { contentType: upload.content_type, bytes: null });
    return {
      body: {
        upload: {
          parameters: { 'Content-Type': upload.content_type, 'Content-MD5': upload.checksum },
          upload_url: `${sandbox.url}${UPLOADS_PATH}/${key}`,
          resource_url: `${sandbox.url}${UPLOADS_PATH}/${key}`,
        },
      },
    };
  });

  sandbox.route('PUT', `${UPLOADS_PATH}/:key`, (req, { key = '' }) => {
    const stored = uploads(sandbox).get(key);
    if (!stored) return { status: 404, body: 'NoSuchUpload' };
    // A storage service refuses a body whose digest is not the one announced.
    if (req.headers['content-md5'] !== md5Base64(req.rawBody)) return { status: 400, body: 'BadDigest' };
    stored.bytes = req.rawBody;
    stored.contentType = String(req.headers['content-type'] ?? stored.contentType);
    return { status: 200, body: '' };
  });

  sandbox.route('GET', `${UPLOADS_PATH}/:key`, (_req, { key = '' }) => {
    const stored = uploads(sandbox).get(key);
    if (!stored?.bytes) return { status: 404, body: 'NoSuchKey' };
    return { headers: { 'content-type': stored.contentType }, body: stored.bytes };
  });
}

export const uploadsService: SandboxService = { name: 'uploads', mount: mountUploads };
