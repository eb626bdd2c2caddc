// The sandbox and the static server of the web build answer a bad request with 400 and keep serving.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { startSandbox } from '../sandbox/testing';

/**
 * What both servers are reduced to, so one suite can run on either. `goodPath` must answer 200,
 * and `stop` resolves once the server is down.
 */
interface Running {
  url: string;
  goodPath: string;
  stop: () => Promise<void>;
}

async function sandboxServer(): Promise<Running> {
  const sandbox = await startSandbox();
  return { url: sandbox.url, goodPath: '/health', stop: () => sandbox.close() };
}

async function staticServer(): Promise<Running> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wexa-dist-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>t</title>');
  // Port 0 leaves the choice of a free port to the system, so the real one has to be read from the
  // child's output below.
  const child = spawn(process.execPath, [path.resolve(__dirname, '../e2e/serve-dist.mjs'), dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Registered right after the spawn, so `stop` can await it even when the child has already
  // exited.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    // Fails the start instead of waiting forever for the address line. After the address was
    // found, this rejection has no effect.
    child.once('exit', (code) => reject(new Error(`serve-dist exited (${code})`)));
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(line)?.[1];
      if (found) resolve(found);
    });
  });
  return {
    url,
    goodPath: '/index.html',
    stop: async () => {
      child.kill();
      // The folder is removed only after the process that serves it has gone.
      await exited;
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Sends `head` as it stands (no client-side URL checks) and resolves with the status line. */
function rawStatusLine(url: string, head: string): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(head));
    let answer = '';
    socket.on('data', (chunk) => {
      // The status line may arrive split over several chunks, so the text is gathered until its
      // first line break.
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) {
        resolve(answer.slice(0, answer.indexOf('\r\n')));
        socket.destroy();
      }
    });
    socket.on('error', reject);
    // Also runs after the `destroy` above, where the promise is already settled and the rejection
    // is ignored.
    socket.on('close', () => reject(new Error(`closed without a status line (${JSON.stringify(answer)})`)));
  });
}

describe.each([
  ['the sandbox', sandboxServer],
  ['the static server', staticServer],
])('%s', (_, start) => {
  let server: Running;
  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.stop());

  // The first escape is cut short: %E0 and %A4 are whole, but "%A" has a single hex digit. `fetch`
  // could not send the third case at all.
  it.each([
    ['a malformed percent escape', 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a lone "%"', 'GET /conversations/100% HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a request line that is not HTTP', 'NOT A REQUEST\r\n\r\n'],
  ])('answers %s with 400 and goes on serving', async (__, head) => {
    expect(await rawStatusLine(server.url, head)).toBe('HTTP/1.1 400 Bad Request');
    // A second, ordinary request shows that the bad one did not bring the server down.
    expect((await fetch(`${server.url}${server.goodPath}`)).status).toBe(200);
  });
});
