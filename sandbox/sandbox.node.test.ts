import http from 'node:http';

import { LOGGED_BODY_CHARS, MAX_BODY_BYTES } from './server';
import { startSandbox } from './index';

/** Posts `body` (one buffer, with its length) through plain node:http, which sends it without copies. */
function post(url: string, body: Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers: { 'content-length': body.length } }, (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    // The server may answer and stop reading before the body is through.
    request.on('error', reject);
    request.end(body);
  });
}

describe('sandbox server', () => {
  it('logs requests and answers forced statuses before routing', async () => {
    const sandbox = await startSandbox();
    try {
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      sandbox.failNext('/health', 503);
      const forced = await fetch(`${sandbox.url}/health`);
      expect(forced.status).toBe(503);
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      expect((await fetch(`${sandbox.url}/nowhere`)).status).toBe(404);
      expect(sandbox.requestsTo('/health')).toHaveLength(3);
      // A forced answer for one method leaves the others alone.
      sandbox.failNext('/health', 500, { method: 'POST' });
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      expect((await fetch(`${sandbox.url}/health`, { method: 'POST' })).status).toBe(500);
    } finally {
      await sandbox.close();
    }
  });

  it('answers a body that is not JSON with 400 on any route that reads JSON', async () => {
    const sandbox = await startSandbox();
    try {
      for (const path of ['/control/events', '/control/failNext']) {
        const answer = await fetch(`${sandbox.url}${path}`, { method: 'POST', body: '{"shop": "demo' });
        expect([path, answer.status, await answer.json()]).toEqual([path, 400, { error: 'malformed JSON body' }]);
      }
    } finally {
      await sandbox.close();
    }
  });

  it('refuses bodies over its limit before reading them whole, and logs a bounded part of each body', async () => {
    const sandbox = await startSandbox();
    try {
      const huge = Buffer.alloc(64 * 1024 * 1024, 'x');
      const before = process.memoryUsage();
      for (let i = 0; i < 3; i += 1) {
        expect(await post(`${sandbox.url}/control/events`, huge)).toBe(413);
      }
      // Streamed without a length, the body is refused once it passes the limit.
      const stream = new ReadableStream({
        start(controller) {
          for (let i = 0; i < 12; i += 1) controller.enqueue(new Uint8Array(1024 * 1024));
          controller.close();
        },
      });
      const streamed = await fetch(`${sandbox.url}/control/events`, {
        method: 'POST',
        body: stream,
        duplex: 'half',
      } as RequestInit);
      expect(streamed.status).toBe(413);
      const after = process.memoryUsage();
      expect(after.heapUsed + after.arrayBuffers - before.heapUsed - before.arrayBuffers).toBeLessThan(
        100 * 1024 * 1024,
      );
      expect(sandbox.requestsTo('/control/events')).toEqual([]);

      // A large body under the limit reaches its route whole; the log keeps its head.
      const large = JSON.stringify({ shop: 'demo', eventName: 'message', payload: 'y'.repeat(MAX_BODY_BYTES / 2) });
      const accepted = await fetch(`${sandbox.url}/control/events`, { method: 'POST', body: large });
      expect(accepted.status).toBe(200);
      const [logged] = sandbox.requestsTo('/control/events');
      expect(logged?.body).toBe(large.slice(0, LOGGED_BODY_CHARS));
      expect(logged?.bodyBytes).toBe(large.length);
    } finally {
      await sandbox.close();
    }
  });
});
