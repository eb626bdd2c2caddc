// Test-only sample entries (e2e/<name>-app): exported into a temporary folder and served on their own port.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export interface SampleApp {
  base: string;
  stop: () => void;
}

/**
 * `env` bakes settings (EXPO_PUBLIC_*) into the sample; the export then starts from a clear cache, since
 * the bundler keeps baked values of earlier builds otherwise.
 */
export async function serveSampleApp(name: string, port: number, env: Record<string, string> = {}): Promise<SampleApp> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `wexa-${name}-`));
  const clear = Object.keys(env).length > 0 ? ['--clear'] : [];
  const exported = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out, ...clear],
    {
      cwd: path.join(ROOT, `e2e/${name}-app`),
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (exported.status !== 0) throw new Error(`${name} sample export failed:\n${exported.stdout}\n${exported.stderr}`);
  const base = `http://127.0.0.1:${port}`;
  const server: ChildProcess = spawn(process.execPath, [path.join(ROOT, 'e2e/serve-dist.mjs'), out, String(port)], {
    stdio: 'ignore',
  });
  const stop = () => {
    server.kill();
    fs.rmSync(out, { recursive: true, force: true });
  };
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      if ((await fetch(`${base}/`)).ok) return { base, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error(`the ${name} sample server did not start`);
}
