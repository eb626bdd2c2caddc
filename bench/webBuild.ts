// The web build for the browser benchmarks: exported against a running sandbox and served as `npm start` does.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { type Sandbox, startSandbox } from '../sandbox/testing';

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web build of `projectDir` (the app unless told) into `out` with the app's build script
 * and flags, baked against the sandbox at `sandboxUrl`.
 */
export function exportWebBuild(out: string, sandboxUrl: string, projectDir = ROOT): void {
  const built = spawnSync(process.execPath, [path.join(ROOT, 'scripts/build-web.mjs'), out], {
    cwd: projectDir,
    env: { ...process.env, SANDBOX_PORT: new URL(sandboxUrl).port },
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${built.stdout}\n${built.stderr}`);
}

/**
 * Starts the static server `npm start` uses on a free port, its policy letting the page reach the
 * sandbox at `sandboxUrl`; resolves with its address once it listens.
 */
export function serve(dir: string, sandboxUrl: string): Promise<{ url: string; stop: () => void }> {
  const server = spawn(process.execPath, [path.join(ROOT, 'e2e/serve-dist.mjs'), dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: new URL(sandboxUrl).port },
  });
  const stop = () => void server.kill();
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the static server exited (${code})`)));
    readline.createInterface({ input: server.stdout! }).on('line', (line) => {
      const url = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(line)?.[1];
      if (url) resolve({ url, stop });
    });
  });
}

/**
 * Starts a sandbox, exports the web build against it into a temporary folder and serves it while
 * `use` runs; `use` may look at the folder too. Everything is stopped and removed afterwards.
 */
export async function withServedBuild(
  use: (served: { appUrl: string; sandbox: Sandbox; dir: string }) => Promise<void>,
): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wexa-bench-web-'));
  // The build is baked against the sandbox's port, so the sandbox comes first.
  const sandbox = await startSandbox();
  try {
    exportWebBuild(dir, sandbox.url);
    const server = await serve(dir, sandbox.url);
    try {
      await use({ appUrl: server.url, sandbox, dir });
    } finally {
      server.stop();
    }
  } finally {
    await sandbox.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs a benchmark script's main function, exiting with a failure and its stack when it throws. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
